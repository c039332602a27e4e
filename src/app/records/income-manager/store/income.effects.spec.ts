/*
 * Follows a create from the dispatched action to what the client is shown, on a real store with
 * faked HTTP. The tests answer each attempt by hand, let the effects settle, then compare the
 * recorded events with one of two fixed sequences. Between them they hold to one key per create,
 * one outcome however many attempts it took, and loading that ends with either outcome.
 */
import { settle } from '../../../../testing/information-feature.testing';
import { AttemptAnswer, LOST_CONNECTION, TIMED_OUT, answerAttempts, failedWith } from '../../shared/testing/record-store.testing';
import { anIncomeBody, startIncomeStore } from '../testing/income-store.testing';
import { CreateIncomeAction, CreateIncomeActionTypes } from './income.actions';

const SUCCEEDED = [
  'event Income Create',
  'toast SUCCESS_TOAST You have successfully created your income',
  'refresh',
  'navigate /income-manager/list',
];
const FAILED = ['navigate /income-manager/list', 'toast ERROR_TOAST An Error has occurred. Please try again'];

const network = LOST_CONNECTION;
const timeout = TIMED_OUT;
const status = failedWith;

describe('creating an income entry', () => {
  it('posts the body with a key of its own, then counts, tells, reloads and shows the list, in that order', async () => {
    const t = startIncomeStore();
    t.store.dispatch(new CreateIncomeAction(anIncomeBody()));
    expect((await t.income()).create.loading).toBe(true);

    const req = t.http.expectOne(t.createAddress);
    expect(req.request.url).toBe('http://127.0.0.1:4310/income/Prod/income');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual(anIncomeBody());
    // Thirty-six characters of hex digits and hyphens, the length of a UUID written out.
    expect(req.request.headers.get('Idempotency-Key')).toMatch(/^[0-9a-f-]{36}$/);
    req.flush({ id: 31, incomeSource: 'Marsh & Daughters, invoice 1042' });
    await settle();

    expect(t.events).toEqual(SUCCEEDED);
    expect((await t.income()).create).toEqual({ loading: false });
  });

  // Each case: how each attempt is answered, and whether the create ends well.
  it.each<[string, AttemptAnswer[], boolean]>([
    ['a lost connection, then a reply', [network], true],
    ['a time-out, then a reply', [timeout], true],
    ['a back-end failure, then a reply', [status(502)], true],
    ['two back-end failures', [status(500), status(503)], false],
    ['a refusal, which is not sent again', [status(400)], false],
    ['a refused sign-in, which is not sent again', [status(401)], false],
  ])('%s: the same key on every attempt, and one outcome', async (_case, failures, succeeds) => {
    const t = startIncomeStore();
    t.store.dispatch(new CreateIncomeAction(anIncomeBody()));
    // With no final reply given, the listed failures are all the answers there are; the keys come
    // back one for each attempt.
    const keys = answerAttempts(t.http, t.createAddress, failures, succeeds ? { id: 7 } : undefined);
    await settle();

    // A repeat under a new key could be stored as a second entry, so a set of all the keys must
    // hold just one.
    expect(new Set(keys).size).toBe(1);
    expect(t.events).toEqual(succeeds ? SUCCEEDED : FAILED);
    expect((await t.income()).create.loading).toBe(false);
  });

  it('a refusal ends in one error action carrying the failed response, and only then the list with the error notice', async () => {
    const t = startIncomeStore();
    t.store.dispatch(new CreateIncomeAction(anIncomeBody()));
    // What the client had been shown when the error action reached the store (it ends the create's loading).
    const shown: string[][] = [];
    // Subscribed after the dispatch, when loading is already true, so only the end of the create
    // is noted. The events are copied because the list goes on growing.
    t.store.select((s) => s.income.create.loading).subscribe((loading) => void (loading || shown.push([...t.events])));
    t.http.expectOne(t.createAddress).flush({ message: 'Amount missing' }, status(422));
    await settle();
    // One snapshot, and an empty one: loading ended once, before any navigation or toast.
    expect(shown).toEqual([[]]);
    const errors = t.actions.filter((a) => a.type === CreateIncomeActionTypes.CREATE_INCOME_ERROR) as unknown as { payload: { status: number } }[];
    expect(errors.map((e) => e.payload.status)).toEqual([422]);
    expect(t.events).toEqual(FAILED);
  });

  it('each create has its own key, and a newer one abandons the wait for an older one', async () => {
    const t = startIncomeStore();
    t.store.dispatch(new CreateIncomeAction(anIncomeBody({ incomeSource: 'Older' })));
    const older = t.http.expectOne(t.createAddress);
    t.store.dispatch(new CreateIncomeAction(anIncomeBody({ incomeSource: 'Newer' })));
    // Cancelled on the client's side only; the older request had already been sent.
    expect(older.cancelled).toBe(true);
    const newer = t.http.expectOne(t.createAddress);
    expect(newer.request.headers.get('Idempotency-Key')).not.toBe(older.request.headers.get('Idempotency-Key'));
    newer.flush({ id: 40 });
    await settle();
    // The older create brings no outcome: two were dispatched, one is counted.
    expect(t.events.filter((e) => e.startsWith('event'))).toEqual(['event Income Create']);
  });
});
