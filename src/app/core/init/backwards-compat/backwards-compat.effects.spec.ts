/*
 * Runs the look, the offer and the e-mail end to end: real effects and services work on an
 * emulated device, while overlays, composer, error reports and HTTP are recorded or faked. A test
 * describes a device, lets the settings arrive, and then taps a button or dispatches the e-mail
 * action. It reads the outcome from the action types, the stored slice, the composer and the
 * toasts. The work is asynchronous and has no single promise to await, so the helpers poll until
 * an outcome is visible.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { standInBuild } from '../../../../environments/stand-in';
import { GetSettingsInitialSuccessAction } from '../../../accounts/settings/store/settings.actions';
import { EmailComposer } from '../../../native/email-composer/email-composer';
import { FakeOverlayController } from '../../../native/testing/fake-overlays';
import { RecordingEmailComposer } from '../../../native/testing/recording-email-composer';
import { BUILD } from '../../environment/build.token';
import { ErrorReporter, RecordingErrorReporter } from '../../error/error-reporter';
import { settle, startStartupStore } from '../init-effects.testing';
import { BackwardsCompatActionTypes as B, BackwardsCompatibilityEmailAction } from './backwards-compat.actions';
import { OFFER_HEADER, OFFER_MESSAGE } from './backwards-compat-export.service';
import { BackwardsCompatEffects } from './backwards-compat.effects';
import { backwardsCompatSelectors } from './backwards-compat.selectors';
import { BackwardsCompatService } from './backwards-compat.service';
import { backwardsCompatInitialState, BackwardsCompatState, BackwardsCompatStatus } from './backwards-compat.state';
import { EVERY_LEGACY_FILE, LEGACY_INCOME, legacyDevice, LegacyDeviceOptions } from './backwards-compat.testing';
import { EXPORT_BODY, EXPORT_PREPARING } from './historic-data-email';

/**
 * The emulated build is based on this origin, so the address of the historic-trips request starts
 * with it.
 */
const ORIGIN = 'https://app.example/';
const DATA = 'file:///emulated-device/data';
const EMAIL = 'client@example.com';
const ALL = { receipt: true, income: true, mileage: true, document: true };

/**
 * By default the device holds every legacy file and the slice is untouched, as on a first start. A
 * test for a later start passes its own slice.
 */
function setup(device: LegacyDeviceOptions = EVERY_LEGACY_FILE, slice: BackwardsCompatState = backwardsCompatInitialState) {
  const legacy = legacyDevice(device);
  const alerts = new FakeOverlayController();
  const loading = new FakeOverlayController();
  const toasts = new FakeOverlayController();
  const composer = new RecordingEmailComposer();
  const errors = new RecordingErrorReporter();
  const harness = startStartupStore(
    [BackwardsCompatEffects],
    [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: BUILD, useValue: standInBuild('emulated', ORIGIN) },
      ...legacy.providers,
      { provide: AlertController, useValue: alerts },
      { provide: LoadingController, useValue: loading },
      { provide: ToastController, useValue: toasts },
      { provide: EmailComposer, useValue: composer },
      { provide: ErrorReporter, useValue: errors },
    ],
    { user: { email: EMAIL }, init: { backwardsCompat: slice } },
  );
  // Injected after the harness has configured the test bed, since the first injection fixes the
  // providers.
  const http = TestBed.inject(HttpTestingController);
  /** The settings arrive at start-up. */
  const start = async () => {
    // The look hangs on this action, so each dispatch counts as one start of the app.
    harness.store.dispatch(new GetSettingsInitialSuccessAction({}));
    // Polls until the look has ended in one of its three ways. A test whose look breaks can't use
    // this helper, as none of them would come.
    await vi.waitFor(async () => {
      await settle();
      expect(harness.types().some((t) => t === B.BACKWARDS_COMPATIBILITY_NEEDED || t === B.BACKWARDS_COMPATIBILITY_NOT_NEEDED || t === B.BACKWARDS_COMPATIBILITY_CHECK_SKIP)).toBe(true);
    });
    // The offer follows the outcome, so it gets one more turn to be dispatched and shown.
    await settle();
  };
  /** Lets the export run to its end, answering the historic-trips request when it is made. */
  const exported = async (historic: object = { result: [] }) => {
    // The request is made only for a device with stored mileage. expectOne throws while no request
    // is there, which makes waitFor try again; left unanswered, the request would hold up the
    // export.
    if (device.documents?.['client/mileage']) {
      const request = await vi.waitFor(() => http.expectOne(ORIGIN + 'mileage/Prod/mileage/historic'));
      request.flush(historic);
    }
    // An export ends with an opened composer or an error toast, so either one counts as its end.
    await vi.waitFor(async () => {
      await settle();
      expect(composer.opened.length + toasts.created.length).toBeGreaterThan(0);
    });
  };
  const slice$ = async () => (await harness.state()).init.backwardsCompat;
  // Both the device and the harness have a member called store. The later spread wins, so store is
  // the NgRx one and the device's stays reachable as fileStore.
  return { ...legacy, ...harness, fileStore: legacy.store, alerts, loading, toasts, composer, errors, http, start, exported, slice$ };
}

