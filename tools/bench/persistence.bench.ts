// Cost per action of writing the saved state, after the merge at start-up, next to ngrx-store-localstorage set up
// for the same saved paths, on the same state and the same actions. Prints one JSON object.
import '@angular/compiler';
import { Action, ActionReducer, combineReducers, compose, INIT } from '@ngrx/store';
import { localStorageSync } from 'ngrx-store-localstorage';
import { recordOf } from '../../backend/client-records.mjs';
import demoClientJson from '../../backend/fixtures/demo-package/client.json';
import { authReducers } from '../../src/app/accounts/authentication/store/auth.reducer';
import { AUTH_FEATURE_KEY } from '../../src/app/accounts/authentication/store/auth.state';
import { remoteContentReducers } from '../../src/app/accounts/remote-content/store/remote-content.reducer';
import { REMOTE_CONTENT_FEATURE_KEY } from '../../src/app/accounts/remote-content/store/remote-content.state';
import { settingsReducers } from '../../src/app/accounts/settings/store/settings.reducer';
import { SETTINGS_FEATURE_KEY } from '../../src/app/accounts/settings/store/settings.state';
import { GetSettingsInitialSuccessAction, GetSettingsSuccessAction } from '../../src/app/accounts/settings/store/settings.actions';
import { SetUserDeviceIdAction } from '../../src/app/accounts/user/store/user.actions';
import { defaultClientConfig } from '../../src/app/core/config/client-config';
import { mapClientJson } from '../../src/app/core/config/client-config.mapping';
import { ConfigureAppAction } from '../../src/app/core/config/configure.actions';
import { RecordingErrorReporter } from '../../src/app/core/error/error-reporter';
import { initReducers } from '../../src/app/core/init/init.reducers';
import { INIT_FEATURE_KEY, StudioUpdateMode, updateInitialState } from '../../src/app/core/init/init.state';
import { clearAllStateMetaReducer } from '../../src/app/core/persistence/clear-all-state.meta-reducer';
import { HydrateAction } from '../../src/app/core/persistence/hydrate.action';
import { buildSavedSnapshot, SAVED_PATHS, SAVED_STATE_KEY } from '../../src/app/core/persistence/saved-state';
import { StatePersistence } from '../../src/app/core/persistence/state-persistence.service';
import { storageSyncMetaReducer } from '../../src/app/core/persistence/storage-sync.meta-reducer';
import { AppPausedAction } from '../../src/app/core/store/root.actions';
import { rootReducers } from '../../src/app/core/store/root.reducers';
import { KeyValueStorage } from '../../src/app/native/storage/key-value-storage';
import { SecureStorage } from '../../src/app/native/storage/secure-storage';

type State = Record<string, unknown>;
type Reducer = ActionReducer<State, Action>;

const DEMO_TOKEN = 'demo-token-7f3a9c2e';

/** Every slice registered at start, with the reducers the app registers them with. */
const reducers = () =>
  combineReducers({
    ...rootReducers,
    [INIT_FEATURE_KEY]: combineReducers(initReducers),
    [SETTINGS_FEATURE_KEY]: combineReducers(settingsReducers),
    [AUTH_FEATURE_KEY]: combineReducers(authReducers),
    [REMOTE_CONTENT_FEATURE_KEY]: combineReducers(remoteContentReducers),
  } as never) as unknown as Reducer;

/**
 * The state of the signed-in demo client after a start: the demo firm's whole package mapped into the
 * configuration, its installed checksum, the answered permissions and the stand-in's settings of the client.
 */
