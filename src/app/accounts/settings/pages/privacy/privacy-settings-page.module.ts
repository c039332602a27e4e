/*
 * Bundles the privacy page and the form it hosts, and routes the empty path to the page, so its
 * address is the one the module is mounted under.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent, IonFooter, IonItem, IonList, IonSpinner, IonToggle } from '@ionic/angular';
import { SharedComponentsModule } from '../../../../core/ui/shared-components.module';
import { SettingsWidgetsModule } from '../widgets/settings-widgets.module';
import { PrivacySettingsFormComponent } from './privacy-settings-form.component';
import { PrivacySettingsPage } from './privacy-settings.page';

/**
 * Both components are non-standalone, so they are declared here and their templates can use only
 * what these imports provide.
 */
@NgModule({
  declarations: [PrivacySettingsPage, PrivacySettingsFormComponent],
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    SharedComponentsModule,
    SettingsWidgetsModule,
    IonContent,
    IonFooter,
    IonList,
    IonItem,
    IonToggle,
    IonSpinner,
    RouterModule.forChild([{ path: '', component: PrivacySettingsPage }]),
  ],
})
export class PrivacySettingsPageModule {}
