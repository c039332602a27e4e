/*
 * Runs the reducer as a plain function, without a store, on a starting state and one action, then
 * compares the whole result. Because whole states are compared, a field that changes by accident
 * fails a case just as a field that fails to change does. Most cases start from a filled table, so
 * cleared and kept fields can be told apart.
 */
import { Action } from '@ngrx/store';
import {
  GetTaxTableContentAction,
  GetTaxTableContentErrorAction,
  GetTaxTableContentSkipListAction,
  GetTaxTableContentSuccessAction,
  GetTaxTableListAction,
  TaxTablesActions,
} from './tax-tables.actions';
import { taxTableContentsReducer } from './tax-tables.reducer';
import { TaxTableContentsState, taxTableContentsInitialState } from './tax-tables.state';

/**
 * Region, id, title and content all differ from the initial state, so a case that starts here
 * shows which of them an action resets.
 */
const shown: TaxTableContentsState = { region: '3', id: 12, title: 'Rates', content: '<table></table>', error: false };

describe('taxTableContentsReducer', () => {
  // Expected states are spread from the starting state, so each row spells out just the fields its
  // action touches.
  it.each<[string, TaxTableContentsState, Action, TaxTableContentsState]>([
    ['a list keeps its region as given', shown, new GetTaxTableListAction(5), { ...shown, region: 5 }],
    ['a list for the configured region keeps it empty', shown, new GetTaxTableListAction(), { ...shown, region: '' }],
    ['a table request empties the table but keeps the region', shown, new GetTaxTableContentAction(4), { ...shown, id: 0, title: '', content: '' }],
    ['a link to a table stores its region\'s number as text', shown, new GetTaxTableContentSkipListAction({ region: 'AU', id: 12 }), { ...shown, region: '3' }],
    ['a link with a lower-case code stores region 1', shown, new GetTaxTableContentSkipListAction({ region: 'au', id: 12 }), { ...shown, region: '1' }],
    ['a reply is what the page shows', { ...taxTableContentsInitialState, region: '1' }, new GetTaxTableContentSuccessAction({ id: 2, title: 'NI', content: '<p/>' }), { region: '1', id: 2, title: 'NI', content: '<p/>', error: false }],
    ['a failure leaves the table empty and says so', { ...shown, id: 0, title: '', content: '' }, new GetTaxTableContentErrorAction(new Error('x')), { ...shown, id: 0, title: '', content: '', error: true }],
  ])('%s', (_case, before, action, after) => {
    // Rows are typed with the wide Action so that one table can hold different action classes; the
    // cast narrows them to what the reducer accepts.
    expect(taxTableContentsReducer(before, action as TaxTablesActions)).toEqual(after);
  });

  it('a new request clears an earlier failure', () => {
    // The failure flag has to start as true, or the reset could not be seen.
    const failed = { ...taxTableContentsInitialState, error: true };
    expect(taxTableContentsReducer(failed, new GetTaxTableContentAction(1)).error).toBe(false);
  });
});
