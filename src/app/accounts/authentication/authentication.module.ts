import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { InitRouteGuard } from '../../core/init/opens/init-route.guard';
import { UserApiEffects } from './effects/user-api.effects';
import { UserInputEffects } from './effects/user-input.effects';
import { authReducers } from './store/auth.reducers';
import { AUTH_FEATURE_KEY } from './store/auth.state';

/**
 * The sign-in pages, each in its own small module fetched on first visit, so the first download holds only the
 * journey's state and effects. Every page is closed once the app has finished starting up.
 */
export const authRoutes: Routes = [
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
];

export const routes = authRoutes;

/** The sign-in journey: its slice, the effects that lead from page to page, and the pages. */
@NgModule({
  imports: [
    StoreModule.forFeature(AUTH_FEATURE_KEY, authReducers),
    EffectsModule.forFeature([UserApiEffects, UserInputEffects]),
    RouterModule.forChild(authRoutes),
  ],
})
export class AuthenticationModule {}