function realisticState(): { state: State; saved: State; credentials: Record<string, string> } {
  const reducer = compose(clearAllStateMetaReducer)(reducers()) as Reducer;
  let state = reducer(undefined, { type: INIT });
  state = reducer(state, new HydrateAction({}));
  const steps: Action[] = [
    new HydrateAction({
      user: { token: DEMO_TOKEN, email: 'demo@harborledger.test', authenticated: true, appId: 3008, customRegistrationFormVersion: 1, deviceId: 'bench-device' },
      init: {
        permission: { mode: 'individual-check', mileage: 1, push: 1 },
        update: { ...updateInitialState, studioChecksum: 'c0ffee'.repeat(5), studioUpdateMode: StudioUpdateMode.DEFAULT },
      },
    }),
    new ConfigureAppAction(mapClientJson(defaultClientConfig, structuredClone(demoClientJson))),
    new GetSettingsInitialSuccessAction(structuredClone(recordOf({ headers: {} }).settings)),
  ];
  for (const step of steps) state = reducer(state, step);
  return { state, ...buildSavedSnapshot(state) };
}

/** The saved paths as ngrx-store-localstorage takes them: a whole slice by name, or chosen members of one. */
function localStorageKeys(): (string | Record<string, string[]>)[] {
  const byRoot = new Map<string, string[]>();
  for (const path of SAVED_PATHS) {
    const [root, member] = path.split('.');
    if (!byRoot.has(root)) byRoot.set(root, []);
    if (member) byRoot.get(root)!.push(member);
  }
  return [...byRoot].map(([root, members]) => (members.length ? { [root]: members } : root));
}

