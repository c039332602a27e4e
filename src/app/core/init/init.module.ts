import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { CustomRegistrationEffects } from '../../accounts/custom-registration/custom-registration.effects';
import { BackwardsCompatEffects } from './backwards-compat/backwards-compat.effects';
import { InitFeatureEffects } from './app-ready/init-feature.effects';
import { AppFlowLoadingPageModule } from './pages/appflow-loading/appflow-loading-page.module';
import { AppFlowLoadingPage } from './pages/appflow-loading/appflow-loading.page';
import { AppFlowUpdateEffects } from './live-update/app-flow-update.effects';
import { AppFlowUpdateService } from './live-update/app-flow-update.service';
import { InitRouteGuard } from './opens/init-route.guard';
import { initReducers } from './init.reducers';
import { INIT_FEATURE_KEY } from './init.state';
import { NativeUpdateEffects } from './native-update/native-update.effects';
import { OpenEffects } from './opens/open.effects';
import { InitialiseEffects } from './permissions/initialise.effects';
import { PermissionEffects } from './permissions/permission.effects';
import { PermissionMileagePage } from './pages/permission-mileage.page';
import { PermissionPushPage } from './pages/permission-push.page';
import { StartupPagesModule } from './pages/startup-pages.module';
import { SplashPage } from './pages/splash.page';
import { StudioLoadingPage } from './pages/studio-loading.page';
import { UpdateEffects } from './package-update/update.effects';

/** The start-up pages; each is guarded so that it cannot be reopened once the app is ready. */
export const routes: Routes = [
  { path: 'appflow-loading', component: AppFlowLoadingPage, canActivate: [InitRouteGuard] },
  { path: 'init-loading', component: StudioLoadingPage, canActivate: [InitRouteGuard] },
  { path: 'permission-mileage', component: PermissionMileagePage, canActivate: [InitRouteGuard] },
  { path: 'permission-push', component: PermissionPushPage, canActivate: [InitRouteGuard] },
  { path: 'splash', component: SplashPage, canActivate: [InitRouteGuard] },
  {
    path: 'custom-registration-form',
    canActivate: [InitRouteGuard],
    loadChildren: () =>
      import('../../accounts/custom-registration/page/custom-registration-form-page.module').then((m) => m.CustomRegistrationFormPageModule),
  },
];

/** The start-up flow's slice, effects and pages. */
@NgModule({
  imports: [
    StoreModule.forFeature(INIT_FEATURE_KEY, initReducers),
    EffectsModule.forFeature([AppFlowUpdateEffects, OpenEffects, UpdateEffects, PermissionEffects, InitialiseEffects]),
    EffectsModule.forFeature([InitFeatureEffects, NativeUpdateEffects, CustomRegistrationEffects]),
    EffectsModule.forFeature([BackwardsCompatEffects]),
    RouterModule.forChild(routes),
    AppFlowLoadingPageModule,
    StartupPagesModule,
  ],
  providers: [AppFlowUpdateService],
})
export class InitModule {}
