/*
 * Assembles the referral feature: its two routes, its store slice with the effects, and the
 * components its templates need. The pages and the form are not standalone, so they are declared
 * here and find their Ionic elements through this module's imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { close, mail, person } from 'ionicons/icons';
import { SharedComponentsModule } from '../../core/ui/shared-components.module';
import { ReferAFriendPage, ReferralCodePage } from './pages/refer-a-friend/refer-a-friend.page';
import { ReferralDetailsFormComponent } from './pages/refer-a-friend/referral-details-form.component';
import { ReferralEffects } from './store/referral.effects';
import { referralReducers } from './store/referral.reducer';
import { REFERRAL_FEATURE_KEY } from './store/referral.state';

/**
 * Paths are relative to where the module is mounted; the empty one opens the form, and 'code' the
 * page shown after a successful request.
 */
export const routes: Routes = [
  { path: 'code', component: ReferralCodePage },
  { path: '', component: ReferAFriendPage },
];

@NgModule({
  declarations: [ReferAFriendPage, ReferralCodePage, ReferralDetailsFormComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    RouterModule.forChild(routes),
    StoreModule.forFeature(REFERRAL_FEATURE_KEY, referralReducers),
    EffectsModule.forFeature([ReferralEffects]),
    SharedComponentsModule,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
  ],
})
export class ReferAFriendModule {
  /**
   * Icons are looked up by name, so they must be registered before a template asks for them:
   * person and mail are used by the form, close by the share sheet's Cancel button.
   */
  constructor() {
    addIcons({ close, mail, person });
  }
}
