import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { RemoteContentEffects } from './remote-content.effects';
import { remoteContentReducers } from './remote-content.reducer';
import { REMOTE_CONTENT_FEATURE_KEY } from './remote-content.state';

/** The page's code stays out of the first download; the slice and effects are there from the start. */
export const routes: Routes = [
  { path: 'index', loadChildren: () => import('./page/remote-content-page.module').then((m) => m.RemoteContentPageModule) },
];

@NgModule({
  imports: [
    StoreModule.forFeature(REMOTE_CONTENT_FEATURE_KEY, remoteContentReducers),
    EffectsModule.forFeature([RemoteContentEffects]),
    RouterModule.forChild(routes),
  ],
})
export class RemoteContentModule {}
