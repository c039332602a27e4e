import { ROUTER_NAVIGATED, ROUTER_NAVIGATION, ROUTER_REQUEST } from '@ngrx/router-store';
import { Action, ActionReducer, INIT, MetaReducer, UPDATE } from '@ngrx/store';
import { ROOT_EFFECTS_INIT } from '@ngrx/effects';
import { UserActionTypes } from '../../accounts/user/store/user.actions';
import { ErrorReporter } from '../error/error-reporter';
import { HYDRATE, HydrateAction } from './hydrate.action';
import { checkSavedObject, isRecord, SavedObject } from './saved-state';
import { StatePersistence } from './state-persistence.service';

const DEVTOOLS_RECOMPUTE = '@ngrx/store-devtools/recompute';

/** Actions after which nothing is written. */
export const UNSAVED_ACTIONS: ReadonlySet<string> = new Set([
  HYDRATE,
  INIT,
  ROOT_EFFECTS_INIT,
  UPDATE,
  DEVTOOLS_RECOMPUTE,
  ROUTER_REQUEST,
  ROUTER_NAVIGATION,
  ROUTER_NAVIGATED,
]);

type State = Record<string, unknown>;

/**
 * Merges the saved object into the store once, lays `hydrated` over every result from then on and writes the
 * saved paths after every action that is not exempt. A saved member whose feature is not registered yet is kept
 * aside and merged when that feature registers.
 */
export function storageSyncMetaReducer(persistence: StatePersistence, reporter: ErrorReporter): MetaReducer<State> {
  // Held outside the wrapped reducer: the store wraps a new reducer each time a feature registers.
  let merged = false;
  let keptAside: SavedObject = {};
  // Before the merge the store holds only initial values: writing them would replace the saved state (and clear its
  // credentials) while it is still being read, so such a write waits for the merge and stores the merged state.
  let writeAskedBeforeMerge = false;
  return (reducer: ActionReducer<State>): ActionReducer<State> => {

    return (state: State | undefined, action: Action): State => {
      let next: State;
      if (action.type === HYDRATE) {
        const { accepted, dropped } = checkSavedObject((action as HydrateAction).payload);
        if (dropped.length) reporter.error(new Error(`Saved state members dropped: ${dropped.join(', ')}`));
        const base: State = { ...(state ?? {}) };
        for (const [key, value] of Object.entries(accepted)) {
          if (key === 'hydrated') continue;
          if (key in base) base[key] = value;
          else keptAside[key] = value;
        }
        merged = true;
        next = reducer(base, action);
      } else if (action.type === UPDATE) {
        next = reducer(state, action);
        const features = ((action as Action & { features?: string[] }).features ?? []).filter((f) => f in keptAside);
        if (features.length) {
          next = { ...next };
          for (const feature of features) {
            if (isRecord(next[feature])) next[feature] = keptAside[feature];
            delete keptAside[feature];
          }
          next = reducer(next, action);
        }
      } else {
        if (action.type === UserActionTypes.CLEAR_ALL_STATE) keptAside = {};
        next = reducer(state, action);
      }

      if (next['hydrated'] !== merged) next = { ...next, hydrated: merged };
      // Kept-aside members go on being written while their features are away, or the first write would lose them.
      const toSave = () => (Object.keys(keptAside).length ? { ...keptAside, ...next } : next);
      const wanted = !UNSAVED_ACTIONS.has(action.type);
      if (!merged) {
        writeAskedBeforeMerge ||= wanted;
      } else if (action.type === HYDRATE) {
        if (persistence.clearCredentialsRead || writeAskedBeforeMerge) persistence.save(toSave());
        writeAskedBeforeMerge = false;
      } else if (wanted) {
        persistence.save(toSave(), action.type);
      }
      return next;
    };
  };
}
