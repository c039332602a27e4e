import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { AppFlowLoadingPageModule } from './appflow-loading/appflow-loading-page.module';
import { AppFlowLoadingPage } from './appflow-loading/appflow-loading.page';
import { AppFlowUpdateEffects } from './app-flow-update.effects';
import { AppFlowUpdateService } from './app-flow-update.service';
import { InitRouteGuard } from './init-route.guard';
import { initReducers } from './init.reducers';
import { INIT_FEATURE_KEY } from './init.state';
import { OpenEffects } from './open.effects';
import { InitialiseEffects } from './initialise.effects';
import { PermissionEffects } from './permission.effects';
import { PermissionMileagePage } from './permission-mileage.page';
import { PermissionPushPage } from './permission-push.page';
import { StartupPagesModule } from './startup-pages.module';
import { SplashPage } from './splash.page';
import { StudioLoadingPage } from './studio-loading.page';
import { UpdateEffects } from './update.effects';

/** The start-up pages; each is guarded so that it cannot be reopened once the app is ready. */
export const routes: Routes = [
  { path: 'appflow-loading', component: AppFlowLoadingPage, canActivate: [InitRouteGuard] },
  { path: 'init-loading', component: StudioLoadingPage, canActivate: [InitRouteGuard] },
  { path: 'permission-mileage', component: PermissionMileagePage, canActivate: [InitRouteGuard] },
  { path: 'permission-push', component: PermissionPushPage, canActivate: [InitRouteGuard] },
  { path: 'splash', component: SplashPage, canActivate: [InitRouteGuard] },
];

/** The start-up flow's slice, effects and pages. */
@NgModule({
  imports: [
    StoreModule.forFeature(INIT_FEATURE_KEY, initReducers),
    EffectsModule.forFeature([AppFlowUpdateEffects, OpenEffects, UpdateEffects, PermissionEffects, InitialiseEffects]),
    RouterModule.forChild(routes),
    AppFlowLoadingPageModule,
    StartupPagesModule,
  ],
  providers: [AppFlowUpdateService],
})
export class InitModule {}
