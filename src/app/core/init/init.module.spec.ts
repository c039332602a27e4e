import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { ClearAllStateAction } from '../../accounts/user/store/user.actions';
import { defaultClientConfig } from '../config/client-config';
import { HydrateAction } from '../persistence/hydrate.action';
import { buildSavedSnapshot } from '../persistence/saved-state';
import { startSavedStateStore } from '../persistence/saved-state.testing';
import { InitModule } from './init.module';
import { initInitialState, InitState, StudioUpdateMode, updateInitialState, UpdateStepStatus } from './init.state';
import { selectInitState } from './init.selectors';
import { OpenedColdAction } from './opens/open.actions';
import { MileagePermissionDeniedAction } from './permissions/permission.actions';
import { StudioCheckAction } from './package-update/update.actions';

describe('InitModule', () => {
  let store: Store;
  let saved: unknown[];

  beforeEach(() => ({ store, saved } = startSavedStateStore([InitModule])));

  const init = () => firstValueFrom(store.select(selectInitState));

  it('registers the "init" slice with every sub-slice at its initial value', async () => {
    expect(await init()).toEqual(initInitialState);
  });

  it('restores the saved sub-slices and refills the others', async () => {
    const update = { ...updateInitialState, studioChecksum: 'sum-1', studioUpdateMode: StudioUpdateMode.DEFAULT };
    store.dispatch(new HydrateAction({ init: { update, config: { ...defaultClientConfig, mileageTracker: false } } }));
    expect(await init()).toEqual({ ...initInitialState, update, config: { ...defaultClientConfig, mileageTracker: false } });
  });

  it('the store reset returns the whole slice, installed checksum included, to its initial value', async () => {
    store.dispatch(new HydrateAction({ init: { update: { ...updateInitialState, studioChecksum: 'sum-1' } } }));
    store.dispatch(new OpenedColdAction());
    store.dispatch(new MileagePermissionDeniedAction());
    store.dispatch(new StudioCheckAction());
    expect((await init()).update.studioUpdateStatus.checksum).toBe(UpdateStepStatus.STARTED);
    store.dispatch(new ClearAllStateAction());
    expect(await init()).toEqual(initInitialState);
  });

  it('saves permission, update, config and the previous version\'s data but not the per-run sub-slices', () => {
    store.dispatch(new HydrateAction({}));
    store.dispatch(new OpenedColdAction());
    store.dispatch(new MileagePermissionDeniedAction());
    const { saved: object } = buildSavedSnapshot(saved.at(-1));
    expect(Object.keys(object['init'] as object).sort()).toEqual(['backwardsCompat', 'config', 'permission', 'update']);
    expect((object['init'] as InitState).permission.mileage).toBe(0);
  });
});
