/*
 * Registers the push state slice, its effects and the routes to the inbox and to a single message.
 * The route paths are relative to where this module is mounted; other code navigates to
 * `/push/inbox` and `/push/message/` with an id, so the mount point has to be `push`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { deferredEffects, whenSignedIn } from '../../core/performance/deferred-effects';
import { pushReducers } from './store/push.reducer';
import { PUSH_FEATURE_KEY } from './store/push.state';

/** The pages load on first visit; the slice and effects are here from the first action on. */
export const routes: Routes = [
  { path: 'inbox', loadChildren: () => import('./pages/inbox/push-inbox-page.module').then((m) => m.PushInboxPageModule) },
  { path: 'message/:id', loadChildren: () => import('./pages/message/push-message-page.module').then((m) => m.PushMessagePageModule) },
];

/**
 * Each effects class is passed as an import function, so its code is fetched only when
 * `deferredEffects` calls that function. The reducers are registered directly and need no such
 * load.
 */
@NgModule({
  imports: [
    StoreModule.forFeature(PUSH_FEATURE_KEY, pushReducers),
    EffectsModule.forFeature([
      deferredEffects(() => import('./store/push.effects').then((m) => m.PushEffects), whenSignedIn()),
      deferredEffects(() => import('./store/push-mark-as-read.effects').then((m) => m.PushMarkAsReadEffects), whenSignedIn()),
      deferredEffects(() => import('./store/push-message.effects').then((m) => m.PushMessageEffects), whenSignedIn()),
      deferredEffects(() => import('./store/push-badge.effects').then((m) => m.PushBadgeEffects), whenSignedIn()),
    ]),
    RouterModule.forChild(routes),
  ],
})
export class PushModule {}
