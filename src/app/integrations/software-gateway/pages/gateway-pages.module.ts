/*
 * Packages the two portal pages as separate lazy modules, each with its own route, around a shared
 * header. The components are not standalone, so each is declared in exactly one module, and that
 * module must import whatever the component's template uses. What both pages need sits in one list
 * that each module spreads into its imports; the form's inputs, list and icons are added only
 * where the form is declared.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { call, fileTrayFull, mail, person } from 'ionicons/icons';
import { SharedComponentsModule } from '../../../core/ui/shared-components.module';
import { PortalColoursComponent } from '../../portal-colours.component';
import { GatewayExpressInterestPage } from './express-interest/gateway-express-interest.page';
import { GatewayHeaderComponent } from './gateway-header.component';
import { GatewayHomePage } from './home/gateway-home.page';
import { GatewayInterestFormComponent } from './express-interest/gateway-interest-form.component';

/** The portal pages' header, shared by both pages' modules. */
@NgModule({
  declarations: [GatewayHeaderComponent],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, PortalColoursComponent],
  exports: [GatewayHeaderComponent],
})
export class GatewayHeaderModule {}

/**
 * The header comes in through its module, since declaring it in both page modules would be a
 * compile error.
 */
const kit = [AsyncPipe, SharedComponentsModule, GatewayHeaderModule, IonContent, IonButton];

/**
 * The path is empty because the route that loads this module has already matched the whole
 * address, portal id included.
 */
@NgModule({
  declarations: [GatewayHomePage],
  imports: [...kit, RouterModule.forChild([{ path: '', component: GatewayHomePage }])],
})
export class GatewayHomePageModule {}

@NgModule({
  declarations: [GatewayExpressInterestPage, GatewayInterestFormComponent],
  imports: [
    ...kit,
    ReactiveFormsModule,
    IonList,
    IonItem,
    IonInput,
    IonTextarea,
    IonIcon,
    RouterModule.forChild([{ path: '', component: GatewayExpressInterestPage }]),
  ],
})
export class GatewayExpressInterestPageModule {
  constructor() {
    // Registers the icons the form names, before the page is created; file-tray-full in its
    // template is fileTrayFull here. An unregistered name would make ion-icon try to fetch an SVG
    // file instead.
    addIcons({ call, fileTrayFull, mail, person });
  }
}
