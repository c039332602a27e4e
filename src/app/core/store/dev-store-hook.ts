import { inject, provideAppInitializer } from '@angular/core';
import { ScannedActionsSubject, Store } from '@ngrx/store';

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
    // In the order the reducers took them, which is also the order the effects saw them.
    inject(ScannedActionsSubject).subscribe((action) => hook.harborActions.push(action.type));
  });
}
