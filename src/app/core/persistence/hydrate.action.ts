import { Action } from '@ngrx/store';
import { SavedObject } from './saved-state';

/** Carries the saved object into the store once per run; only the persistence step handles it. */
export const HYDRATE = '[Storage Sync] Hydrate';

export class HydrateAction implements Action {
  readonly type = HYDRATE;
  constructor(public payload: SavedObject) {}
}
