import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { close, mail, person } from 'ionicons/icons';
import { FormPageKitModule } from '../../core/forms/form-page-kit.module';
import { ReferAFriendPage, ReferralCodePage } from './pages/refer-a-friend/refer-a-friend.page';
import { ReferralDetailsFormComponent } from './pages/refer-a-friend/referral-details-form.component';
import { ReferralEffects } from './store/referral.effects';
import { referralReducers } from './store/referral.reducer';
import { REFERRAL_FEATURE_KEY } from './store/referral.state';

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
