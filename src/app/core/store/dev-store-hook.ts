import { inject, provideAppInitializer } from '@angular/core';
import { Store } from '@ngrx/store';

/**
 * Development builds only: the store is reachable from the browser console (and from the browser tests) as
 * `window.harborStore`. Production builds leave this out, like the store inspector.
 */
export function provideDevStoreHook(enabled: boolean) {
  return provideAppInitializer(() => {
    if (enabled) (window as unknown as { harborStore: Store }).harborStore = inject(Store);
  });
}
