/*
 * Actions for ticking rows of the list. The selections reducer applies them to one record holding
 * the mode, the "Select All" flag and the ticked ids. `DeselectAllAction` is also dispatched by
 * `SearchSelectionEffects` whenever a filter change reloads the rows.
 */
import { Action } from '@ngrx/store';

export enum SearchSelectionActionTypes {
  DISABLE = '[Searchable Component] Disable',
  TOGGLE_ENABLED_DISABLED = '[Searchable Component] Toggle Enabled / Disabled',
  SELECT_ALL = '[Searchable Component] Select All',
  DESELECT_ALL = '[Searchable Component] Deselect All',
  SELECT_ONE = '[Searchable Component] Select One',
  DESELECT_ONE = '[Searchable Component] Deselect One',
}

export class DisableSelectionModeAction implements Action {
  readonly type = SearchSelectionActionTypes.DISABLE;
}

export class ToggleSelectionModeAction implements Action {
  readonly type = SearchSelectionActionTypes.TOGGLE_ENABLED_DISABLED;
}

export class SelectAllAction implements Action {
  readonly type = SearchSelectionActionTypes.SELECT_ALL;
}

export class DeselectAllAction implements Action {
  readonly type = SearchSelectionActionTypes.DESELECT_ALL;
}

/**
 * The payload is a row id. Adding it ends "Select All", and an id already ticked is added a second
 * time.
 */
export class SelectOneAction implements Action {
  readonly type = SearchSelectionActionTypes.SELECT_ONE;
  constructor(public payload: unknown) {}
}

export class DeselectOneAction implements Action {
  readonly type = SearchSelectionActionTypes.DESELECT_ONE;
  constructor(public payload: unknown) {}
}

export type SearchSelectionActions =
  | DisableSelectionModeAction
  | ToggleSelectionModeAction
  | SelectAllAction
  | DeselectAllAction
  | SelectOneAction
  | DeselectOneAction;
