import { NgModule } from '@angular/core';
import { RoundedHeaderComponent } from './rounded-header.component';

/**
 * The rounded banner on its own, for the first sign-in page: the rest of the page furniture (the sanitiser, the tab
 * bar, the buttons) would otherwise come with the first page a new client waits for.
 */
@NgModule({
  imports: [RoundedHeaderComponent],
  exports: [RoundedHeaderComponent],
})
export class RoundedHeaderModule {}
