import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { deferredEffects, whenSignedIn } from '../../core/performance/deferred-effects';
import { virtualCabinetReducers } from './store/virtual-cabinet.reducer';
import { VIRTUAL_CABINET_FEATURE_KEY } from './store/virtual-cabinet.state';

/** The portal's screens come with their own module on the first visit. */
export const routes: Routes = [
  { path: '', loadChildren: () => import('./pages/virtual-cabinet-pages.module').then((m) => m.VirtualCabinetPagesModule) },
];

/** Loaded at start: the portal's slice and flows answer the saved sign-in and device code before any portal page is shown. */
@NgModule({
  imports: [
    StoreModule.forFeature(VIRTUAL_CABINET_FEATURE_KEY, virtualCabinetReducers),
    EffectsModule.forFeature([deferredEffects(() => import('./store/virtual-cabinet.effects').then((m) => m.VirtualCabinetEffects), whenSignedIn())]),
    RouterModule.forChild(routes),
  ],
})
export class VirtualCabinetModule {}