/**
 * Drops the settings action and anything else outside this feature by the prefix its action types
 * share.
 */
const lookTypes = (types: string[]) => types.filter((t) => t.startsWith('[Backwards Compat'));

describe('the export of the previous version\'s data', () => {
  it('looks once the settings have arrived and offers the export when receipts, income or mileage are found', async () => {
    const t = setup();
    await t.start();
    expect(lookTypes(t.types())).toEqual([B.BACKWARDS_COMPATIBILITY_CHECK, B.BACKWARDS_COMPATIBILITY_NEEDED, B.BACKWARDS_COMPATIBILITY_PROMPT]);
    // The slice keeps the findings for the later e-mail and remembers that the offer was made.
    expect(await t.slice$()).toEqual({ status: BackwardsCompatStatus.NEEDED, filesDetected: ALL, prompted: true });
    const [offer] = t.alerts.open;
    expect(offer.options['header']).toBe(OFFER_HEADER);
    expect(offer.options['message']).toBe(OFFER_MESSAGE);
    expect(offer.options['buttons'].map((b: { text: string; role?: string }) => [b.text, b.role])).toEqual([
      ['Later', 'cancel'],
      ['Ok', undefined],
    ]);
  });

  // Documents alone are no reason to offer the export, and the first row then expects them
  // recorded as false. Beside an income file they count, and are recorded as true.
  it.each<[string, LegacyDeviceOptions, string, object]>([
    ['only the documents table: nothing to offer', { taxDb: { DOCUMENTS: [] } }, B.BACKWARDS_COMPATIBILITY_NOT_NEEDED, {}],
    ['nothing at all', {}, B.BACKWARDS_COMPATIBILITY_NOT_NEEDED, {}],
    [
      'only the income file, with the documents table',
      { externalRoot: { 'income.txt': LEGACY_INCOME }, taxDb: { DOCUMENTS: [] } },
      B.BACKWARDS_COMPATIBILITY_NEEDED,
      { income: true, document: true },
    ],
  ])('%s', async (_, device, outcome, found) => {
    const t = setup(device);
    await t.start();
    // Entry 0 is the check and entry 1 its outcome; the offer that may follow is checked through
    // the alerts.
    expect(lookTypes(t.types()).slice(1, 2)).toEqual([outcome]);
    const slice = await t.slice$();
    expect(slice.filesDetected).toEqual({ receipt: false, income: false, mileage: false, document: false, ...found });
    expect(t.alerts.created.length).toBe(outcome === B.BACKWARDS_COMPATIBILITY_NEEDED ? 1 : 0);
    expect(backwardsCompatSelectors.selectBackwardsCompatExportOffered(await t.state())).toBe(outcome === B.BACKWARDS_COMPATIBILITY_NEEDED);
  });

  // The device has every file, so the skip can come only from the stored status. No database being
  // opened shows that the look did not run.
  it('does not look again on a device where a look found nothing', async () => {
    const t = setup(EVERY_LEGACY_FILE, { ...backwardsCompatInitialState, status: BackwardsCompatStatus.NOT_NEEDED });
    await t.start();
    expect(lookTypes(t.types())).toEqual([B.BACKWARDS_COMPATIBILITY_CHECK_SKIP]);
    expect(t.sqlite.opened).toEqual([]);
  });

  it('"Later" e-mails nothing and the offer never comes again, while the export stays offered', async () => {
    const t = setup();
    await t.start();
    await t.alerts.open[0].tap('Later');
    await t.start();
    // The first three entries belong to the first start. The second start looks again, because the
    // status is needed, but the remembered offer turns the prompt into its skip.
    expect(lookTypes(t.types()).slice(3)).toEqual([B.BACKWARDS_COMPATIBILITY_CHECK, B.BACKWARDS_COMPATIBILITY_NEEDED, B.BACKWARDS_COMPATIBILITY_PROMPT_SKIP]);
    expect(t.alerts.created).toHaveLength(1);
    expect(t.composer.opened).toEqual([]);
    expect(backwardsCompatSelectors.selectBackwardsCompatExportOffered(await t.state())).toBe(true);
  });

  // Every kind of data is present, so the attachments show the full order: receipts, income,
  // mileage, documents.
  it('"Ok" composes the e-mail to the client with every file attached, in order, while a loader shows', async () => {
    const t = setup();
    await t.start();
    await t.alerts.open[0].tap('Ok');
    // The trips request has not been answered yet, so the export is still running when the loader
    // is checked.
    await vi.waitFor(() => expect(t.loading.created.map((l) => l.options['message'])).toEqual([EXPORT_PREPARING]));
    await t.exported();
    expect(t.composer.opened).toEqual([
      {
        to: EMAIL,
        subject: 'Your App Exports',
        body: EXPORT_BODY,
        isHtml: false,
        attachments: ['receipts', 'income', 'mileage', 'documents'].map((f) => `${DATA}/historic_${f}.csv`),
      },
    ]);
    // Splitting at '\r\n' pins the line breaks as well as the words: five lines, two of them
    // empty.
    expect(EXPORT_BODY.split('\r\n')).toEqual([
      'Hello,',
      '',
      'Please find attached your backup files.',
      '',
      'The files attached are CSV format. They will need to be opened in a CSV compatible application such as but not limited to Microsoft Excel, Google Sheets, Numbers etc...',
    ]);
    expect(t.loading.open).toEqual([]);
    expect(t.toasts.created).toEqual([]);
    // One converted row shows that the attached file holds the client's data and not just the
    // right name.
    expect(await t.files.readText('historic_income.csv')).toContain('17,Consulting,2019-03-01,450.00,Invoice 12 paid late,Yes,Bank Transfer');
  });

  // The second action arrives while the first export is running and must not start another. This
  // device has no stored mileage, so no request has to be answered.
  it('from the settings list attaches only what was found, and one request while the files are made composes one e-mail', async () => {
    const t = setup({ externalRoot: { 'income.txt': LEGACY_INCOME }, taxDb: { DOCUMENTS: [] } });
    await t.start();
    t.store.dispatch(new BackwardsCompatibilityEmailAction());
    t.store.dispatch(new BackwardsCompatibilityEmailAction());
    await t.exported();
    // Gives a second e-mail time to appear before the count is taken.
    await settle();
    expect(t.composer.opened.map((m) => m.attachments)).toEqual([[`${DATA}/historic_income.csv`, `${DATA}/historic_documents.csv`]]);
  });

  it('tells the client which data could not be read since the check, and e-mails the rest', async () => {
    const t = setup();
    await t.start();
    // The data is spoilt after the look, so the slice still lists all four kinds. Receipts then no
    // longer parse and the income file is gone, which leaves two attachments, two names in the
    // message and two reports.
    await t.files.folder('documents').write('client/receipts', 'no longer a list');
    await t.files.folder('externalRoot').remove('income.txt');
    t.store.dispatch(new BackwardsCompatibilityEmailAction());
    await t.exported();
    await vi.waitFor(() => expect(t.toasts.created).toHaveLength(1));
    expect(t.composer.opened[0].attachments).toEqual([`${DATA}/historic_mileage.csv`, `${DATA}/historic_documents.csv`]);
    expect(t.toasts.created[0].options['message']).toBe(
      'Some of your data from the previous version of the App could not be read and is not attached: receipts and income entries.',
    );
    expect(t.errors.reports).toHaveLength(2);
  });

  // The faults strike at different points: in the first row there is nothing to attach, so the
  // composer is never asked; in the second the file is made and opening fails. The client sees the
  // same text for both.
  it.each<[string, (t: ReturnType<typeof setup>) => Promise<unknown>]>([
    ['none of the data can be read any more', (t) => t.files.folder('externalRoot').remove('income.txt')],
    ['the composer cannot open', async (t) => (t.composer.failWith = new Error('No mail account'))],
  ])('shows an error and composes nothing when %s', async (_, fault) => {
    const t = setup({ externalRoot: { 'income.txt': LEGACY_INCOME } });
    await t.start();
    await fault(t);
    t.store.dispatch(new BackwardsCompatibilityEmailAction());
    await t.exported();
    expect(t.composer.opened).toEqual([]);
    expect(t.toasts.created.map((o) => o.options['message'])).toEqual(['An Error has occurred. Please try again']);
    // The loader must be gone on the failing paths too.
    expect(t.loading.open).toEqual([]);
  });

  it('when the code of the look and the export cannot be fetched, the look decides nothing and the e-mail fails as its own failure would', async () => {
    const t = setup();
    const effects = TestBed.inject(BackwardsCompatEffects) as unknown as { work: () => Promise<never> };
    // Replaces the step that fetches the code, on the same effects instance that is already
    // running. The cast is needed to reach it from here.
    effects.work = () => Promise.reject(new Error('Failed to fetch dynamically imported module'));
    t.store.dispatch(new GetSettingsInitialSuccessAction({}));
    await vi.waitFor(() => expect(t.errors.reports).toHaveLength(1));
    expect(lookTypes(t.types())).toEqual([B.BACKWARDS_COMPATIBILITY_CHECK]);
    // The untouched slice matters: a stored outcome of not needed would stop later starts from
    // looking.
    expect(await t.slice$()).toEqual(backwardsCompatInitialState);
    t.store.dispatch(new BackwardsCompatibilityEmailAction());
    await vi.waitFor(() => expect(t.toasts.created.map((o) => o.options['message'])).toEqual(['An Error has occurred. Please try again']));
    // One report for the look and one for the e-mail. The client is told only about the e-mail,
    // which they asked for.
    expect(t.errors.reports).toHaveLength(2);
    expect(t.composer.opened).toEqual([]);
  });

  it('a look that breaks is reported and decides nothing: the next start looks again', async () => {
    const t = setup();
    // Only the first call fails, so the next start runs the real look.
    vi.spyOn(TestBed.inject(BackwardsCompatService), 'checkForBackwardsCompatibilityFiles').mockRejectedValueOnce(new Error('disk'));
    t.store.dispatch(new GetSettingsInitialSuccessAction({}));
    await vi.waitFor(() => expect(t.errors.reports).toHaveLength(1));
    expect(lookTypes(t.types())).toEqual([B.BACKWARDS_COMPATIBILITY_CHECK]);
    expect(await t.slice$()).toEqual(backwardsCompatInitialState);
    await t.start();
    // Leaves out the check of the broken look. The full sequence after it also shows that the
    // effect survived the error.
    expect(lookTypes(t.types()).slice(1)).toEqual([B.BACKWARDS_COMPATIBILITY_CHECK, B.BACKWARDS_COMPATIBILITY_NEEDED, B.BACKWARDS_COMPATIBILITY_PROMPT]);
  });
});
