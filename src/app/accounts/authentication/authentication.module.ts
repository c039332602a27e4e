import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { deferredEffects } from '../../core/performance/deferred-effects';
import { InitRouteGuard } from '../../core/init/opens/init-route.guard';
import { authReducers } from './store/auth.reducer';
import { AUTH_FEATURE_KEY } from './store/auth.state';

/**
 * The sign-in and registration pages, each in its own small module fetched on first visit, so the first download holds only the
 * journey's state and effects. Every page is closed once the app has finished starting up.
 */
export const authRoutes: Routes = [
  {
    path: 'auth-access-code',
    canActivate: [InitRouteGuard],
    loadChildren: () => import('./pages/access-code/access-code-page.module').then((m) => m.AccessCodePageModule),
  },
  {
    path: 'auth-access-code-temp',
    canActivate: [InitRouteGuard],
    loadChildren: () =>
      import('./pages/access-code-request/access-code-request-page.module').then((m) => m.AccessCodeRequestPageModule),
  },
  {
    path: 'auth-confirm',
    canActivate: [InitRouteGuard],
    loadChildren: () => import('./pages/confirm/auth-confirm-page.module').then((m) => m.AuthConfirmPageModule),
  },
  {
    path: 'auth-create-account',
    canActivate: [InitRouteGuard],
    loadChildren: () => import('./pages/create-account/create-account-page.module').then((m) => m.CreateAccountPageModule),
  },
  {
    path: 'auth-find-accountant/:type',
    canActivate: [InitRouteGuard],
    loadChildren: () => import('./pages/find-accountant/find-accountant-page.module').then((m) => m.FindAccountantPageModule),
  },
  {
    path: 'auth-forgot-password',
    canActivate: [InitRouteGuard],
    loadChildren: () => import('./pages/forgot-password/forgot-password-page.module').then((m) => m.ForgotPasswordPageModule),
  },
  {
    path: 'auth-index',
    canActivate: [InitRouteGuard],
    loadChildren: () => import('./pages/auth-index/auth-index-page.module').then((m) => m.AuthIndexPageModule),
  },
  {
    path: 'auth-welcome-back',
    canActivate: [InitRouteGuard],
    loadChildren: () => import('./pages/welcome-back/welcome-back-page.module').then((m) => m.WelcomeBackPageModule),
  },
  {
    path: 'auth-qr-scanner',
    canActivate: [InitRouteGuard],
    loadChildren: () => import('./pages/qr-scanner/qr-scanner-page.module').then((m) => m.QrScannerPageModule),
  },
  {
    path: 'auth-regional-selection',
    canActivate: [InitRouteGuard],
    loadChildren: () =>
      import('./pages/regional-selection/regional-selection-page.module').then((m) => m.RegionalSelectionPageModule),
  },
];

export const routes = authRoutes;

const journeyEffects = () => import('./store/sign-in-journey-effects');

/**
 * The sign-in and registration journey: its slice, the effects that lead from page to page, and the pages. The QR
 * scanning service and the scanner plugin are provided at the root (the plugin with the other native ports).
 */
@NgModule({
  imports: [
    StoreModule.forFeature(AUTH_FEATURE_KEY, authReducers),
    EffectsModule.forFeature([
      deferredEffects(() => journeyEffects().then((m) => m.UserApiEffects)),
      deferredEffects(() => journeyEffects().then((m) => m.UserInputEffects)),
      deferredEffects(() => journeyEffects().then((m) => m.AccessCodeRequestEffects)),
    ]),
    RouterModule.forChild(authRoutes),
  ],
})
export class AuthenticationModule {}
