import { Provider } from '@angular/core';
import { META_REDUCERS } from '@ngrx/store';
import { ErrorReporter } from '../error/error-reporter';
import { clearAllStateMetaReducer } from './clear-all-state.meta-reducer';
import { StatePersistence } from './state-persistence.service';
import { storageSyncMetaReducer } from './storage-sync.meta-reducer';

/** The store reset outermost, then persistence inside it, so the reset's own result is merged and written. */
export function provideRootMetaReducers(): Provider[] {
  return [
    { provide: META_REDUCERS, multi: true, useValue: clearAllStateMetaReducer },
    { provide: META_REDUCERS, multi: true, deps: [StatePersistence, ErrorReporter], useFactory: storageSyncMetaReducer },
  ];
}
