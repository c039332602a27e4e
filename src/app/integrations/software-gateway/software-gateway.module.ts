import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { deferredEffects, whenSignedIn } from '../../core/performance/deferred-effects';
import { gatewaysReducers } from './store/express-interest.reducer';
import { GATEWAYS_FEATURE_KEY } from './store/express-interest.state';

const pages = () => import('./pages/gateway-pages.module');

/** A portal's page and its interest form, each fetched on its first visit. */
export const routes: Routes = [
  { path: ':id/express', loadChildren: () => pages().then((m) => m.GatewayExpressInterestPageModule) },
  { path: ':id/home', loadChildren: () => pages().then((m) => m.GatewayHomePageModule) },
];

/** Loaded at start: the action mapper reads the remembered default portal from its slice. */
@NgModule({
  imports: [
    StoreModule.forFeature(GATEWAYS_FEATURE_KEY, gatewaysReducers),
    EffectsModule.forFeature([deferredEffects(() => import('./store/gateway.effects').then((m) => m.GatewayEffects), whenSignedIn())]),
    RouterModule.forChild(routes),
  ],
})
export class SoftwareGatewayModule {}
