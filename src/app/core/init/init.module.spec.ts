import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { EffectsModule } from '@ngrx/effects';
import { Store, StoreModule } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { ClearAllStateAction } from '../../accounts/user/user.actions';
import { defaultClientConfig } from '../config/client-config';
import { clearAllStateMetaReducer } from '../persistence/clear-all-state.meta-reducer';
import { HydrateAction } from '../persistence/hydrate.action';
import { buildSavedSnapshot } from '../persistence/saved-state';
import { storageSyncMetaReducer } from '../persistence/storage-sync.meta-reducer';
import { StatePersistence } from '../persistence/state-persistence.service';
import { ErrorReporter, RecordingErrorReporter } from '../error/error-reporter';
import { rootReducers } from '../store/root.reducers';
import { provideNativePlatform } from '../../native/native-platform.providers';
import { InitModule } from './init.module';
import { initInitialState, InitState, StudioUpdateMode, updateInitialState, UpdateStepStatus } from './init.state';
import { selectInitState } from './init.selectors';
import { OpenedColdAction } from './opens/open.actions';
import { MileagePermissionDeniedAction } from './permissions/permission.actions';
import { StudioCheckAction } from './package-update/update.actions';

describe('InitModule', () => {
  let store: Store;
  const saved: unknown[] = [];

  beforeEach(() => {
    saved.length = 0;
    const persistence = { save: (s: unknown) => saved.push(s), clearCredentialsRead: false } as unknown as StatePersistence;
    TestBed.configureTestingModule({
      imports: [
        StoreModule.forRoot(rootReducers, {
          metaReducers: [clearAllStateMetaReducer, storageSyncMetaReducer(persistence, new RecordingErrorReporter()) as never],
        }),
        EffectsModule.forRoot([]),
        InitModule,
      ],
      providers: [provideNativePlatform('browser'), provideHttpClient(), { provide: ErrorReporter, useValue: new RecordingErrorReporter() }],
    });
    store = TestBed.inject(Store);
  });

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

  it('saves permission, update and config but not the per-run sub-slices', () => {
    store.dispatch(new HydrateAction({}));
    store.dispatch(new OpenedColdAction());
    store.dispatch(new MileagePermissionDeniedAction());
    const { saved: object } = buildSavedSnapshot(saved.at(-1));
    expect(Object.keys(object['init'] as object).sort()).toEqual(['config', 'permission', 'update']);
    expect((object['init'] as InitState).permission.mileage).toBe(0);
  });
});
