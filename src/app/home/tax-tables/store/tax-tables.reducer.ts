/*
 * Holds the last chosen region and the one table on show in a single state object. Lists and links
 * write the region, while table requests, replies and failures leave it alone, so the effects can
 * still read it when a table is asked for.
 */
import { ActionReducerMap } from '@ngrx/store';
import { regionIdOfCode } from '../tax-table-regions';
import { TaxTablesActions, TaxTablesActionTypes } from './tax-tables.actions';
import { TaxTableContentsState, TaxTablesState, taxTableContentsInitialState } from './tax-tables.state';

export function taxTableContentsReducer(state = taxTableContentsInitialState, action: TaxTablesActions): TaxTableContentsState {
  switch (action.type) {
    case TaxTablesActionTypes.GET_TAX_TABLE_LIST:
      // Only null and undefined become empty; a number stays a number, so 5 is stored as 5.
      return { ...state, region: action.payload ?? '' };
    case TaxTablesActionTypes.GET_TAX_TABLE_CONTENT:
      // The old table goes at once, so it can't pass for the new one while the request runs.
      return { ...state, id: 0, title: '', content: '', error: false };
    case TaxTablesActionTypes.GET_TAX_TABLE_CONTENT_SKIP_LIST:
      // An unlisted code is stored as '1'.
      return { ...state, region: String(regionIdOfCode(action.payload.region)) };
    case TaxTablesActionTypes.GET_TAX_TABLE_CONTENT_SUCCESS:
      return { ...state, id: action.payload.id, title: action.payload.title, content: action.payload.content, error: false };
    case TaxTablesActionTypes.GET_TAX_TABLE_CONTENT_ERROR:
      return { ...state, error: true };
    default:
      return state;
  }
}

export const taxTablesReducers: ActionReducerMap<TaxTablesState, TaxTablesActions> = { contents: taxTableContentsReducer };
