/*
 * Bundles the accountant search page with its row component and serves the page at the empty child
 * path. ScrollingModule supplies the CDK's virtual scroll, which builds just the rows near the
 * view.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { SharedComponentsModule } from '../../../../core/ui/shared-components.module';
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
    // Registers the magnifier under the name 'search'; without this an ion-icon asking for that
    // name would have no registered drawing to show.
    addIcons({ search });
  }
}
