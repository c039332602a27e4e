/*
 * Bundles the budget pack's list and article screens with their routes, store slice and effects.
 * The two forFeature calls register the slice and the effects when the module loads, and rely on
 * the root store and root effects being there already.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { SharedComponentsModule } from '../../core/ui/shared-components.module';
import { BudgetContentPage } from './pages/content/budget-content.page';
import { BudgetIndexPage } from './pages/index/budget-index.page';
import { BudgetListComponent } from './pages/index/budget-list.component';
import { BudgetNewsEffects } from './store/budget-news.effects';
import { budgetNewsReducers } from './store/budget-news.reducer';
import { BUDGET_NEWS_FEATURE_KEY } from './store/budget-news.state';
import { LoadingPlaceholderComponent } from '../../core/ui/loading-placeholder/loading-placeholder.component';

/**
 * The redirect needs `pathMatch: 'full'` because an empty path is a prefix of every address. The
 * path 'budget-content' must stay in step with BUDGET_CONTENT_URL, which the effects navigate to.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'list', pathMatch: 'full' },
  { path: 'budget-content', component: BudgetContentPage },
  { path: 'list', component: BudgetIndexPage },
];

/**
 * IonContent and IonFooter frame both pages, while IonList, IonItem and IonLabel serve the index
 * page and its list.
 */
@NgModule({
  declarations: [BudgetIndexPage, BudgetListComponent, BudgetContentPage],
  imports: [
    LoadingPlaceholderComponent,
    CommonModule,
    RouterModule.forChild(routes),
    SharedComponentsModule,
    StoreModule.forFeature(BUDGET_NEWS_FEATURE_KEY, budgetNewsReducers),
    EffectsModule.forFeature([BudgetNewsEffects]),
    IonContent,
    IonFooter,
    IonList,
    IonItem,
    IonLabel,
  ],
})
export class BudgetPackModule {}
