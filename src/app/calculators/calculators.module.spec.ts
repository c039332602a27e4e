/*
 * Runs the calculators module in a real NgRx store and router, to check what of its state survives
 * a restart and which page an address opens. The first group seeds in-memory storage, waits for
 * hydration, dispatches actions and reads back the saved JSON. The second navigates through a
 * router harness, then checks that setting an active calculator moves the app to its onboarding
 * page. Both build the test environment in a helper that a test must await before it touches the
 * store or the routes.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { EffectsModule } from '@ngrx/effects';
import { Store, StoreModule } from '@ngrx/store';
import { filter, firstValueFrom } from 'rxjs';
import { NavigationItemService } from '../core/menu/navigation-item.service';
import { ErrorReporter, RecordingErrorReporter } from '../core/error/error-reporter';
import { HydrationEffects } from '../core/persistence/hydration.effects';
import { provideRootMetaReducers } from '../core/persistence/root-meta-reducers.providers';
import { SAVED_STATE_KEY } from '../core/persistence/saved-state';
import { StatePersistence } from '../core/persistence/state-persistence.service';
import { initReducers } from '../core/init/init.reducers';
import { INIT_FEATURE_KEY } from '../core/init/init.state';
import { rootReducers } from '../core/store/root.reducers';
import { userInitialState } from '../core/store/user.state';
import { KeyValueStorage } from '../native/storage/key-value-storage';
import { SecureStorage } from '../native/storage/secure-storage';
import { MemoryKeyValueStorage, MemorySecureStorage } from '../native/testing/memory-storage';
import { SetActiveCalculatorAction, SetCalculatorInputAction } from './store/calculator.actions';
import { CalculatorsModule } from './calculators.module';
import { CalculatorInputPage } from './pages/host/calculator-input.page';
import { CalculatorResultPage } from './pages/host/calculator-result.page';
import { CalculatorsIndexPage } from './pages/list/calculators-index.page';
import { CalculatorsOnboardingCompletePage } from './pages/onboarding/onboarding-complete.page';
import { CalculatorsOnboardingInitialPage } from './pages/onboarding/onboarding-initial.page';
import { AddToOnboardingHistoryAction } from './store/calculator-onboarding.actions';
import { SetCalculatorRegionAction } from './store/calculator-region.actions';
import { calculatorsInitialState } from './store/calculators.state';
// Loaded up front: the test runner cannot fetch split-off code, which the routes and entries would ask for.
import './pages/list/calculators-index-page.module';
import './pages/onboarding/onboarding-initial-page.module';
import './pages/onboarding/onboarding-complete-page.module';
import './pages/host/calculator-input-page.module';
import './pages/host/calculator-result-page.module';
import './uk-scotland/vat/vat-forms.module';

/**
 * Loose on purpose of reading slices by name, such as `hydrated` and `calculators`, without a
 * typed root state.
 */
type AnyState = Record<string, any>;

