/*
 * Bundles the receipt pages with their routes, store slice, effects and back-end service.
 * Importing it registers the reducer under the feature key and starts both effects classes, so
 * actions dispatched by the pages have something to answer them.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { card, person } from 'ionicons/icons';
import { SearchModule } from '../../core/searchable/search.module';
import { ExportHandlerModule } from '../export-handler/export-handler.module';
import { RecordsSharedModule } from '../shared/records-shared.module';
import { ReceiptCreateFormComponent } from './pages/create/receipt-create-form.component';
import { ReceiptCreatePage } from './pages/create/receipt-create.page';
import { ReceiptFilterCategoriesComponent } from './pages/list/receipt-filter-categories.component';
import { ReceiptListItemComponent } from './pages/list/receipt-list-item.component';
import { ReceiptListPage } from './pages/list/receipt-list.page';
import { ReceiptViewFormComponent } from './pages/view/receipt-view-form.component';
import { ReceiptViewPage } from './pages/view/receipt-view.page';
import { ReceiptManagerService } from './receipt-manager.service';
import { GetSelectedReceiptEffects } from './store/get-selected-receipt.effects';
import { ReceiptEffects } from './store/receipt.effects';
import { receiptReducers } from './store/receipt.reducer';
import { RECEIPT_FEATURE_KEY } from './store/receipt.state';

/**
 * The empty path is a prefix of every address, so the full match limits the redirect to the bare
 * one. "view/:id" supplies the id the view page reads from its route.
 */
export const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'list' },
  { path: 'list', component: ReceiptListPage },
  { path: 'create', component: ReceiptCreatePage },
  { path: 'view/:id', component: ReceiptViewPage },
];

/**
 * The service's decorator names no injector, so it must be provided here for the pages to inject
 * it.
 */
@NgModule({
  declarations: [
    ReceiptListPage,
    ReceiptFilterCategoriesComponent,
    ReceiptListItemComponent,
    ReceiptCreatePage,
    ReceiptCreateFormComponent,
    ReceiptViewPage,
    ReceiptViewFormComponent,
  ],
  imports: [
    RouterModule.forChild(routes),
    StoreModule.forFeature(RECEIPT_FEATURE_KEY, receiptReducers),
    EffectsModule.forFeature([ReceiptEffects, GetSelectedReceiptEffects]),
    SearchModule,
    ExportHandlerModule,
    RecordsSharedModule,
  ],
  providers: [ReceiptManagerService],
})
export class ReceiptManagerModule {
  constructor() {
    // Icons are registered under their property names, here "card" and "person", and must be known
    // before a template asks for them by name.
    addIcons({ card, person });
  }
}