/** Synchronous storage in memory, counting its writes: what ngrx-store-localstorage writes to. */
class CountingStorage implements Storage {
  private readonly values = new Map<string, string>();
  writes = 0;
  get length() {
    return this.values.size;
  }
  clear() {
    this.values.clear();
  }
  getItem(key: string) {
    return this.values.get(key) ?? null;
  }
  key(index: number) {
    return [...this.values.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.values.delete(key);
  }
  setItem(key: string, value: string) {
    this.writes++;
    this.values.set(key, value);
  }
}

/** The device storage ports in memory, counting writes the same way as the storage above (and keeping no history). */
class CountingDeviceStorage implements KeyValueStorage, SecureStorage {
  readonly values = new Map<string, string>();
  readonly writesOf = new Map<string, number>();
  async get(key: string) {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.writesOf.set(key, (this.writesOf.get(key) ?? 0) + 1);
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.writesOf.set(key, (this.writesOf.get(key) ?? 0) + 1);
    this.values.delete(key);
  }
}

interface Side {
  dispatch(action: Action): void;
  settled(): Promise<void>;
  /** Writes so far; for ngrx-store-localstorage also the actions after which it wrote at least once. */
  writes(): { writes: number; actionsWritten: number };
  /** The device id as the storage would give it back at the next start. */
  storedDeviceId(): unknown;
}

/** The app's persistence: the reset outermost, then the saved state, merged from device storage as at a start. */
async function projectSide(saved: State, credentials: Record<string, string>): Promise<Side> {
  const storage = new CountingDeviceStorage();
  const secure = new CountingDeviceStorage();
  await storage.set(SAVED_STATE_KEY, JSON.stringify(saved));
  for (const [key, value] of Object.entries(credentials)) if (value) await secure.set(key, value);
  const reporter = new RecordingErrorReporter();
  const persistence = new StatePersistence(storage, secure, reporter);
  const reducer = compose(clearAllStateMetaReducer, storageSyncMetaReducer(persistence, reporter) as never)(reducers()) as Reducer;
  let state = reducer(undefined, { type: INIT });
  state = reducer(state, new HydrateAction(await persistence.read()));
  await persistence.settled();
  const savedWrites = () => storage.writesOf.get(SAVED_STATE_KEY) ?? 0;
  const before = savedWrites();
  return {
    dispatch: (action) => (state = reducer(state, action)),
    settled: () => persistence.settled(),
    writes: () => ({ writes: savedWrites() - before, actionsWritten: savedWrites() - before }),
    storedDeviceId: () => (JSON.parse(storage.values.get(SAVED_STATE_KEY) ?? '{}') as { user?: { deviceId?: unknown } }).user?.deviceId,
  };
}

/** ngrx-store-localstorage on the same reducers and saved paths, with the same state already stored. */
function libraryReference(realistic: State): Side {
  const storage = new CountingStorage();
  // What the library itself stores for this state: one entry per saved slice.
  const seed = compose(clearAllStateMetaReducer, localStorageSync({ keys: localStorageKeys(), storage, rehydrate: false }))(reducers()) as Reducer;
  seed(realistic, { type: '[Bench] seed' });
  const reducer = compose(clearAllStateMetaReducer, localStorageSync({ keys: localStorageKeys(), storage, rehydrate: true }))(reducers()) as Reducer;
  let state = reducer(undefined, { type: INIT });
  let writes = 0;
  let actionsWritten = 0;
  return {
    dispatch: (action) => {
      const before = storage.writes;
      state = reducer(state, action);
      writes += storage.writes - before;
      if (storage.writes > before) actionsWritten++;
    },
    settled: () => Promise.resolve(),
    writes: () => ({ writes, actionsWritten }),
    storedDeviceId: () => (JSON.parse(storage.getItem('user') ?? '{}') as { deviceId?: unknown }).deviceId,
  };
}

/** The same reducers with no persistence at all: what an action costs before anything is written. */
function bareStore(saved: State): Side {
  const reducer = compose(clearAllStateMetaReducer)(reducers()) as Reducer;
  let state = reducer(reducer(undefined, { type: INIT }), new HydrateAction(saved));
  return {
    dispatch: (action) => (state = reducer(state, action)),
    settled: () => Promise.resolve(),
    writes: () => ({ writes: 0, actionsWritten: 0 }),
    storedDeviceId: () => undefined,
  };
}

let serial = 0;
/** A client's ordinary actions: a changed device id (saved), a pause (not saved), a settings reply (saved). */
function nextActions(count: number): { actions: Action[]; lastDeviceId: string } {
  const actions: Action[] = [];
  let lastDeviceId = '';
  for (let i = 0; i < count; i++) {
    const n = serial++;
    if (n % 3 === 0) actions.push(new SetUserDeviceIdAction((lastDeviceId = `device-${n}`)));
    else if (n % 3 === 1) actions.push(new AppPausedAction(1_790_000_000 + n));
    else actions.push(new GetSettingsSuccessAction({ privacy: { receiveEmail: n % 2 === 0, receivePhone: false } }));
  }
  return { actions, lastDeviceId };
}

async function timePerAction(side: Side, actions: Action[]): Promise<number> {
  const start = performance.now();
  for (const action of actions) {
    side.dispatch(action);
    await side.settled();
  }
  return ((performance.now() - start) / actions.length) * 1000;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const rounds = Number(process.env['BENCH_STATE_ROUNDS'] ?? 15);
  const perRound = 300;
  const { state, saved, credentials } = realisticState();
  const sides = { project: await projectSide(saved, credentials), reference: libraryReference(state), bare: bareStore(saved) };
  const names = Object.keys(sides) as (keyof typeof sides)[];
  // Warm both sides up, then count only what the measured rounds write.
  for (const name of names) await timePerAction(sides[name], nextActions(600).actions);
  const counted = Object.fromEntries(names.map((n) => [n, sides[n].writes()]));
  const times: Record<string, number[]> = { project: [], reference: [], bare: [] };
  let measured = 0;
  let lastDeviceId = '';
  for (let round = 0; round < rounds; round++) {
    const { actions, lastDeviceId: last } = nextActions(perRound);
    lastDeviceId = last;
    measured += actions.length;
    // Every side gets the same actions; the order of the sides turns round each time.
    const order = round % 2 ? [...names].reverse() : names;
    for (const name of order) times[name].push(await timePerAction(sides[name], actions));
  }
  const result = (name: keyof typeof sides) => {
    const { writes, actionsWritten } = sides[name].writes();
    return {
      usPerAction: median(times[name]),
      writes: writes - counted[name].writes,
      actionsWritten: actionsWritten - counted[name].actionsWritten,
      storedDeviceId: sides[name].storedDeviceId(),
    };
  };
  console.log(
    JSON.stringify({
      savedBytes: JSON.stringify(saved).length,
      actions: measured,
      lastDeviceId,
      rounds,
      project: result('project'),
      reference: result('reference'),
      bare: result('bare'),
    }),
  );
}

void main();
