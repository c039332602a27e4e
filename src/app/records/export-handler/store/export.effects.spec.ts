/*
 * Runs the export from a dispatched action to its overlays and HTTP request, with overlays the
 * tests can inspect and tap by button text. startExportStore sets up the store, sendTo goes
 * through the send-to sheet, and exported picks up the request that results. settle has to follow
 * a dispatch or a reply before its effect can be checked, since the effects arrive late and work
 * through promises. The cases cover the three destinations, then the request itself, then what the
 * client is told.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { deferredEffectsArrived } from '../../../core/performance/deferred-effects';
import { ActionSheetController } from '@ionic/angular';
import { ExportActionSheetChoiceAction, ExportActionTypes, ExportCustomAction, ExportDataAction } from './export.actions';
import {
  CUSTOM_ADDRESS_INVALID,
  CUSTOM_PROMPT_MESSAGE,
  EXPORT_OFFLINE_MESSAGE,
  EXPORT_REFUSED_MESSAGE,
  EXPORT_SUCCESS_MESSAGE,
  MYSELF_CONFIRM_MESSAGE,
} from '../export-messages';
import { ExportRequest } from '../export-request';
import {
  APP_ID,
  CLIENT_EMAIL,
  EXPORT_ADDRESS,
  FirstRecordFeatureModule,
  SecondRecordFeatureModule,
  choice,
  preloadExport,
  startExportStore,
  submit,
} from './export.testing';
import { ExportOfficeModalPage } from '../pages/office-picker/export-office-modal.page';

// The export's effects arrive once the first paint has come; what is dispatched before then is handed to them.
const settle = () => deferredEffectsArrived().then(() => new Promise((r) => setTimeout(r, 0)));
/**
 * The version 4 form in lower case: the third group starts with 4 and the fourth with 8, 9, a or
 * b. It has no anchors, so its source can be set inside a longer pattern.
 */
const GUID = /[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}/;

type Started = ReturnType<typeof startExportStore>;

/** Opens the send-to sheet for `chosen` and taps the button with this text. */
async function sendTo(t: Started, text: string, chosen = choice()) {
  t.dispatch(new ExportActionSheetChoiceAction(chosen));
  await settle();
  // The latest sheet is the one tapped, so the helper still works when a test has opened others
  // before.
  await t.sheets.created.at(-1)!.tap(text);
  await settle();
}

/** The one export request waiting, once the export has sent it, with its deduplication ids. */
async function exported(t: Started) {
  await settle();
  // If nothing was sent, `request` is undefined and the next line throws, which fails the test at
  // this point.
  const [request] = t.exports();
  // searchParams gives the ids decoded; tests that care about the literal characters read
  // urlWithParams instead.
  const url = new URL(request.request.urlWithParams);
  return {
    request,
    body: request.request.body as ExportRequest,
    dedup: url.searchParams.get('MessageDeduplicationId'),
    group: url.searchParams.get('MessageGroupId'),
  };
}

