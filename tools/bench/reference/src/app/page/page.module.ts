/*
 * Gives the reference app its single screen as a feature module the router can mount.
 * ReferencePage is not standalone, so PageModule has to declare it, and the Ionic components used
 * in its template come in through that module's imports. The child route with an empty path shows
 * the page at whatever address the parent route gives the module.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The one page: a header with the menu button, a title and an input. */
@Component({
  selector: 'app-reference-page',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-menu-button></ion-menu-button></ion-buttons>
        <ion-title>Reference</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h1>Welcome to the reference app</h1>
      <ion-input label="Email address" labelPlacement="floating" fill="outline" type="email"></ion-input>
    </ion-content>
  `,
})
export class ReferencePage {}

/**
 * Ionic's components are imported one by one, so a new ion- element in the template needs its own
 * entry here, or Angular rejects it as unknown.
 */
@NgModule({
  declarations: [ReferencePage],
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonInput, RouterModule.forChild([{ path: '', component: ReferencePage }])],
})
export class PageModule {}
