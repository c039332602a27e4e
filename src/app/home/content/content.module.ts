import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { deferredEffects, whenSignedIn } from '../../core/performance/deferred-effects';
import { contentReducers } from './store/content.reducer';
import { CONTENT_FEATURE_KEY } from './store/content.state';

/**
 * Loaded at start, so the empty path also catches the app's start address "/" and sends it to "/index", and the
 * content actions work before any content page has been shown. The pages themselves load on first visit.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'index', pathMatch: 'full' },
  {
    path: 'section/:section_id/article/:article_id',
    loadChildren: () => import('./pages/article/content-article-page.module').then((m) => m.ContentArticlePageModule),
  },
  {
    path: 'section/:section_id',
    loadChildren: () => import('./pages/section/content-index-page.module').then((m) => m.ContentIndexPageModule),
  },
];

@NgModule({
  imports: [
    StoreModule.forFeature(CONTENT_FEATURE_KEY, contentReducers),
    EffectsModule.forFeature([deferredEffects(() => import('./store/content-articles.effects').then((m) => m.ContentArticlesEffects), whenSignedIn())]),
    RouterModule.forChild(routes),
  ],
})
export class ContentModule {}
