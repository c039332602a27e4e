/*
 * Ties the documents feature together: routes for the list, create and view pages, the components
 * they draw with, and the feature's store slice and effects. Loading the module registers the
 * slice and starts both effect classes, so the pages can dispatch and select as soon as they open.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { SearchModule } from '../../core/searchable/search.module';
import { ExportHandlerModule } from '../export-handler/export-handler.module';
import { RecordsSharedModule } from '../shared/records-shared.module';
import { DocumentScannerService } from './document-scanner.service';
import { DocumentCreateFormComponent } from './pages/create/document-create-form.component';
import { DocumentCreatePage } from './pages/create/document-create.page';
import { DocumentListItemComponent } from './pages/list/document-list-item.component';
import { DocumentListPage } from './pages/list/document-list.page';
import { DocumentViewFormComponent } from './pages/view/document-view-form.component';
import { DocumentViewPage } from './pages/view/document-view.page';
import { CreateDocumentEffects } from './store/document.effects';
import { documentReducers } from './store/document.reducer';
import { DOCUMENTS_FEATURE_KEY } from './store/document.state';
import { GetSelectedDocumentEffects } from './store/get-selected-document.effects';

/**
 * The bare address leads to the list. An empty path is a prefix of every address, so `pathMatch:
 * 'full'` is what limits the redirect to the bare one and leaves `create` and `view/5` alone.
 */
export const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'list' },
  { path: 'list', component: DocumentListPage },
  { path: 'create', component: DocumentCreatePage },
  { path: 'view/:id', component: DocumentViewPage },
];

/**
 * DocumentScannerService names no `providedIn`, so the `providers` entry is what makes it
 * injectable in the pages and effects.
 */
@NgModule({
  declarations: [
    DocumentListPage,
    DocumentListItemComponent,
    DocumentCreatePage,
    DocumentCreateFormComponent,
    DocumentViewPage,
    DocumentViewFormComponent,
  ],
  imports: [
    RouterModule.forChild(routes),
    StoreModule.forFeature(DOCUMENTS_FEATURE_KEY, documentReducers),
    EffectsModule.forFeature([CreateDocumentEffects, GetSelectedDocumentEffects]),
    SearchModule,
    ExportHandlerModule,
    RecordsSharedModule,
  ],
  providers: [DocumentScannerService],
})
export class DocumentScannerModule {}