describe('calculators module: saved onboarding', () => {
  // Starts the app's store over storage that holds `saved`, or nothing for a first start, and
  // hands back the store with readers for the live state and the saved JSON.
  async function start(saved?: object) {
    const storage = new MemoryKeyValueStorage();
    // Written before the store is created, so that hydration finds it as if an earlier run had
    // left it there.
    if (saved) storage.values.set(SAVED_STATE_KEY, JSON.stringify(saved));
    TestBed.configureTestingModule({
      imports: [
        StoreModule.forRoot(rootReducers, { initialState: { hydrated: false } as never }),
        EffectsModule.forRoot([HydrationEffects]),
        CalculatorsModule,
      ],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideIonicAngular(),
        { provide: KeyValueStorage, useValue: storage },
        { provide: SecureStorage, useValue: new MemorySecureStorage() },
        { provide: ErrorReporter, useValue: new RecordingErrorReporter() },
        provideRootMetaReducers(),
      ],
    });
    const store = TestBed.inject(Store) as Store<AnyState>;
    const persistence = TestBed.inject(StatePersistence);
    // `hydrated` starts as false and the filter lets a true value through, so this waits for
    // hydration to finish. Dispatching earlier could mix the test's own changes with the restoring
    // of the saved state.
    await firstValueFrom(store.select((s) => s['hydrated']).pipe(filter(Boolean)));
    await persistence.settled();
    // Takes the slice's current value at the time of the call, so it has to be called again after
    // a dispatch.
    const state = () => firstValueFrom(store.select((s) => s['calculators']));
    // An absent key is read as the text "null", which parses to null instead of making
    // `JSON.parse` throw.
    const savedNow = () => JSON.parse(storage.values.get(SAVED_STATE_KEY) ?? 'null');
    return { store, persistence, state, savedNow };
  }

  // The same id is added twice to show that the history keeps duplicates in the saved copy. The
  // region and the input are set as well, so their absence from the storage is a result and not
  // just a lack of data.
  it('saves the onboarding history alone, not the calculator, the region or the schedule', async () => {
    const { store, persistence, savedNow } = await start();
    store.dispatch(new AddToOnboardingHistoryAction({ id: 'Vat' }));
    store.dispatch(new AddToOnboardingHistoryAction({ id: 'Vat' }));
    store.dispatch(new SetCalculatorRegionAction('en-GG'));
    store.dispatch(new SetCalculatorInputAction({ id: 'Vat', amount: '10' }));
    // Storage is written asynchronously, so the saved JSON is read after this wait.
    await persistence.settled();
    expect(savedNow().calculators).toEqual({ onboarding: { history: ['Vat', 'Vat'], done: false } });
  });

  it('after a restart has the history back and everything else at its start', async () => {
    const { store, state } = await start({ calculators: { onboarding: { history: ['ScoVat'], done: true } } });
    // The saved record holds `onboarding` alone. Comparing with the whole initial state shows that
    // the restored part is merged in and the other parts keep their starting values.
    expect(await state()).toEqual({ ...calculatorsInitialState, onboarding: { history: ['ScoVat'], done: true } });
    // A further dispatch shows that the restored slice still reacts to actions.
    store.dispatch(new SetActiveCalculatorAction({ id: 'ScoVat' }));
    expect((await state()).calculator.active).toBe('ScoVat');
  });
});

describe('calculators module: routes', () => {
  // The module is reachable in two ways here: imported directly, which puts its routes at the
  // root, and loaded lazily under `calculators`. That is why the table below can open `/list` as
  // well as `/calculators/list`.
  async function harness() {
    TestBed.configureTestingModule({
      imports: [
        // A signed-in client: the calculators' effects wait for one.
        StoreModule.forRoot(rootReducers, { initialState: { user: { ...userInitialState, authenticated: true } } as never }),
        StoreModule.forFeature(INIT_FEATURE_KEY, initReducers), EffectsModule.forRoot([]),
        CalculatorsModule,
      ],
      providers: [
        provideRouter([{ path: 'calculators', loadChildren: () => import('./calculators.module').then((m) => m.CalculatorsModule) }]),
        provideHttpClient(),
        provideIonicAngular(),
        { provide: NavigationItemService, useValue: {} },
      ],
    });
    return RouterTestingHarness.create();
  }

  it.each([
    ['/calculators/list', CalculatorsIndexPage],
    ['/calculators/onboarding-initial/Vat', CalculatorsOnboardingInitialPage],
    ['/calculators/onboarding-complete/Vat', CalculatorsOnboardingCompletePage],
    ['/calculators/calculator-input/Vat', CalculatorInputPage],
    ['/calculators/calculator-result/Vat', CalculatorResultPage],
    ['/onboarding-complete/ScoVat', CalculatorsOnboardingCompletePage],
    ['/list', CalculatorsIndexPage],
  ])('%s opens its page', async (url, page) => {
    const routes = await harness();
    // Given a component type, the harness itself rejects the navigation if another component is
    // shown. The cast is there because the table mixes several page classes.
    const shown = await routes.navigateByUrl(url, page as never);
    expect(shown).toBeInstanceOf(page);
  });

  // The harness is created but not sent to any address, so the slice and the reaction to the
  // action must come from importing the module alone.
  it('starts the flow at app start, before any calculator page has been visited', async () => {
    await harness();
    const store = TestBed.inject(Store) as Store<AnyState>;
    expect(await firstValueFrom(store.select((s) => s['calculators']))).toEqual(calculatorsInitialState);
    store.dispatch(new SetActiveCalculatorAction({ id: 'Vat' }));
    // The navigation finishes some time after the dispatch, so the address is polled until it
    // matches instead of being read once.
    await vi.waitFor(() => expect(TestBed.inject(Router).url).toBe('/calculators/onboarding-initial/Vat'));
  });
});
