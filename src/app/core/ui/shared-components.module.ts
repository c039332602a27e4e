import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { KeepHtmlPipe } from './keep-html.pipe';

const shared = [KeepHtmlPipe];

/** The page furniture every feature module imports. */
@NgModule({
  declarations: shared,
  imports: [CommonModule],
  exports: shared,
})
export class SharedComponentsModule {}
