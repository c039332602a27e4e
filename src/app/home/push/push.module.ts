import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { PushBadgeEffects } from './effects/push-badge.effects';
import { PushMarkAsReadEffects } from './effects/push-mark-as-read.effects';
import { PushMessageEffects } from './effects/push-message.effects';
import { PushEffects } from './effects/push.effects';
import { pushReducers } from './store/push.reducers';
import { PUSH_FEATURE_KEY } from './store/push.state';

/** The pages load on first visit; the slice and effects are here from the first action on. */
export const routes: Routes = [
  { path: 'inbox', loadChildren: () => import('./inbox/push-inbox-page.module').then((m) => m.PushInboxPageModule) },
  { path: 'message/:id', loadChildren: () => import('./message/push-message-page.module').then((m) => m.PushMessagePageModule) },
];

@NgModule({
  imports: [
    StoreModule.forFeature(PUSH_FEATURE_KEY, pushReducers),
    EffectsModule.forFeature([PushEffects, PushMarkAsReadEffects, PushMessageEffects, PushBadgeEffects]),
    RouterModule.forChild(routes),
  ],
})
export class PushModule {}
