/*
 * Runs the real root reducers, meta reducers and hydration effect against in-memory storages, to
 * check how the saved state travels into the store and back out. `setup` fills the storages,
 * starts the store and returns once the merge and any write it caused are done. The tests then
 * dispatch actions, wait on `persistence.settled()` and compare the store, the saved object and
 * secure storage. That wait matters because the reducer starts writes without awaiting them, so an
 * earlier look could see the previous values.
 */
import { TestBed } from '@angular/core/testing';
import { EffectsModule } from '@ngrx/effects';
import { ROUTER_CANCEL, ROUTER_NAVIGATED, ROUTER_NAVIGATION, ROUTER_REQUEST } from '@ngrx/router-store';
import { Action, combineReducers, ReducerManager, Store, StoreModule } from '@ngrx/store';
import { firstValueFrom, filter } from 'rxjs';
import { ClearAllStateAction, SetUserDeviceIdAction, SetUserStateAction } from '../../accounts/user/store/user.actions';
import { KeyValueStorage } from '../../native/storage/key-value-storage';
import { SecureStorage } from '../../native/storage/secure-storage';
import { MemoryKeyValueStorage, MemorySecureStorage } from '../../native/testing/memory-storage';
import { ErrorReporter, RecordingErrorReporter } from '../error/error-reporter';
import { UpdateEnvironmentAction } from '../store/root.actions';
import { environmentInitialState, rootReducers } from '../store/root.reducers';
import { HydrationEffects } from './hydration.effects';
import { SAVED_STATE_KEY } from './saved-state';
import { provideRootMetaReducers } from './root-meta-reducers.providers';
import { StatePersistence } from './state-persistence.service';

type AnyState = Record<string, any>;

/**
 * Builds a reducer that starts from `initial` and answers one action type made from its JSON, such
 * as `set {"region":""}`. Every other action returns the state untouched, so a merged value
 * survives.
 */
const slice = <T>(initial: T) => (state: T = initial, action: Action & { payload?: T }): T =>
  action.type === 'set ' + JSON.stringify(initial) ? (action.payload as T) : state;

/**
 * `combineReducers` hands each child its own key, undefined when the key is missing, and the child
 * then falls back to its initial value. This is how a saved `init` holding only `config` gets its
 * other members back.
 */
const initReducers = combineReducers({
  permission: slice({ mileage: null as number | null }),
  update: slice({ checksum: '' }),
  config: slice({ region: '' }),
  open: slice({ cold: false }),
});

/**
 * Everything the start-up reads must be in place before the first `TestBed.inject`. `secure` fills
 * secure storage, `unreadable` names the keys whose reads fail, and `beforeMerge` holds actions
 * sent ahead of the merge.
 */
async function setup(saved?: unknown, secure: Record<string, string> = {}, beforeMerge: Action[] = [], unreadable: string[] = []) {
  const storage = new MemoryKeyValueStorage();
  const secureStorage = new MemorySecureStorage();
  for (const key of unreadable) secureStorage.failReadsOf.add(key);
  const reporter = new RecordingErrorReporter();
  // A string is stored as it is, so a test can supply text that is not valid JSON; leaving `saved`
  // out stores nothing at all.
  if (saved !== undefined) storage.values.set(SAVED_STATE_KEY, typeof saved === 'string' ? saved : JSON.stringify(saved));
  for (const [k, v] of Object.entries(secure)) secureStorage.values.set(k, v);
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot(rootReducers, { initialState: { hydrated: false } as never }),
      StoreModule.forFeature('init', initReducers),
      EffectsModule.forRoot([HydrationEffects]),
    ],
    providers: [
      { provide: KeyValueStorage, useValue: storage },
      { provide: SecureStorage, useValue: secureStorage },
      { provide: ErrorReporter, useValue: reporter },
      provideRootMetaReducers(),
    ],
  });
  // The first inject builds the module and its root effects. No await may come between this and
  // the dispatches below, or the read could finish first and the actions would no longer precede
  // the merge.
  const store = TestBed.inject(Store) as Store<AnyState>;
  // Dispatched while the saved state is still being read.
  for (const action of beforeMerge) store.dispatch(action);
  const persistence = TestBed.inject(StatePersistence);
  const state = () => firstValueFrom(store.select((s) => s));
  // `hydrated` starts false and turns true with the merge, so this holds the test until the saved
  // state is in the store.
  await firstValueFrom(store.select((s) => s['hydrated']).pipe(filter(Boolean)));
  // The merge can ask for a write of its own, and does so inside the reducer, before the new state
  // is emitted. Waiting here keeps that write from mixing with those of the test.
  await persistence.settled();
  const savedNow = () => JSON.parse(storage.values.get(SAVED_STATE_KEY) ?? 'null');
  return { store, storage, secureStorage, reporter, persistence, state, savedNow };
}

