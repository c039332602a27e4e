// Cost of the saved-state step per action on a realistic state, against the same store without it.
import '@angular/compiler';
import { Action, ActionReducer, combineReducers, compose } from '@ngrx/store';
import { SetUserDeviceIdAction } from '../../src/app/accounts/user/user.actions';
import { RecordingErrorReporter } from '../../src/app/core/error/error-reporter';
import { clearAllStateMetaReducer } from '../../src/app/core/persistence/clear-all-state.meta-reducer';
import { StatePersistence } from '../../src/app/core/persistence/state-persistence.service';
import { storageSyncMetaReducer } from '../../src/app/core/persistence/storage-sync.meta-reducer';
import { rootReducers } from '../../src/app/core/store/root.reducers';
import { MemoryKeyValueStorage, MemorySecureStorage } from '../../src/app/native/testing/memory-storage';

const action = (label: string, i: number) => ({
  actionName: 'route', actionDetails: ['/receipt-manager/list', String(i)], label: `${label} ${i}`, icon: 'receipt',
});

/** A firm's full configuration and a client's settings, about the size a real package gives. */
function realisticFeatures() {
  const groups = Array.from({ length: 6 }, (_, g) => ({
    label: `Group ${g}`, icon: 'folder', collapsed: g > 0,
    items: Array.from({ length: 8 }, (_, i) => ({ label: `Entry ${g}.${i}`, icon: 'link', type: 'Route', uri: `/content/section/${i}`, arrows: true })),
  }));
  const config = {
    layout: 'grid', logo: 'client/logo.png', background: 'client/bg.jpg', region: 'GB', mileageTracker: true, homeStyle: 'tiles',
    homeActions: { main: Array.from({ length: 12 }, (_, i) => action('Tile', i)), secondary: Array.from({ length: 12 }, (_, i) => action('More', i)) },
    subgroups: Array.from({ length: 6 }, (_, s) => ({ slug: `sub-${s}`, title: `Sub ${s}`, actions: Array.from({ length: 6 }, (_, i) => action('Sub', i)) })),
    navigation: { tabs: Array.from({ length: 5 }, (_, i) => ({ label: `Tab ${i}`, icon: 'home', type: 'Route', uri: `/tab/${i}` })), menu: groups },
    theme: { primary: '#1f6feb', secondary: '#0b3d91', tertiary: '#f0b429', success: '#2da44e', danger: '#cf222e' },
  };
  const slice = <T>(v: T) => (s: T = v) => s;
  return {
    init: combineReducers({
      permission: slice({ mileage: 1, push: 1, stage: 3 }),
      update: slice({ checksum: 'a'.repeat(32), pendingChecksum: '', steps: { check: 'success', download: 'success', extract: 'success', configure: 'success', brand: 'success' }, first: false }),
      config: slice(config),
      backwardsCompat: slice({ checked: true }),
      open: slice({ cold: true }),
    }),
    settings: combineReducers({
      settings: slice({ mileage: { employeeId: 'E-1', distanceUnit: 'miles', trackerEnabled: true, manualMode: false }, privacy: { email: true, phone: false }, receiptIncome: { tax: true } }),
      account: slice({ title: 'Ms', name: 'Dana Demo' }),
    }),
    push: combineReducers({ notification: slice({ pending: false, feature: '' }), registration: slice({ token: 'p'.repeat(64), badge: 3 }), view: slice({}) }),
  };
}

async function measure(withPersistence: boolean, actions: number): Promise<number> {
  const reducers = { ...rootReducers, ...realisticFeatures() } as never;
  const persistence = new StatePersistence(new MemoryKeyValueStorage(), new MemorySecureStorage(), new RecordingErrorReporter());
  const metas = withPersistence ? [clearAllStateMetaReducer, storageSyncMetaReducer(persistence, new RecordingErrorReporter())] : [clearAllStateMetaReducer];
  const reducer = compose(...(metas as never[]))(combineReducers(reducers)) as ActionReducer<unknown, Action>;
  let state = reducer(undefined, { type: '@ngrx/store/init' });
  const start = performance.now();
  for (let i = 0; i < actions; i++) {
    state = reducer(state, new SetUserDeviceIdAction('device-' + i));
    await persistence.settled();
  }
  return (performance.now() - start) / actions;
}

async function main() {
  const n = 3000;
  await measure(true, 300);
  await measure(false, 300);
  const withStep = await measure(true, n);
  const without = await measure(false, n);
  console.log(JSON.stringify({ perActionMs: withStep, baselineMs: without, ratio: withStep / without }));
}

void main();
