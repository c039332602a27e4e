/*
 * Bundles the finance news page with its route, its store slice and its effects. Importing the
 * module registers the reducers under the feature key, where the page's selector looks for them,
 * and starts the effects that answer the page's request.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { SharedComponentsModule } from '../../core/ui/shared-components.module';
import { FinanceNewsEffects } from './store/finance-news.effects';
import { FinanceNewsPage } from './pages/news/finance-news.page';
import { financeNewsReducers } from './store/finance-news.reducer';
import { FINANCE_NEWS_FEATURE_KEY } from './store/finance-news.state';
import { LoadingPlaceholderComponent } from '../../core/ui/loading-placeholder/loading-placeholder.component';

/**
 * The empty path lets the parent route decide the address the page answers at.
 */
export const routes: Routes = [{ path: '', component: FinanceNewsPage }];

/**
 * FinanceNewsPage is not standalone and so has to be declared, while LoadingPlaceholderComponent
 * and the Ionic components go straight into imports.
 */
@NgModule({
  declarations: [FinanceNewsPage],
  imports: [
    LoadingPlaceholderComponent,
    CommonModule,
    RouterModule.forChild(routes),
    SharedComponentsModule,
    StoreModule.forFeature(FINANCE_NEWS_FEATURE_KEY, financeNewsReducers),
    EffectsModule.forFeature([FinanceNewsEffects]),
    IonContent,
    IonFooter,
    IonList,
    IonItem,
    IonLabel,
    IonThumbnail,
  ],
})
export class FinanceNewsModule {}
