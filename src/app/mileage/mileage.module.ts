import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { deferredEffects, whenSignedIn } from '../core/performance/deferred-effects';
import { ExportHandlerModule } from '../records/export-handler/export-handler.module';
import { mileageReducers } from './store/mileage.reducer';
import { MILEAGE_FEATURE_KEY } from './store/mileage.state';

/** The journey log's pages, each fetched on first visit; "/mileage" shows the list. */
export const routes: Routes = [
  { path: '', redirectTo: 'index', pathMatch: 'full' },
  { path: 'create', loadChildren: () => import('./pages/create/mileage-create-journey-page.module').then((m) => m.MileageCreateJourneyPageModule) },
  { path: 'edit/:id', loadChildren: () => import('./pages/edit/mileage-edit-journey-page.module').then((m) => m.MileageEditJourneyPageModule) },
  { path: 'index', loadChildren: () => import('./pages/list/mileage-index-page.module').then((m) => m.MileageIndexPageModule) },
  { path: 'map', loadChildren: () => import('./pages/map/mileage-map-page.module').then((m) => m.MileageMapPageModule) },
];

/**
 * Loaded at start: the slice (with a manual journey under way restored from the device) and the effects answer the
 * tracker and journey actions before any mileage page has been shown.
 */
@NgModule({
  imports: [
    StoreModule.forFeature(MILEAGE_FEATURE_KEY, mileageReducers),
    EffectsModule.forFeature([
      deferredEffects(() => import('./store/mileage-trip-type.effects').then((m) => m.MileageTripTypeEffects), whenSignedIn()),
      deferredEffects(() => import('./store/mileage-manual-journey.effects').then((m) => m.MileageManualJourneyEffects), whenSignedIn()),
      deferredEffects(() => import('./store/mileage-journey-info.effects').then((m) => m.MileageJourneyInfoEffects), whenSignedIn()),
      deferredEffects(() => import('./store/mileage-manual-tracking.effects').then((m) => m.MileageManualTrackingEffects), whenSignedIn()),
    ]),
    RouterModule.forChild(routes),
    ExportHandlerModule,
  ],
})
export class MileageModule {}
