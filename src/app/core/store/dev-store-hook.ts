import { inject, provideAppInitializer } from '@angular/core';
import { ActionsSubject, Store } from '@ngrx/store';

/**
 * Development builds only: the store is reachable from the browser console (and from the browser tests) as
 * `window.harborStore`, and the types of the actions dispatched so far as `window.harborActions`. Production builds
 * leave this out, like the store inspector.
 */
export function provideDevStoreHook(enabled: boolean) {
  return provideAppInitializer(() => {
    if (!enabled) return;
    const hook = window as unknown as { harborStore: Store; harborActions: string[] };
    hook.harborStore = inject(Store);
    hook.harborActions = [];
    inject(ActionsSubject).subscribe((action) => hook.harborActions.push(action.type));
  });
}
