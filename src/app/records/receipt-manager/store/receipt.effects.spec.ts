/*
 * Checks creating a receipt and the export offer that may follow, with the real effects and
 * reducers and with HTTP, alerts and notices recorded. The first group covers the request, its
 * retry, its idempotency key and the order of what the client is shown. The second turns the offer
 * on, creates receipts and taps the prompt's buttons. The order of t.events matters throughout,
 * since it holds the side effects as they happened.
 */
import { settle } from '../../../home/information-feature.testing';
import { AttemptAnswer, LOST_CONNECTION, answerAttempts, failedWith } from '../../shared/testing/record-store.testing';
import { ExportActionSheetChoiceAction, ExportActionTypes } from '../../export-handler/store/export.actions';
import { aReceiptBody, startReceiptStore } from '../testing/receipt-store.testing';
import { CreateReceiptAction, ReceiptActionTypes, SetReceiptEmailPopupStateAction } from './receipt.actions';

/**
 * The full trace of a create that ends well while no export is offered; the offer's prompt goes
 * between the first and second entries.
 */
const SUCCEEDED = [
  'event Receipt Create',
  'toast SUCCESS_TOAST You have successfully created your receipt',
  'refresh',
  'navigate /receipt-manager/list',
];
const FAILED = ['navigate /receipt-manager/list', 'toast ERROR_TOAST An Error has occurred. Please try again'];

const network = LOST_CONNECTION;
const status = failedWith;

describe('creating a receipt', () => {
  it('posts the body with a key of its own, then counts, tells, reloads and shows the list, in that order', async () => {
    const t = startReceiptStore();
    t.store.dispatch(new CreateReceiptAction(aReceiptBody()));
    // Loading is checked before the request is answered, because the success reducer clears it
    // again.
    expect((await t.receipt()).create.loading).toBe(true);

    const req = t.http.expectOne(t.createAddress);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual(aReceiptBody());
    // Matches the 36 characters of a lower-case UUID, which is what crypto.randomUUID gives.
    expect(req.request.headers.get('Idempotency-Key')).toMatch(/^[0-9a-f-]{36}$/);
    expect(req.request.headers.get('Token')).toBe('demo-token');
    req.flush({ id: 31, supplierName: 'Saltmarsh Rail' });
    await settle();

    expect(t.events).toEqual(SUCCEEDED);
    expect((await t.receipt()).create).toEqual({ loading: false, lastReceiptID: 31, emailPopup: false });
  });

  // Each case: how each attempt is answered, and whether the create ends well.
  it.each<[string, AttemptAnswer[], boolean]>([
    ['a lost connection, then a reply', [network], true],
    ['a back-end failure, then a reply', [status(503)], true],
    ['two back-end failures', [status(500), status(502)], false],
    ['a lost connection twice', [network, network], false],
    ['a refusal, which is not sent again', [status(400)], false],
    ['a refused sign-in, which is not sent again', [status(401)], false],
  ])('%s: the same key on every attempt, and one outcome', async (_case, failures, succeeds) => {
    const t = startReceiptStore();
    t.store.dispatch(new CreateReceiptAction(aReceiptBody()));
    // The listed failures answer the attempts in turn, and the reply, if there is one, answers the
    // next. With one 503 and then { id: 7 }, two attempts are made and two keys come back.
    const keys = answerAttempts(t.http, t.createAddress, failures, succeeds ? { id: 7 } : undefined);
    await settle();

    // A set of size one means that every attempt carried the same key, which lets the back end
    // recognise the second as a repeat of the first.
    expect(new Set(keys).size).toBe(1);
    // Two is the ceiling because createOnce retries once; a 400 or 401 stops after the first
    // attempt.
    expect(keys.length).toBeLessThanOrEqual(2);
    expect(t.events).toEqual(succeeds ? SUCCEEDED : FAILED);
    expect(t.types().filter((type) => type === ReceiptActionTypes.CREATE_RECEIPT_ERROR)).toHaveLength(succeeds ? 0 : 1);
    // After a failure the last ID is still the initial 0, since only a success writes it.
    expect((await t.receipt()).create).toEqual({ loading: false, lastReceiptID: succeeds ? 7 : 0, emailPopup: false });
  });

  it('a failure keeps the receipt created before it as the last one, and each create has its own key', async () => {
    const t = startReceiptStore();
    t.store.dispatch(new CreateReceiptAction(aReceiptBody()));
    const first = t.http.expectOne(t.createAddress);
    first.flush({ id: 12 });
    t.store.dispatch(new CreateReceiptAction(aReceiptBody({ supplierName: 'Lantern Hotels' })));
    const second = t.http.expectOne(t.createAddress);
    expect(second.request.headers.get('Idempotency-Key')).not.toBe(first.request.headers.get('Idempotency-Key'));
    // A 400 is not retried, so one answer is enough to end this create in failure while 12 stays
    // in the state.
    second.flush({}, status(400));
    expect((await t.receipt()).create.lastReceiptID).toBe(12);
  });

  it('a newer create abandons the wait for an older one', async () => {
    const t = startReceiptStore();
    t.store.dispatch(new CreateReceiptAction(aReceiptBody({ supplierName: 'Older' })));
    const older = t.http.expectOne(t.createAddress);
    t.store.dispatch(new CreateReceiptAction(aReceiptBody({ supplierName: 'Newer' })));
    expect(older.cancelled).toBe(true);
    t.http.expectOne(t.createAddress).flush({ id: 40 });
    await settle();
    // Only the newer create may be counted: the older one was dropped before its reply, so it
    // never became a success action.
    expect(t.events.filter((e) => e.startsWith('event'))).toEqual(['event Receipt Create']);
    expect((await t.receipt()).create.lastReceiptID).toBe(40);
  });
});

