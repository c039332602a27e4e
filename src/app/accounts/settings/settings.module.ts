import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { AccountEffects } from './account/account.effects';
import { settingsReducers } from './settings.reducers';
import { SETTINGS_FEATURE_KEY } from './settings.state';
import { SettingsEffects } from './user-settings/settings.effects';

export const routes: Routes = [];

/** The client's profile and settings: the slice and its effects are there from the first action on. */
@NgModule({
  imports: [
    StoreModule.forFeature(SETTINGS_FEATURE_KEY, settingsReducers),
    EffectsModule.forFeature([AccountEffects, SettingsEffects]),
    RouterModule.forChild(routes),
  ],
})
export class SettingsModule {}
