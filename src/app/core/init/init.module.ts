import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { DeepLinkEffects } from '../../integrations/virtual-cabinet/store/deep-link.effects';
import { InitFeatureEffects } from './app-ready/init-feature.effects';
import { AppFlowUpdateEffects } from './live-update/app-flow-update.effects';
import { AppFlowUpdateService } from './live-update/app-flow-update.service';
import { InitRouteGuard } from './opens/init-route.guard';
import { initReducers } from './init.reducers';
import { INIT_FEATURE_KEY } from './init.state';
import { NativeUpdateEffects } from './native-update/native-update.effects';
import { OpenEffects } from './opens/open.effects';
import { InitialiseEffects } from './permissions/initialise.effects';
import { PermissionEffects } from './permissions/permission.effects';
import { UpdateActionTypes } from './package-update/update.actions';
import { UpdateEffects } from './package-update/update.effects';
import { deferredEffects, whenSignedIn } from '../performance/deferred-effects';

const pages = () => import('./pages/startup-page-routes');

/** The start-up pages; each is guarded so that it cannot be reopened once the app is ready. */
export const routes: Routes = [
  { path: 'appflow-loading', canActivate: [InitRouteGuard], loadChildren: () => pages().then((m) => m.AppFlowLoadingRouteModule) },
  { path: 'init-loading', canActivate: [InitRouteGuard], loadChildren: () => pages().then((m) => m.StudioLoadingRouteModule) },
  { path: 'permission-mileage', canActivate: [InitRouteGuard], loadChildren: () => pages().then((m) => m.PermissionMileageRouteModule) },
  { path: 'permission-push', canActivate: [InitRouteGuard], loadChildren: () => pages().then((m) => m.PermissionPushRouteModule) },
  { path: 'splash', canActivate: [InitRouteGuard], loadChildren: () => pages().then((m) => m.SplashRouteModule) },
  {
    path: 'custom-registration-form',
    canActivate: [InitRouteGuard],
    loadChildren: () =>
      import('../../accounts/custom-registration/pages/form/custom-registration-form-page.module').then((m) => m.CustomRegistrationFormPageModule),
  },
];

/** The start-up flow's slice, effects and pages. */
@NgModule({
  imports: [
    StoreModule.forFeature(INIT_FEATURE_KEY, initReducers),
    EffectsModule.forFeature([AppFlowUpdateEffects, OpenEffects, UpdateEffects, PermissionEffects, InitialiseEffects]),
    EffectsModule.forFeature([InitFeatureEffects, NativeUpdateEffects]),
    // The firm's registration form and the previous version's data come after sign-in: a signed-out start never
    // fetches their effects. A signed-in start asks for the form near its end, on a link busy with what the first
    // paint fetches, so it fetches the form's effects as its package step begins, well ahead.
    EffectsModule.forFeature([
      deferredEffects(
        () => import('../../accounts/custom-registration/store/custom-registration.effects').then((m) => m.CustomRegistrationEffects),
        whenSignedIn(UpdateActionTypes.STUDIO_MINI_BRAND, UpdateActionTypes.STUDIO_CHECK_FIRST),
      ),
      deferredEffects(() => import('./backwards-compat/backwards-compat.effects').then((m) => m.BackwardsCompatEffects), whenSignedIn()),
    ]),
    EffectsModule.forFeature([DeepLinkEffects]),
    RouterModule.forChild(routes),
  ],
  providers: [AppFlowUpdateService],
})
export class InitModule {}
