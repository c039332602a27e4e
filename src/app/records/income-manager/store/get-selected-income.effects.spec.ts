/*
 * Runs view-page fetches through a real income store with HTTP faked: a dispatched GetIncomeAction
 * sends a request, the test answers it, then compares the view or the recorded navigation and
 * toast. Each test starts a store of its own, so no entry is carried over from one to the next.
 */
import { settle } from '../../../../testing/information-feature.testing';
import { startIncomeStore } from '../testing/income-store.testing';
import { GetIncomeAction, GetIncomeActionTypes } from './income.actions';
import { incomeViewInitialState } from './income.state';

const stored = {
  id: 9,
  incomeSource: 'Marsh & Daughters, invoice 1042',
  date: Date.UTC(2025, 4, 2),
  amount: 1200,
  taxAmount: 200,
  invoiceCash: 'invoice',
  notes: 'Oak dresser',
  guids: ['5f1c2b9e-8d5a-4f1e-9b7e-2c4d6a8b0e13'],
};

describe('the income entry of the view page', () => {
  it('is emptied as it is asked for, then holds the eight fields of the reply and nothing else', async () => {
    const t = startIncomeStore();
    t.store.dispatch(new GetIncomeAction(9));
    expect(t.http.expectOne(t.incomeAddress(9)).request.url).toBe('http://127.0.0.1:4310/income/Prod/income/9');
    t.store.dispatch(new GetIncomeAction(9));
    // The three added fields have no place in the empty record and must not reach the view.
    t.http.expectOne(t.incomeAddress(9)).flush({ ...stored, owner: 'someone', category: 'Sales', createdAt: 1 });
    expect((await t.income()).view).toEqual(stored);
    // toEqual passes over keys whose value is undefined, so the keys are compared by themselves as
    // well.
    expect(Object.keys((await t.income()).view).sort()).toEqual(
      ['amount', 'date', 'guids', 'id', 'incomeSource', 'invoiceCash', 'notes', 'taxAmount'],
    );

    t.store.dispatch(new GetIncomeAction(10));
    // No reply has come for 10: entry 9 has to be gone on the asking alone.
    expect((await t.income()).view).toEqual(incomeViewInitialState);
    t.http.expectOne(t.incomeAddress(10));
  });

  it.each<[string, { status: number; statusText: string } | ProgressEvent]>([
    ['a back-end failure', { status: 503, statusText: 'Unavailable' }],
    ['a lost connection', new ProgressEvent('error')],
    ['an entry that is not there', { status: 404, statusText: 'Not Found' }],
  ])('%s is not asked again: straight back to the list with the error notice, the view left empty', async (_case, failure) => {
    const t = startIncomeStore();
    t.store.dispatch(new GetIncomeAction(9));
    const req = t.http.expectOne(t.incomeAddress(9));
    if (failure instanceof ProgressEvent) req.error(failure);
    else req.flush({ message: 'no' }, failure);
    // Throws if the failure has already led to a second request.
    t.http.verify();
    await settle();
    expect(t.events).toEqual(['navigate /income-manager/list', 'toast ERROR_TOAST An Error has occurred. Please try again']);
    expect(t.types().filter((type) => type === GetIncomeActionTypes.GET_INCOME_SUCCESS)).toEqual([]);
    expect((await t.income()).view).toEqual(incomeViewInitialState);
  });
});
