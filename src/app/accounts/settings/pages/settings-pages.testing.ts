/*
 * Renders one settings page for a test and returns handles to what it shows and does. The store is
 * given its starting state first, then its dispatch and the router's navigateByUrl are replaced,
 * and the page is created last, so that whatever it does on opening is recorded too. Tests feed
 * later state changes in through the returned reduce.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { Action, provideState, provideStore, Store } from '@ngrx/store';
import { standInBuild } from '../../../../environments/stand-in';
import { BUILD } from '../../../core/environment/build.token';
import { ErrorReporter, RecordingErrorReporter } from '../../../core/error/error-reporter';
import { initReducers } from '../../../core/init/init.reducers';
import { NavigationItemService } from '../../../core/menu/navigation-item.service';
import { rootReducers } from '../../../core/store/root.reducers';
import { customRegistrationInitialState, CustomFormField } from '../../custom-registration/store/custom-registration.state';
import { settingsReducers } from '../store/settings.reducer';
import { AccountDetails, accountDetailsInitialState, userSettingsInitialState, UserSettings } from '../store/settings.state';

/**
 * Overrides for the starting state. They are merged one level deep: a given mileage object
 * replaces the initial one whole, so callers spread the initial value if they need its other keys.
 */
export interface SettingsPageState {
  settings?: Partial<UserSettings>;
  account?: Partial<AccountDetails>;
  fields?: CustomFormField[];
}

/**
 * A settings page in its own module over a real store (so the record moves as the reducers move it), with every
 * dispatched action kept and the router's navigations recorded.
 */
export function renderSettingsPage<T>(module: Type<unknown>, page: Type<T>, state: SettingsPageState = {}) {
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideRouter([]),
      provideStore(rootReducers),
      provideState('settings', settingsReducers, {
        initialState: {
          settings: { ...userSettingsInitialState, ...state.settings },
          account: { ...accountDetailsInitialState, ...state.account },
          resetPassword: { loading: false },
        } as never,
      }),
      provideState('init', initReducers, {
        initialState: { customRegistration: { ...customRegistrationInitialState, fields: state.fields ?? [] } } as never,
      }),
      { provide: BUILD, useValue: standInBuild('emulated', 'https://app.example/') },
      { provide: NavigationItemService, useValue: { handle: () => false } },
      { provide: ErrorReporter, useValue: new RecordingErrorReporter() },
    ],
  });
  const store = TestBed.inject(Store);
  const dispatched: Action[] = [];
  // Keeps the original dispatch, bound to the store, before it is replaced below; calling
  // store.dispatch inside the replacement would recurse.
  const reduce = store.dispatch.bind(store);
  store.dispatch = ((action: Action) => {
    // Recorded before the reducers run, so the list follows the order of the calls.
    dispatched.push(action);
    reduce(action);
  }) as never;
  const navigations: string[] = [];
  // Nothing really navigates; the caller is told it succeeded. String() turns a UrlTree into its
  // path, so links and plain strings are recorded alike.
  TestBed.inject(Router).navigateByUrl = (url) => (navigations.push(String(url)), Promise.resolve(true));
  const fixture: ComponentFixture<T> = TestBed.createComponent(page);
  // The first check runs the page's init hooks and renders the starting state.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    store,
    el,
    dispatched,
    navigations,
    /** Dispatches as the effects would, without recording it among the page's own actions. */
    reduce: (action: Action) => {
      // The bound original bypasses the recording, and the check after it brings the new state
      // into the view.
      reduce(action);
      fixture.detectChanges();
    },
    // Trimmed texts in document order, or an empty array when nothing matches.
    texts: (selector: string) => [...el.querySelectorAll(selector)].map((e) => e.textContent?.trim() ?? ''),
  };
}
