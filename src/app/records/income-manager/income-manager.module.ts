/*
 * Wires the income section into the app as one Angular module: its child routes, its slice of the
 * store with the two effects classes, and the components its pages are built from. When the module
 * is instantiated, the reducers and effects join the root store, so the root store and root
 * effects must be set up first. Search, export and the shared record parts come in through
 * imported modules.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { SearchModule } from '../../core/searchable/search.module';
import { ExportHandlerModule } from '../export-handler/export-handler.module';
import { RecordsSharedModule } from '../shared/records-shared.module';
import { IncomeManagerService } from './income-manager.service';
import { IncomeCreateFormComponent } from './pages/create/income-create-form.component';
import { IncomeCreatePage } from './pages/create/income-create.page';
import { IncomeListItemComponent } from './pages/list/income-list-item.component';
import { IncomeListPage } from './pages/list/income-list.page';
import { IncomeViewFormComponent } from './pages/view/income-view-form.component';
import { IncomeViewPage } from './pages/view/income-view.page';
import { GetSelectedIncomeEffects } from './store/get-selected-income.effects';
import { CreateIncomeEffects } from './store/income.effects';
import { incomeReducers } from './store/income.reducer';
import { INCOME_FEATURE_KEY } from './store/income.state';

/**
 * The paths must stay in step with the addresses in income-pages.ts, which the rows and the list
 * navigate by. `pathMatch: 'full'` limits the redirect to the bare address; an empty path matched
 * as a prefix would fit 'create' and 'view/14' too.
 */
export const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'list' },
  { path: 'list', component: IncomeListPage },
  { path: 'create', component: IncomeCreatePage },
  { path: 'view/:id', component: IncomeViewPage },
];

@NgModule({
  declarations: [
    IncomeListPage,
    IncomeListItemComponent,
    IncomeCreatePage,
    IncomeCreateFormComponent,
    IncomeViewPage,
    IncomeViewFormComponent,
  ],
  imports: [
    RouterModule.forChild(routes),
    StoreModule.forFeature(INCOME_FEATURE_KEY, incomeReducers),
    EffectsModule.forFeature([CreateIncomeEffects, GetSelectedIncomeEffects]),
    SearchModule,
    ExportHandlerModule,
    RecordsSharedModule,
  ],
  providers: [IncomeManagerService],
})
export class IncomeManagerModule {}
