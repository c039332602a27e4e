/*
 * Gathers the accountant search page, its list item and the widgets they are drawn with into one
 * module. The empty child path puts the page at the address of whichever route loads the module.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonHeader, IonIcon, IonInput, IonItem, IonSpinner } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { SharedComponentsModule } from '../../../core/ui/shared-components.module';
import { FindAccountantItemComponent } from './find-accountant-item.component';
import { FindAccountantPage } from './find-accountant.page';

@NgModule({
  declarations: [FindAccountantPage, FindAccountantItemComponent],
  imports: [
    AsyncPipe,
    ScrollingModule,
    IonHeader,
    IonContent,
    IonItem,
    IonInput,
    IonIcon,
    IonButton,
    IonSpinner,
    SharedComponentsModule,
    RouterModule.forChild([{ path: '', component: FindAccountantPage }]),
  ],
})
export class FindAccountantPageModule {
  constructor() {
    // Registers the drawing under the name "search", so an ion-icon can ask for it by name; the
    // module's constructor runs before its page is created.
    addIcons({ search });
  }
}
