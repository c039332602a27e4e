import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonMenuButton,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack, checkmark } from 'ionicons/icons';
import { AccordionItemComponent } from './accordion-item.component';
import { AccordionComponent } from './accordion.component';
import { ConnectFormDirective } from './connect-form.directive';
import { HeaderComponent } from './header.component';
import { KeepHtmlPipe } from './keep-html.pipe';
import { RoundedHeaderComponent } from './rounded-header.component';
import { RoundedSaveButtonComponent } from './rounded-save-button.component';
import { TabsModule } from '../tabs/tabs.module';

const shared = [
  HeaderComponent,
  RoundedHeaderComponent,
  AccordionComponent,
  AccordionItemComponent,
  RoundedSaveButtonComponent,
  ConnectFormDirective,
  KeepHtmlPipe,
];

/** The page furniture every feature module imports. */
@NgModule({
  declarations: shared,
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonMenuButton,
    IonItem,
    IonIcon,
    IonLabel,
    IonFabButton,
    IonSpinner,
    TabsModule,
  ],
  // The tab bar comes with its own module and is handed on with the rest.
  exports: [...shared, TabsModule],
})
export class SharedComponentsModule {
  constructor() {
    addIcons({ checkmark, arrowBack });
  }
}
