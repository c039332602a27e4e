import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { initReducers } from './init.reducers';
import { INIT_FEATURE_KEY } from './init.state';

/** The start-up pages; each is guarded so that it cannot be reopened once the app is ready. */
export const routes: Routes = [];

/** The start-up flow's slice, effects and pages. */
@NgModule({
  imports: [
    StoreModule.forFeature(INIT_FEATURE_KEY, initReducers),
    EffectsModule.forFeature([]),
    RouterModule.forChild(routes),
  ],
})
export class InitModule {}