describe('the offer to export a new receipt', () => {
  it('is made only once the list has seen the firm ask for it, before the notice, and for every create after', async () => {
    const t = startReceiptStore();
    t.store.dispatch(new CreateReceiptAction(aReceiptBody()));
    t.http.expectOne(t.createAddress).flush({ id: 1 });
    await settle();
    expect(t.events).not.toContain('prompt Email Receipt');

    // Dispatched once, outside the loop, so the prompts for receipts 2 and 3 show that the flag
    // stays set after a create.
    t.store.dispatch(new SetReceiptEmailPopupStateAction());
    for (const id of [2, 3]) {
      // Empties the recorded trace in place, so each round is compared with its own events alone.
      t.events.length = 0;
      t.store.dispatch(new CreateReceiptAction(aReceiptBody()));
      t.http.expectOne(t.createAddress).flush({ id });
      await settle();
      expect(t.events).toEqual([SUCCEEDED[0], 'prompt Email Receipt', ...SUCCEEDED.slice(1)]);
    }
    const prompt = t.alerts.created.at(-1)!;
    expect(prompt.options['message']).toBe('Would you like to export your Receipt?');
    expect(prompt.options['buttons'].map((b: { text: string }) => b.text)).toEqual(['Cancel', 'Ok']);
  });

  it('"Ok" exports the receipt created last, alone, with a copy of the list\'s filters', async () => {
    const t = startReceiptStore();
    t.store.dispatch(new SetReceiptEmailPopupStateAction());
    // Two receipts are created so that the export has a choice to get wrong: 6 replaces 5 as the
    // last ID, and only 6 may be selected.
    for (const id of [5, 6]) {
      t.store.dispatch(new CreateReceiptAction(aReceiptBody()));
      t.http.expectOne(t.createAddress).flush({ id });
      await settle();
    }
    const filters = { keyword: 'rail', category: 'Travel Costs', dateFrom: 1748736000000 };
    // The filters change after the prompts were opened, which shows that they are read when "Ok"
    // is tapped and not when the prompt is built.
    t.filters.next(filters);
    await t.alerts.created.at(-1)!.tap('Ok');
    const [choice] = t.actions.filter((a) => a.type === ExportActionTypes.EXPORT_ACTIONSHEET_CHOICE) as ExportActionSheetChoiceAction[];
    expect(choice.payload).toEqual({ type: 'Receipts', action: { all: false, selections: [6] }, filters });
    // The action must hold an object of its own, so that a later change to the list's filter
    // object does not alter an export already asked for.
    expect(choice.payload.filters).not.toBe(filters);
  });

  it('"Cancel" does nothing more', async () => {
    const t = startReceiptStore();
    t.store.dispatch(new SetReceiptEmailPopupStateAction());
    t.store.dispatch(new CreateReceiptAction(aReceiptBody()));
    t.http.expectOne(t.createAddress).flush({ id: 5 });
    await settle();
    // Counts the actions so far, so that any action set off by "Cancel" would show as a
    // difference.
    const before = t.types().length;
    await t.alerts.created[0].tap('Cancel');
    expect(t.types().length).toBe(before);
  });
});
