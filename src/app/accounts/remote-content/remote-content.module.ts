import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { deferredEffects } from '../../core/performance/deferred-effects';
import { RemoteContentPageModule } from './page/remote-content-page.module';
import { remoteContentReducers } from './remote-content.reducer';
import { REMOTE_CONTENT_FEATURE_KEY } from './remote-content.state';

/**
 * Every cold start shows "/index" until the start-up flow navigates on, so its small page comes with the first
 * download: fetched, it was a round trip on the way to every first page. Its document view still loads when a
 * document is first asked for. The slice and effects are there from the start.
 */
export const routes: Routes = [{ path: 'index', loadChildren: () => RemoteContentPageModule }];

@NgModule({
  imports: [
    StoreModule.forFeature(REMOTE_CONTENT_FEATURE_KEY, remoteContentReducers),
    EffectsModule.forFeature([deferredEffects(() => import('./remote-content.effects').then((m) => m.RemoteContentEffects))]),
    RouterModule.forChild(routes),
  ],
})
export class RemoteContentModule {}
