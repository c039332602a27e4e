import { AsyncPipe, NgComponentOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RemoteContentPage } from './remote-content.page';

/** Small on purpose: every start shows it on its way through "/index"; the document view comes when needed. */
@NgModule({
  declarations: [RemoteContentPage],
  imports: [AsyncPipe, NgComponentOutlet, RouterModule.forChild([{ path: '', component: RemoteContentPage }])],
})
export class RemoteContentPageModule {}
