import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { RoundedHeaderComponent } from './rounded-header.component';

/**
 * The rounded banner on its own, for the first sign-in page: the rest of the page furniture (the sanitiser, the tab
 * bar, the buttons) would otherwise come with the first page a new client waits for.
 */
@NgModule({
  declarations: [RoundedHeaderComponent],
  imports: [IonBackButton],
  exports: [RoundedHeaderComponent],
})
export class RoundedHeaderModule {}
