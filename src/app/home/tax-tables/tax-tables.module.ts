/*
 * Registers the state, the effects and the routes of the tax tables. The reducer is in place as
 * soon as the module loads, while the effects class is a separate import handed to deferredEffects
 * with a sign-in condition.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { deferredEffects, whenSignedIn } from '../../core/performance/deferred-effects';
import { taxTablesReducers } from './store/tax-tables.reducer';
import { TAX_TABLES_FEATURE_KEY } from './store/tax-tables.state';

/** Loaded at start, so tax-table links and tiles work from anywhere; the two pages load on first visit. */
export const routes: Routes = [
  {
    path: 'tax-table-content/:id',
    // The path must keep matching the commands built by taxTablePage, as the index path must match
    // taxTableListPage.
    loadChildren: () => import('./pages/table/tax-table-content-page.module').then((m) => m.TaxTableContentPageModule),
  },
  { path: 'index/:region', loadChildren: () => import('./pages/list/tax-table-index-page.module').then((m) => m.TaxTableIndexPageModule) },
];

/**
 * The feature key is the one the selectors read, so both have to use the same constant.
 */
@NgModule({
  imports: [
    StoreModule.forFeature(TAX_TABLES_FEATURE_KEY, taxTablesReducers),
    EffectsModule.forFeature([deferredEffects(() => import('./store/tax-tables.effects').then((m) => m.TaxTablesEffects), whenSignedIn())]),
    RouterModule.forChild(routes),
  ],
})
export class TaxTablesModule {}
