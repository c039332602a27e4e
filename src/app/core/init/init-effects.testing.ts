import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Actions, EffectsModule } from '@ngrx/effects';
import { Action, Store, StoreModule } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { EnvironmentConfig } from '../environment/environment-config';
import { AppState } from '../store/app-state';
import { environmentInitialState, rootReducers } from '../store/root.reducers';
import { userInitialState, UserState } from '../store/user.state';
import { initReducers } from './init.reducers';
import { INIT_FEATURE_KEY, initInitialState, InitState } from './init.state';

/**
 * A real store with the root and start-up reducers and the given effects, recording every action in order and
 * every navigation, for tests of the start-up chain.
 */
export function startStartupStore(
  effects: Type<unknown>[],
  providers: (Provider | EnvironmentProviders)[],
  seed: { init?: Partial<InitState>; user?: Partial<UserState>; environment?: Partial<EnvironmentConfig> } = {},
) {
  const navigations: { url: string; replaceUrl: boolean }[] = [];
  const router = {
    navigateByUrl: (url: string, extras?: { replaceUrl?: boolean }) => {
      navigations.push({ url, replaceUrl: extras?.replaceUrl === true });
      return Promise.resolve(true);
    },
    url: '/',
  };
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot(rootReducers, {
        initialState: {
          hydrated: true,
          user: { ...userInitialState, ...seed.user },
          environment: { ...environmentInitialState, ...seed.environment },
        } as never,
      }),
      StoreModule.forFeature(INIT_FEATURE_KEY, initReducers, { initialState: { ...initInitialState, ...seed.init } }),
      EffectsModule.forRoot(effects),
    ],
    providers: [{ provide: Router, useValue: router }, ...providers],
  });
  const store = TestBed.inject(Store);
  const actions: Action[] = [];
  TestBed.inject(Actions).subscribe((a) => actions.push(a));
  return {
    store,
    actions,
    navigations,
    router,
    types: () => actions.map((a) => a.type),
    state: () => firstValueFrom(store) as Promise<AppState & { init: InitState }>,
  };
}

/** Lets promises and timers queued by the effects run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