describe('saved state in the store', () => {
  it('a fresh install merges nothing, stays signed out and becomes hydrated', async () => {
    const { state, storage } = await setup();
    const s = await state();
    expect(s['hydrated']).toBe(true);
    expect(s['user'].authenticated).toBe(false);
    // The store's own start-up actions and the merge are exempt, and with no action before the
    // merge and no credential in the clear there is nothing to store.
    expect(storage.writes).toEqual([]);
  });

  it('merges saved slices, refills missing sub-slices and puts the token back from secure storage', async () => {
    const { state } = await setup(
      { user: { token: '', email: 'a@b.c', authenticated: true, appId: 5, deviceId: 'd' }, init: { config: { region: 'GB' } } },
      { 'user.token': 'secret-token' },
    );
    const s = await state();
    expect(s['user']).toMatchObject({ token: 'secret-token', authenticated: true, appId: 5 });
    expect(s['init']).toEqual({ permission: { mileage: null }, update: { checksum: '' }, config: { region: 'GB' }, open: { cold: false } });
  });

  it('writes after actions with the token only in secure storage, and moves a token left in the clear', async () => {
    const { store, persistence, savedNow, secureStorage } = await setup({ user: { token: 'legacy-clear', authenticated: true } });
    // Nothing has been dispatched by the test yet: the merge itself wrote, because `read()` found
    // a credential in the clear.
    expect(savedNow().user.token).toBe('');
    store.dispatch(new SetUserDeviceIdAction('dev-9'));
    await persistence.settled();
    expect(savedNow().user).toMatchObject({ token: '', deviceId: 'dev-9', authenticated: true });
    expect(secureStorage.values.get('user.token')).toBe('legacy-clear');
  });

  it('an action before the merge does not overwrite the saved state or its credentials', async () => {
    const { state, savedNow, secureStorage } = await setup(
      { user: { token: '', email: 'a@b.c', authenticated: true, appId: 5, deviceId: 'd' }, init: { config: { region: 'IE' } } },
      { 'user.token': 'secret-token' },
      [{ type: ROUTER_CANCEL, payload: {} } as Action],
    );
    expect((await state())['user']).toMatchObject({ token: 'secret-token', authenticated: true });
    // The cancelled navigation asks for a write while the store still holds initial values. The
    // request is only remembered, and the merge then stores the merged state; writing at once
    // would have replaced the region and removed the token.
    expect(savedNow()).toMatchObject({ user: { token: '', authenticated: true }, init: { config: { region: 'IE' } } });
    expect(secureStorage.values.get('user.token')).toBe('secret-token');
  });

  it('skips writes for exempt actions and writes for cancelled navigations', async () => {
    const { store, persistence, storage } = await setup();
    for (const type of [ROUTER_REQUEST, ROUTER_NAVIGATION, ROUTER_NAVIGATED]) store.dispatch({ type, payload: {} } as Action);
    await persistence.settled();
    // The count includes start-up, so zero here also shows that `setup` wrote nothing.
    expect(storage.writes).toHaveLength(0);
    store.dispatch({ type: ROUTER_CANCEL, payload: {} } as Action);
    await persistence.settled();
    expect(storage.writes).toHaveLength(1);
  });

  it('the newest state is the one stored, whatever the order the writes finish in', async () => {
    const { store, persistence, savedNow } = await setup();
    // The loop never yields, so the write of dev-0 starts at once while dev-1 to dev-18 each
    // replace the one waiting before them. Only dev-19 is left to be written second.
    for (let i = 0; i < 20; i++) store.dispatch(new SetUserDeviceIdAction('dev-' + i));
    await persistence.settled();
    expect(savedNow().user.deviceId).toBe('dev-19');
  });

  it('the reset returns every slice to its initial value, stays hydrated and wipes the credentials', async () => {
    const { store, persistence, state, secureStorage, savedNow } = await setup();
    store.dispatch(new UpdateEnvironmentAction({ ...environmentInitialState, container: false, version: '1.2.3' }));
    store.dispatch(new SetUserStateAction({ authenticated: true, appId: 1, email: 'e', token: 'tok' }));
    // Without this wait the reset would replace the sign-in state still waiting behind the
    // environment write, and the token would never reach secure storage to be wiped.
    await persistence.settled();
    expect(secureStorage.values.get('user.token')).toBe('tok');
    store.dispatch(new ClearAllStateAction());
    await persistence.settled();
    const s = await state();
    // The meta reducer lays the flag over the reset state, since a merge that has happened is not
    // undone by clearing the slices.
    expect(s['hydrated']).toBe(true);
    expect(s['environment']).toMatchObject({ container: true, version: '0' });
    expect(s['user'].authenticated).toBe(false);
    expect(secureStorage.values.has('user.token')).toBe(false);
    expect(savedNow().user.authenticated).toBe(false);
  });

  describe('a token that cannot be read from secure storage at start', () => {
    const signedIn = { user: { token: '', email: 'a@b.c', authenticated: true, appId: 5, deviceId: 'd' } };
    const start = () => setup(signedIn, { 'user.token': 'secret-token' }, [], ['user.token']);

    it('is reported, empty for this run, and still stored after several writes for the next start to read', async () => {
      const { store, persistence, state, secureStorage, storage, reporter, savedNow } = await start();
      expect((await state())['user']).toMatchObject({ token: '', authenticated: true });
      expect(reporter.reports).toEqual([{ error: expect.any(Error), extra: { unreadableCredential: 'user.token' } }]);
      for (const id of ['dev-1', 'dev-2', 'dev-3']) store.dispatch(new SetUserDeviceIdAction(id));
      store.dispatch({ type: ROUTER_CANCEL, payload: {} } as Action);
      await persistence.settled();
      expect(savedNow().user).toMatchObject({ token: '', deviceId: 'dev-3' });
      expect(secureStorage.values.get('user.token')).toBe('secret-token');

      // A second `StatePersistence` over the same storages stands for the next launch: it has no
      // unreadable marks and no known credentials, so it has to read the token again.
      secureStorage.failReadsOf.clear();
      const nextStart = await new StatePersistence(storage, secureStorage, reporter).read();
      expect(nextStart['user']).toMatchObject({ token: 'secret-token', deviceId: 'dev-3' });
    });

    it.each([
      ['the reset removes it', () => new ClearAllStateAction(), undefined],
      ['a new sign-in replaces it', () => new SetUserStateAction({ authenticated: true, appId: 5, email: 'a@b.c', token: 'new-token' }), 'new-token'],
    ])('%s', async (_label, action, stored) => {
      const { store, persistence, secureStorage } = await start();
      store.dispatch(action());
      await persistence.settled();
      // For the reset `stored` is undefined, which is what `Map.get` returns once the entry is
      // gone.
      expect(secureStorage.values.get('user.token')).toBe(stored);
    });
  });

  it('a member whose feature registers later is merged when it registers', async () => {
    const office = { offices: { loading: false, offices: [] as string[] } };
    const { store, state } = await setup({ 'kestrel-office-finder': { offices: { loading: false, offices: ['Leeds'] } } });
    expect((await state())['kestrel-office-finder']).toBeUndefined();
    // `addReducer` sends an UPDATE action naming the new feature. The reducer first creates the
    // slice with its initial value, which the kept-aside member then replaces.
    TestBed.inject(ReducerManager).addReducer('kestrel-office-finder', slice(office));
    const after = await state();
    expect(after['kestrel-office-finder']).toEqual({ offices: { loading: false, offices: ['Leeds'] } });
    expect(after['hydrated']).toBe(true);
    void store;
  });

  it('a member kept aside for a feature not registered yet stays in the saved object across writes', async () => {
    const saved = { offices: { loading: false, offices: ['Leeds'] } };
    const { store, persistence, savedNow } = await setup({ 'kestrel-office-finder': saved });
    store.dispatch(new SetUserDeviceIdAction('dev-2'));
    await persistence.settled();
    expect(savedNow()).toMatchObject({ 'kestrel-office-finder': saved, user: { deviceId: 'dev-2' } });
    // The reset empties the kept-aside members before the write, so data of a feature that never
    // registered does not outlive it.
    store.dispatch(new ClearAllStateAction());
    await persistence.settled();
    expect(savedNow()['kestrel-office-finder']).toBeUndefined();
  });

  it.each([
    ['not JSON', '{oops'],
    ['a list', '[1,2]'],
  ])('a saved value that is %s is treated as nothing saved', async (_label, text) => {
    // The two cases fail at different points: `{oops` throws in `JSON.parse`, while `[1,2]` parses
    // and is turned away by the `isRecord` check.
    const { state } = await setup(text);
    expect((await state())['user'].authenticated).toBe(false);
  });

  it('a member of the wrong kind is dropped and reported, the rest merged', async () => {
    const { state, reporter } = await setup({ user: 'not a record', init: { config: { region: 'IE' } } });
    const s = await state();
    expect(s['user'].authenticated).toBe(false);
    expect(s['init'].config.region).toBe('IE');
    // Dropped members are joined into a single error, so this counts reports, not members. The
    // user slice keeps its initial value because nothing replaces it.
    expect(reporter.reports).toHaveLength(1);
  });

  it('a failed write is reported and the next action writes the whole object again', async () => {
    const { store, persistence, storage, reporter, savedNow } = await setup();
    storage.failWrites = true;
    store.dispatch(new SetUserDeviceIdAction('a'));
    // `settled()` resolves even though the write failed: `drain` catches the error, reports it and
    // clears `running`, which lets the next `save` start a new run.
    await persistence.settled();
    expect(reporter.reports).toHaveLength(1);
    storage.failWrites = false;
    store.dispatch(new SetUserDeviceIdAction('b'));
    await persistence.settled();
    expect(savedNow().user.deviceId).toBe('b');
  });
});