describe('export of records', () => {
  beforeAll(preloadExport);

  afterEach(() => {
    // Some tests freeze Date; without this the frozen time would leak into the next one.
    vi.useRealTimers();
    // Fails the test if a request was sent that it never picked up. One that was picked up but
    // left unanswered does not count.
    TestBed.inject(HttpTestingController).verify();
  });

  it('asks where to send the records, with the client\'s own address first, once however many features brought it in', async () => {
    // Two features bring the export in, yet one dispatch must give one sheet and, below, one
    // success action.
    const t = startExportStore([FirstRecordFeatureModule, SecondRecordFeatureModule]);
    t.dispatch(new ExportActionSheetChoiceAction(choice()));
    await settle();
    expect(t.sheets.created).toHaveLength(1);
    const sheet = t.sheets.created[0];
    expect(sheet.options['header']).toBe('Where to send your records?');
    // Only the plain fields are compared, since the handlers are functions and have no expected
    // value to match.
    expect(sheet.options['buttons'].map((b: { text: string; role: string; icon?: string }) => [b.text, b.role, b.icon])).toEqual([
      [CLIENT_EMAIL, 'myself', undefined],
      ['My Accountant', 'accountant', undefined],
      ['Other (custom email)', 'custom', undefined],
      ['Cancel', 'cancel', 'cancel'],
    ]);
    expect(t.types().filter((type) => type === ExportActionTypes.EXPORT_ACTIONSHEET_CHOICE_SUCCESS)).toHaveLength(1);
    await sheet.tap('Cancel');
    await settle();
    expect(t.exports()).toEqual([]);
  });

  // Each row pairs a button with the list where its follow-up overlay appears: alerts for the own
  // address and the typed one, modals for the office picker.
  it.each([
    [CLIENT_EMAIL, (t: Started) => t.alerts.created],
    ['My Accountant', (t: Started) => t.modals.created],
    ['Other (custom email)', (t: Started) => t.alerts.created],
  ])('"%s" opens what follows only once the sheet has closed, so no two overlays meet', async (text, opened) => {
    const t = startExportStore();
    t.dispatch(new ExportActionSheetChoiceAction(choice()));
    await settle();
    const sheet = t.sheets.created[0];
    // Calling the handler without dismissing the sheet holds the moment between the tap and the
    // closing, when nothing else may open yet.
    sheet.options['buttons'].find((b: { text: string }) => b.text === text).handler();
    await settle();
    expect(opened(t)).toEqual([]);
    await sheet.dismiss();
    await settle();
    expect(opened(t)).toHaveLength(1);
  });

  it('a sheet that cannot be shown gives the error toast and sends nothing', async () => {
    const t = startExportStore();
    // The rejection reaches the effect's catchError, which shows the toast and ends that attempt
    // without a success action.
    vi.spyOn(TestBed.inject(ActionSheetController), 'create').mockRejectedValue(new Error('no overlay'));
    t.dispatch(new ExportActionSheetChoiceAction(choice()));
    await settle();
    expect(t.toasts.created.map((o) => [o.options['color'], o.options['message']])).toEqual([['danger', 'An Error has occurred. Please try again']]);
    expect(t.types()).not.toContain(ExportActionTypes.EXPORT_ACTIONSHEET_CHOICE_SUCCESS);
  });

  describe('to the client', () => {
    it('asks first, and "Ok" sends the records with no address and no office', async () => {
      const t = startExportStore();
      // A selection of one record, so the body check below shows that it survives the confirm
      // step.
      await sendTo(t, CLIENT_EMAIL, choice({ action: { all: false, selections: [42] } }));
      const confirm = t.alerts.created[0];
      // With backdropDismiss off, a tap beside the alert does not close it; the client has to
      // choose a button.
      expect([confirm.options['header'], confirm.options['message'], confirm.options['backdropDismiss']]).toEqual([
        'Are you sure?',
        MYSELF_CONFIRM_MESSAGE,
        false,
      ]);
      await confirm.tap('Ok');
      const { request, body } = await exported(t);
      expect(request.request.method).toBe('POST');
      expect(body).toEqual({ ...choice(), action: { all: false, selections: [42] }, customEmail: '', emailType: 'myself' });
      // toEqual treats a key holding undefined like a missing one, so the absence of `location`
      // needs its own check.
      expect('location' in body).toBe(false);
    });

    it('"Cancel" sends nothing', async () => {
      const t = startExportStore();
      await sendTo(t, CLIENT_EMAIL);
      await t.alerts.created[0].tap('Cancel');
      await settle();
      expect(t.exports()).toEqual([]);
    });
  });

  it('to an office: opens the picker with the choice, sends the office\'s title, and closes the picker once the export has gone', async () => {
    const t = startExportStore();
    await sendTo(t, 'My Accountant');
    const picker = t.modals.created[0];
    expect(picker.options).toMatchObject({ component: ExportOfficeModalPage, componentProps: { selections: choice() } });
    expect(picker.presented).toBe(true);
    // The spy still calls the real dismiss, so the picker does close while the call is recorded.
    const closed = vi.spyOn(picker, 'dismiss');

    // Takes the place of a tap on an office: this is the payload the picker page builds in
    // exportToLocation.
    t.dispatch(new ExportDataAction({ ...choice(), customEmail: '', emailType: 'accountant', location: 'Quayside Accountants Exeter' }));
    const { request, body } = await exported(t);
    expect(body).toEqual({ ...choice(), customEmail: '', emailType: 'accountant', location: 'Quayside Accountants Exeter' });
    // The request is still unanswered here, so the picker must not have closed yet.
    expect(picker.dismissed).toBe(false);
    request.flush('');
    await settle();
    expect(closed).toHaveBeenCalledWith({ dismissed: true });
    expect(t.alertTexts()).toEqual([['Export In Progress...', EXPORT_SUCCESS_MESSAGE]]);
  });

  it('a failed export from the picker leaves it open, and tapping an office again sends a new job with a new id', async () => {
    const t = startExportStore();
    await sendTo(t, 'My Accountant');
    const job = { ...choice(), customEmail: '', emailType: 'accountant' as const, location: 'Quayside Accountants Plymouth' };
    t.dispatch(new ExportDataAction(job));
    const first = await exported(t);
    first.request.flush({ message: 'down' }, { status: 503, statusText: 'Unavailable' });
    await settle();
    // The error effect only shows the failure and leaves overlays alone, so the picker is still
    // among the open ones.
    expect(t.modals.open).toHaveLength(1);
    // The same object is dispatched again, so a different id can only come from the sending and
    // not from the payload.
    t.dispatch(new ExportDataAction(job));
    const second = await exported(t);
    // With a repeated id the queue would drop the second attempt as a duplicate of the first.
    expect(second.dedup).not.toBe(first.dedup);
  });

  describe('to a typed address', () => {
    async function prompt(t: Started) {
      // Goes straight to the prompt without the sheet, so these tests depend on the prompt alone.
      t.dispatch(new ExportCustomAction(choice()));
      await settle();
      return t.alerts.created.at(-1)!;
    }

    it('is reached from the sheet and asks for the address', async () => {
      const t = startExportStore();
      await sendTo(t, 'Other (custom email)');
      const alert = t.alerts.created[0];
      expect([alert.options['header'], alert.options['message']]).toEqual(['Custom Export', CUSTOM_PROMPT_MESSAGE]);
      expect(alert.options['inputs']).toEqual([{ name: 'email', type: 'email', placeholder: 'accounts@example.com' }]);
      expect(alert.options['buttons'].map((b: { text: string; role?: string }) => [b.text, b.role])).toEqual([
        ['Cancel', 'cancel'],
        ['Export', undefined],
      ]);
    });

    it.each([
      ['an address', 'bookkeeper@firm.test', 'bookkeeper@firm.test'],
      ['an address typed with spaces around it', '  bookkeeper@firm.test \t', 'bookkeeper@firm.test'],
    ])('sends %s, trimmed, and closes', async (_name, typed, sent) => {
      const t = startExportStore();
      const alert = await prompt(t);
      // submit tells whether the prompt closed: true when it did, false when it stayed open.
      expect(await submit(alert, 'Export', { email: typed })).toBe(true);
      const { body } = await exported(t);
      expect(body).toEqual({ ...choice(), customEmail: sent, emailType: 'custom' });
      expect('location' in body).toBe(false);
    });

    // The three cases lack an @, lack a dot in the domain, and hold two addresses parted by a
    // space.
    it.each(['abc', 'bookkeeper@firm', 'two@firm.test three@firm.test'])('keeps the prompt open with a message for "%s" and sends nothing', async (typed) => {
      const t = startExportStore();
      const alert = await prompt(t);
      expect(await submit(alert, 'Export', { email: typed })).toBe(false);
      // The text changes on the alert already open, so what the client typed need not be entered
      // in a new prompt.
      expect((alert as unknown as { message: string }).message).toBe(CUSTOM_ADDRESS_INVALID);
      await settle();
      expect(t.exports()).toEqual([]);
      // The client corrects it in the same prompt.
      expect(await submit(alert, 'Export', { email: 'bookkeeper@firm.test' })).toBe(true);
      expect((await exported(t)).body.customEmail).toBe('bookkeeper@firm.test');
    });

    // Blanks trim to nothing and count as giving up, not as a wrong address, so the prompt closes
    // without a message. The undefined values of the last case make the test press Cancel instead
    // of Export.
    it.each([['an empty field', { email: '' }], ['blanks only', { email: '   ' }], ['Cancel', undefined]])('%s closes and sends nothing', async (_name, values) => {
      const t = startExportStore();
      const alert = await prompt(t);
      expect(await submit(alert, values ? 'Export' : 'Cancel', values ?? {})).toBe(true);
      await settle();
      expect(t.exports()).toEqual([]);
    });
  });

  describe('the request', () => {
    it('carries one deduplication id in both query keys: a new GUID, the time in seconds and the app id, joined literally by \'-\'', async () => {
      // Only Date is faked, because settle waits on setTimeout and would hang with fake timers.
      // The 999 milliseconds show that the time is rounded down: 12.999 seconds must count as
      // second 12.
      vi.useFakeTimers({ now: Date.UTC(2025, 2, 5, 9, 30, 12, 999), toFake: ['Date'] });
      const t = startExportStore();
      t.dispatch(new ExportDataAction({ ...choice(), customEmail: '', emailType: 'myself' }));
      const { request, dedup, group } = await exported(t);
      expect(dedup).toBe(`00000000-0000-4000-8000-000000000001'-'${Date.UTC(2025, 2, 5, 9, 30, 12) / 1000}'-'${APP_ID}`);
      expect(group).toBe(dedup);
      // Checked on the raw address, because searchParams would decode an escaped quote and hide
      // the difference.
      expect(request.request.urlWithParams).toContain("'-'");
      expect(request.request.urlWithParams.startsWith(EXPORT_ADDRESS + '?MessageDeduplicationId=')).toBe(true);
    });

    it('two jobs of the same second get different ids, each with a GUID of the platform\'s form', async () => {
      // With the clock frozen both jobs share the same second, so only the GUID can tell their ids
      // apart.
      vi.useFakeTimers({ now: Date.UTC(2025, 2, 5, 9, 30, 12), toFake: ['Date'] });
      const t = startExportStore();
      const { CryptoGuidGenerator } = await import('../../../native/guid/guid-generator');
      const real = new CryptoGuidGenerator();
      // The test store's predictable ids give way to the real generator, so the form of a real
      // GUID is checked too.
      vi.spyOn(t.guids, 'create').mockImplementation(() => real.create());
      const job: ExportRequest = { ...choice(), customEmail: '', emailType: 'myself' };
      t.dispatch(new ExportDataAction(job));
      // The same job object twice in a row is still two exports; nothing merges them on the way.
      t.dispatch(new ExportDataAction(job));
      await settle();
      const ids = t.exports().map((r) => new URL(r.request.urlWithParams).searchParams.get('MessageDeduplicationId')!);
      expect(ids).toHaveLength(2);
      expect(ids[0]).not.toBe(ids[1]);
      // Anchored at both ends, so nothing may stand before the GUID or after the app id.
      for (const id of ids) expect(id).toMatch(new RegExp(`^${GUID.source}'-'\\d+'-'${APP_ID}$`));
    });

    it('a select-all export sends every record the filters select, the filters as they were', async () => {
      const t = startExportStore();
      // With `all` set the selections stay empty and the filters alone say which records are
      // meant, so they must arrive unchanged.
      const all = choice({ action: { all: true, selections: [] } });
      t.dispatch(new ExportDataAction({ ...all, customEmail: '', emailType: 'myself' }));
      expect((await exported(t)).body).toEqual({ ...all, customEmail: '', emailType: 'myself' });
    });
  });

  describe('the outcome', () => {
    // A typed address, so the success effect has no picker to close.
    const job: ExportRequest = { ...choice(), customEmail: 'bookkeeper@firm.test', emailType: 'custom' };

    // The reply's content does not matter. Were it parsed as JSON, "Queued" would turn a
    // successful status into an error.
    it.each([
      ['an empty reply', ''],
      ['a reply that is not JSON', 'Queued'],
      ['a JSON reply', '{"MessageId":"abc"}'],
    ])('%s counts as sent: the success alert, and no picker to close', async (_name, reply) => {
      const t = startExportStore();
      t.dispatch(new ExportDataAction(job));
      (await exported(t)).request.flush(reply);
      await settle();
      expect(t.alertTexts()).toEqual([['Export In Progress...', EXPORT_SUCCESS_MESSAGE]]);
      expect(t.alerts.created[0].options['buttons']).toEqual([{ text: 'Done', role: 'cancel' }]);
      expect(t.types()).toContain(ExportActionTypes.EXPORT_DATA_SUCCESS);
    });

    // Status 0 is how Angular reports that no response came, so it gets the offline message; 400
    // and 503 are answers and share the refusal message.
    it.each([
      ['no connection', { status: 0, statusText: 'Unknown Error' }, EXPORT_OFFLINE_MESSAGE],
      ['a refusal', { status: 400, statusText: 'Bad Request' }, EXPORT_REFUSED_MESSAGE],
      ['a server failure', { status: 503, statusText: 'Unavailable' }, EXPORT_REFUSED_MESSAGE],
    ])('%s shows "Export Failed" with its own message', async (_name, status, message) => {
      const t = startExportStore();
      t.dispatch(new ExportDataAction(job));
      (await exported(t)).request.flush(null, status);
      await settle();
      expect(t.alertTexts()).toEqual([['Export Failed', message]]);
      expect(t.alerts.created[0].options['buttons']).toEqual([{ text: 'Cancel', role: 'cancel' }]);
    });

    it('each export keeps its own outcome: a second one started meanwhile does not abandon the first', async () => {
      const t = startExportStore();
      t.dispatch(new ExportDataAction(job));
      t.dispatch(new ExportDataAction({ ...job, customEmail: 'other@firm.test' }));
      await settle();
      const [first, second] = t.exports();
      // The second request is answered before the first, so the alerts below follow the order of
      // the replies and not of the dispatches. With switchMap in the effect, the second export
      // would have cancelled the first request.
      second.flush(null, { status: 0, statusText: 'Unknown Error' });
      first.flush('');
      await settle();
      expect(t.alertTexts()).toEqual([
        ['Export Failed', EXPORT_OFFLINE_MESSAGE],
        ['Export In Progress...', EXPORT_SUCCESS_MESSAGE],
      ]);
    });
  });
});
