import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { close, mail, person } from 'ionicons/icons';
import { ReferAFriendPage, ReferralCodePage } from './refer-a-friend.page';
import { ReferralDetailsFormComponent } from './referral-details-form.component';
import { ReferralEffects } from './referral.effects';
import { referralReducers } from './referral.reducer';
import { REFERRAL_FEATURE_KEY } from './referral.state';
import { FormPageKitModule } from '../../core/forms/form-page-kit.module';

export const routes: Routes = [
  { path: 'code', component: ReferralCodePage },
  { path: '', component: ReferAFriendPage },
];

@NgModule({
  declarations: [ReferAFriendPage, ReferralCodePage, ReferralDetailsFormComponent],
  imports: [
    FormPageKitModule,
    RouterModule.forChild(routes),
    StoreModule.forFeature(REFERRAL_FEATURE_KEY, referralReducers),
    EffectsModule.forFeature([ReferralEffects]),
  ],
})
export class ReferAFriendModule {
  constructor() {
    addIcons({ close, mail, person });
  }
}
