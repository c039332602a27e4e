/*
 * Declares the header, accordion, button, directive and pipe classes that pages have in common and
 * hands them to each module that imports this one. The `shared` list feeds both the declarations
 * and the exports, so the two can't drift apart. The Ionic components are imported for the
 * declared templates and are absent from the exports, so a feature module imports for itself those
 * its own templates use. Creating the module also registers two icons by name.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, checkmark } from 'ionicons/icons';
import { AccordionItemComponent } from './accordion-item.component';
import { AccordionComponent } from './accordion.component';
import { ConnectFormDirective } from './connect-form.directive';
import { ContentHostDirective } from '../content/content-host.directive';
import { FileSelectButtonComponent } from './file-select-button/file-select-button.component';
import { HeaderComponent } from './header.component';
import { KeepHtmlPipe } from '../content/keep-html.pipe';
import { PageTitleDirective } from './page-title.directive';
import { ChoiceListDirective } from './choice-list.directive';
import { RoundedHeaderModule } from './rounded-header.module';
import { RoundedSaveButtonComponent } from './rounded-save-button.component';
import { TabsModule } from '../tabs/tabs.module';

/**
 * Only classes that are not standalone belong here, as Angular refuses a standalone class among
 * declarations; that is why `PageTitleDirective` and `ChoiceListDirective` stand under `imports`
 * instead. A class listed here may not be declared by a second module.
 */
const shared = [
  HeaderComponent,
  AccordionComponent,
  AccordionItemComponent,
  RoundedSaveButtonComponent,
  FileSelectButtonComponent,
  ConnectFormDirective,
  KeepHtmlPipe,
  ContentHostDirective,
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
    IonProgressBar,
    RoundedHeaderModule,
    TabsModule,
    PageTitleDirective,
    ChoiceListDirective,
  ],
  // The rounded banner, the tab bar, the page title and the choice lists come on their own and are handed on with the rest.
  exports: [...shared, RoundedHeaderModule, TabsModule, PageTitleDirective, ChoiceListDirective],
})
export class SharedComponentsModule {
  constructor() {
    // Icons are found by name at run time, so they have to be registered before a template asks
    // for them; `arrowBack` also answers to `arrow-back`.
    addIcons({ checkmark, arrowBack });
  }
}
