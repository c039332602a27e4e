/*
 * Carries the mileage slice through a save and a restart: one store is hydrated and changed, its
 * last saved state becomes a snapshot, and a second store is hydrated from that snapshot. The
 * tracking flag has to survive the trip.
 */
import { NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { StoreModule } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { HydrateAction } from '../../core/persistence/hydrate.action';
import { buildSavedSnapshot } from '../../core/persistence/saved-state';
import { startSavedStateStore } from '../../core/persistence/saved-state.testing';
import { mileageReducers } from './mileage.reducer';
import { selectManualTrackingActive } from './mileage.selectors';
import { MILEAGE_FEATURE_KEY } from './mileage.state';
import { StartManualMileageTrackingAction } from './manual-tracking.actions';
import { GetJourneyInfoAction } from './journey-info.actions';

@NgModule({ imports: [StoreModule.forFeature(MILEAGE_FEATURE_KEY, mileageReducers)] })
class MileageSliceModule {}

describe('a manual journey under way', () => {
  it('is the one part of the mileage slice saved on the device, and is under way again after a restart', async () => {
    const first = startSavedStateStore([MileageSliceModule]);
    first.store.dispatch(new HydrateAction({}));
    first.store.dispatch(new StartManualMileageTrackingAction());
    // A second action from the same feature: the exact match below fails if the journey record
    // gets into the snapshot as well.
    first.store.dispatch(new GetJourneyInfoAction(4));
    const { saved } = buildSavedSnapshot(first.saved.at(-1));
    expect(saved[MILEAGE_FEATURE_KEY]).toEqual({ manualTracking: { tracking: true } });

    // Drops the first injector, so the second store starts from its initial state.
    TestBed.resetTestingModule();
    const second = startSavedStateStore([MileageSliceModule]);
    // False before hydration, so the true below can only come from the snapshot.
    expect(await firstValueFrom(second.store.select(selectManualTrackingActive))).toBe(false);
    second.store.dispatch(new HydrateAction(saved));
    expect(await firstValueFrom(second.store.select(selectManualTrackingActive))).toBe(true);
  });
});
