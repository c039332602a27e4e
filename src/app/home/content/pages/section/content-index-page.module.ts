/*
 * Makes the section list a routed page: the empty child path shows `ContentIndexPage` at the
 * address under which a parent route loads this module, and the imported modules supply what its
 * template uses.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { SharedComponentsModule } from '../../../../core/ui/shared-components.module';
import { ContentListModule } from '../../list/content-list.module';
import { ContentIndexPage } from './content-index.page';

@NgModule({
  declarations: [ContentIndexPage],
  imports: [AsyncPipe, IonContent, IonFooter, SharedComponentsModule, ContentListModule, RouterModule.forChild([{ path: '', component: ContentIndexPage }])],
})
export class ContentIndexPageModule {}
