/*
 * Sets up a store for tests in which actions pass through the real root reducers and both
 * meta-reducers, while a fake persistence records what it is told to save.
 */
import { provideHttpClient } from '@angular/common/http';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EffectsModule } from '@ngrx/effects';
import { Store, StoreModule } from '@ngrx/store';
import { provideNativePlatform } from '../../native/native-platform.providers';
import { ErrorReporter, RecordingErrorReporter } from '../error/error-reporter';
import { rootReducers } from '../store/root.reducers';
import { clearAllStateMetaReducer } from './clear-all-state.meta-reducer';
import { StatePersistence } from './state-persistence.service';
import { storageSyncMetaReducer } from './storage-sync.meta-reducer';

/**
 * A real store with the reset and saved-state meta-reducers and the given feature modules; every object the
 * persistence would write is kept in `saved`, newest last.
 */
export function startSavedStateStore(modules: Type<unknown>[]): { store: Store; saved: unknown[] } {
  // This same array is returned, so writes made after the start show up in it as actions are
  // dispatched.
  const saved: unknown[] = [];
  // Only the members given here exist, hence the cast; a meta-reducer that came to use another
  // would need it added.
  const persistence = { save: (s: unknown) => saved.push(s), clearCredentialsRead: false } as unknown as StatePersistence;
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot(rootReducers, {
        metaReducers: [clearAllStateMetaReducer, storageSyncMetaReducer(persistence, new RecordingErrorReporter()) as never],
      }),
      EffectsModule.forRoot([]),
      ...modules,
    ],
    providers: [provideNativePlatform('browser'), provideHttpClient(), { provide: ErrorReporter, useValue: new RecordingErrorReporter() }],
  });
  // Injecting the store builds the test module, so further TestBed configuration has to come
  // before this call.
  return { store: TestBed.inject(Store), saved };
}
