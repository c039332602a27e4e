import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { deferredEffects, whenSignedIn } from '../../core/performance/deferred-effects';
import { settingsReducers } from './store/settings.reducer';
import { SETTINGS_FEATURE_KEY } from './store/settings.state';
import { UpdateActionTypes } from '../../core/init/package-update/update.actions';

/** Each settings page is fetched on its first visit; the slice and effects are there from the start. */
export const routes: Routes = [
  { path: '', redirectTo: 'index', pathMatch: 'full' },
  {
    path: 'account',
    data: { title: 'Your Personal Details' },
    loadChildren: () => import('./pages/account/account-page.module').then((m) => m.AccountPageModule),
  },
  {
    path: 'mileage',
    data: { title: 'Your Mileage Settings' },
    loadChildren: () => import('./pages/mileage/mileage-settings-page.module').then((m) => m.MileageSettingsPageModule),
  },
  {
    path: 'privacy',
    data: { title: 'Your Privacy Settings' },
    loadChildren: () => import('./pages/privacy/privacy-settings-page.module').then((m) => m.PrivacySettingsPageModule),
  },
  {
    path: 'receipt-income',
    data: { title: 'Your Receipt & Income Settings' },
    loadChildren: () =>
      import('./pages/receipt-income/receipt-income-settings-page.module').then((m) => m.ReceiptIncomeSettingsPageModule),
  },
  {
    path: 'reset-password',
    data: { title: 'Reset Your Password' },
    loadChildren: () => import('./pages/reset-password/reset-password-page.module').then((m) => m.ResetPasswordPageModule),
  },
  { path: 'index', loadChildren: () => import('./pages/index/settings-index-page.module').then((m) => m.SettingsIndexPageModule) },
];

/** The client's profile and settings: the slice is there from the start, the effects once a client is signed in. */
@NgModule({
  imports: [
    StoreModule.forFeature(SETTINGS_FEATURE_KEY, settingsReducers),
    EffectsModule.forFeature([
      deferredEffects(() => import('./store/account.effects').then((m) => m.AccountEffects), whenSignedIn()),
      // A signed-in start asks for the settings as its home page opens: their effects are fetched as its package
      // step begins, well ahead, and a signed-out start fetches them at sign-in.
      deferredEffects(
        () => import('./store/settings.effects').then((m) => m.SettingsEffects),
        whenSignedIn(UpdateActionTypes.STUDIO_MINI_BRAND, UpdateActionTypes.STUDIO_CHECK_FIRST),
      ),
      deferredEffects(() => import('./store/reset-password.effects').then((m) => m.ResetPasswordEffects), whenSignedIn()),
    ]),
    RouterModule.forChild(routes),
  ],
})
export class SettingsModule {}
