import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { deferredEffects, whenSignedIn } from '../../core/performance/deferred-effects';
import { RemoteContentPageModule } from './pages/remote-content/remote-content-page.module';
import { RemoteContentActionTypes } from './store/remote-content.actions';
import { remoteContentReducers } from './store/remote-content.reducer';
import { REMOTE_CONTENT_FEATURE_KEY } from './store/remote-content.state';

/**
 * Every cold start shows "/index" until the start-up flow navigates on, so its small page comes with the first
 * download: fetched, it was a round trip on the way to every first page. Its document view still loads when a
 * document is first asked for. The slice and effects are there from the start.
 */
export const routes: Routes = [{ path: 'index', loadChildren: () => RemoteContentPageModule }];

@NgModule({
  imports: [
    StoreModule.forFeature(REMOTE_CONTENT_FEATURE_KEY, remoteContentReducers),
    // The sign-in pages open the firm's terms and privacy policy through these effects: those fetch them at once.
    EffectsModule.forFeature([
      deferredEffects(
        () => import('./store/remote-content.effects').then((m) => m.RemoteContentEffects),
        whenSignedIn(RemoteContentActionTypes.GET_REMOTE_CONTENT, RemoteContentActionTypes.RETRY_GET_REMOTE_CONTENT),
      ),
    ]),
    RouterModule.forChild(routes),
  ],
})
export class RemoteContentModule {}
