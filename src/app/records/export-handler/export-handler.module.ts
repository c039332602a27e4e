import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { deferredEffects, whenSignedIn } from '../../core/performance/deferred-effects';

export const routes: Routes = [];

/**
 * The export of records, for every record feature's module. Only its effects are there from the start; the sheets,
 * the request and the office picker with the firm's contact store are fetched with the first export. However many
 * feature modules import it, each export runs once.
 */
@NgModule({
  imports: [
    RouterModule.forChild(routes),
    EffectsModule.forFeature([deferredEffects(() => import('./store/export.effects').then((m) => m.ExportEffects), whenSignedIn())]),
  ],
})
export class ExportHandlerModule {}
