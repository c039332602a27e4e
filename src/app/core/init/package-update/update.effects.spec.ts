/*
 * Runs the real `UpdateEffects` against a startup store, with an in-memory file system, a test
 * HTTP backend and fakes for alerts, downloads and plug-ins. A test seeds state and files through
 * `setup`, dispatches an action, answers the pending check with `answerCheck` and lets the chain
 * play out with `run`. It then compares the recorded action types, the files and the final state.
 * The download tests use fake timers and the real download service instead, so that silence,
 * cancellation and retries can be placed to the millisecond.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Action } from '@ngrx/store';
import { strToU8, zipSync } from 'fflate';
import { NEVER, Observable, throwError } from 'rxjs';
import { standInBuild } from '../../../../environments/stand-in';
import { ClearAllStateAction, SetUserStateAction } from '../../../accounts/user/store/user.actions';
import { BrowserFileSystem } from '../../../native/file-system/browser-file-system';
import { FileSystem } from '../../../native/file-system/file-system';
import { FileTransfer } from '../../../native/file-transfer/file-transfer';
import { DevicePlatform } from '../../../native/platform/device-platform';
import { ScreenMetrics } from '../../../native/screen/screen-metrics';
import { FakeDevicePlatform } from '../../../native/testing/fake-device-platform';
import { FakeFileTransfer } from '../../../native/testing/fake-file-transfer';
import { FakeZipPlugin } from '../../../native/testing/fake-zip-plugin';
import { memoryFileSystem } from '../../../native/testing/memory-file-system';
import { EmulatedZipPlugin } from '../../../native/zip/emulated-zip-plugin';
import { ZipPlugin } from '../../../native/zip/zip-plugin';
import { ClientConfig, defaultClientConfig } from '../../config/client-config';
import { ConfigureService } from '../../config/configure.service';
import { RegionLocale } from '../../config/region-locale';
import { demoClientJson } from '../../config/testing/demo-client-json';
import { BUILD } from '../../environment/build.token';
import { ErrorReporter, RecordingErrorReporter } from '../../error/error-reporter';
import { DownloadProgress, TransferStatus } from '../../file-transfer/download-progress';
import { FileDownloadService } from '../../file-transfer/file-download.service';
import { UserState } from '../../store/user.state';
import { ChecksumReply } from './checksum-reply';
import { settle, startStartupStore } from '../init-effects.testing';
import { selectStudioUpdateFailed, selectStudioUpdatePercentage } from '../init.selectors';
import { StudioUpdateMode, UpdateState, updateInitialState, UpdateStepStatus } from '../init.state';
import { AppReadyAction } from '../permissions/initialise.actions';
import { OpenActionTypes } from '../opens/open.actions';
import { PermissionActionTypes } from '../permissions/permission.actions';
import { SplashActionTypes } from '../splash/splash.actions';
import {
  AppFlowUpdateErrorAction,
  AppFlowUpdateUpToDateAction,
  PromptedStudioCheckAction,
  StudioCheckAction,
  StudioMiniBrandAction,
  StudioZipDownloadAction,
  UpdateActionTypes as U,
} from './update.actions';
import { STUDIO_DOWNLOAD_INACTIVITY_LIMIT_MS } from './update-steps.service';
import { STUDIO_EXTRACT_TIME_LIMIT_MS, startupDecision, UpdateEffects } from './update.effects';

const ORIGIN = 'https://app.example/';
const PACKAGE_URL = 'https://cdn.example/packages/demo.zip';
const S = UpdateStepStatus;
/**
 * The five steps behind the percentage on the loading page, worth 20 points each: an update that
 * fails while extracting has two successes and shows 40, one that fails while configuring shows
 * 60.
 */
const allDone = { checksum: S.SUCCESS, download: S.SUCCESS, extract: S.SUCCESS, configure: S.SUCCESS, brand: S.SUCCESS };

/**
 * Builds a real archive in memory, so extraction in these tests works on true zip bytes and can be
 * given damaged or hostile entries.
 */
const zipOf = (files: Record<string, string>) => zipSync(Object.fromEntries(Object.entries(files).map(([k, v]) => [k, strToU8(v)])));
const demoZip = (json: object = demoClientJson()) => zipOf({ 'client.json': JSON.stringify(json), 'images/logo.png': 'new logo' });
/**
 * Differs from the demo package in title and primary colour, so a test can tell which of the two
 * packages is in effect.
 */
const installedJson = { ...demoClientJson(), title: 'Old Firm', personalisation: { primaryColour: '#111111' } };
/**
 * `old.png` has no counterpart in the demo archive. Whether it still exists shows if the installed
 * folder was replaced or left alone.
 */
const installed = { 'client/client.json': JSON.stringify(installedJson), 'client/images/old.png': 'old' };
/**
 * The region differs from the `en-GB` of the demo package, so a configuration that was replaced by
 * mistake shows up in a comparison.
 */
const installedConfig: ClientConfig = { ...defaultClientConfig, region: RegionLocale.IE };

/** Serves bytes for addresses and writes them where the download was asked to go. */
class FakeDownloads {
  /**
   * Filled before the outcome is chosen, so failing and hanging downloads are counted as well.
   */
  readonly calls: { url: string; path: string; options?: unknown }[] = [];
  served = new Map<string, Uint8Array>();
  fail = false;
  hang = false;
  constructor(private readonly files: FileSystem) {}

  /**
   * Takes three parameters while the package step passes four. The inactivity limit is the fourth
   * argument and therefore does not appear in `calls`; `options` is `undefined` for the package.
   */
  download$(url: string, path: string, options?: unknown): Observable<DownloadProgress> {
    this.calls.push({ url, path, options });
    if (this.hang) return NEVER;
    if (this.fail) return throwError(() => new Error('HTTP 500'));
    return new Observable((s) => {
      // Addresses that were not registered get placeholder bytes. The splash tests depend on this,
      // because the splash address contains a changing time and cannot be registered beforehand.
      const bytes = this.served.get(url) ?? strToU8('image');
      // A desktop browser writes nothing and completes at once.
      const written = this.files.available ? this.files.write(path, bytes) : Promise.resolve();
      // Completion is reported after the write has finished, as the extraction that follows reads
      // the file at once.
      void written.then(() => {
        // An unfinished event comes first, so a step that took the first event instead of waiting
        // for `COMPLETE` would be noticed.
        s.next({ progress: 50, status: TransferStatus.PENDING });
        s.next({ progress: 100, status: TransferStatus.COMPLETE, url: path });
        s.complete();
      });
    });
  }
}

/**
 * Covers just the two controller calls the offer makes, `getTop` and `create`, and keeps the
 * options so that a test can press a button by calling its handler.
 */
class FakeAlerts {
  readonly shown: { header?: string; message?: string; buttons: { text: string; role?: string; handler?: () => void }[] }[] = [];
  topDismissed = 0;
  /**
   * The comma expression counts the dismissal and then resolves to `true`.
   */
  top: { dismiss: () => Promise<boolean> } | undefined = { dismiss: async () => (this.topDismissed++, true) };
  getTop = async () => this.top;
  create = async (opts: FakeAlerts['shown'][number]) => {
    this.shown.push(opts);
    return { present: async () => undefined };
  };
}

/**
 * What a test may vary. Anything left out falls back to a signed-in user on a native Android
 * device, with no files and a build without the container flag.
 */
interface Options {
  native?: boolean;
  files?: Record<string, string>;
  update?: Partial<UpdateState>;
  user?: Partial<UserState>;
  container?: boolean;
  config?: ClientConfig;
  zipPlugin?: ZipPlugin;
  /** Downloads go through the real download service to this transfer plug-in instead of a stand-in service. */
  transfer?: FakeFileTransfer;
}

/**
 * Builds a fresh world for one test and returns the store harness with the fakes and helpers.
 * `update` and `user` are merged over the defaults, whereas `config` replaces the installed
 * configuration as a whole.
 */
function setup(opts: Options = {}) {
  const { files, store: fileStore } = memoryFileSystem(opts.files ?? {});
  // The browser file system reports itself unavailable, which takes the steps down their path
  // without a native layer.
  const fs: FileSystem = opts.native === false ? new BrowserFileSystem() : files;
  const downloads = new FakeDownloads(fs);
  // The address that `answerCheck` offers by default, so a plain `answerCheck({})` leads to an
  // installable package.
  downloads.served.set(PACKAGE_URL, demoZip());
  const alerts = new FakeAlerts();
  const errors = new RecordingErrorReporter();
  // The document outlives a single test, and branding writes its colours to the body's style.
  // Without this a test could pass on the colours of the one before.
  document.body.removeAttribute('style');
  // Refused packages are logged by the zip plug-in; the tests check the outcome instead.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const harness = startStartupStore(
    [UpdateEffects],
    [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: BUILD, useValue: standInBuild('emulated', ORIGIN) },
      { provide: FileSystem, useValue: fs },
      { provide: DevicePlatform, useValue: new FakeDevicePlatform('android', opts.native ?? true) },
      { provide: ZipPlugin, useValue: opts.zipPlugin ?? new EmulatedZipPlugin(fs) },
      opts.transfer ? { provide: FileTransfer, useValue: opts.transfer } : { provide: FileDownloadService, useValue: downloads },
      { provide: AlertController, useValue: alerts },
      { provide: ErrorReporter, useValue: errors },
      { provide: ScreenMetrics, useValue: { width: 411, height: 869, pixelRatio: 2.625 } },
    ],
    {
      user: { authenticated: true, appId: 3008, email: 'dana@example.com', token: 'tok', deviceId: 'dev', ...opts.user },
      environment: { container: opts.container ?? false },
      init: {
        update: { ...updateInitialState, ...opts.update },
        config: opts.config ?? installedConfig,
      },
    },
  );
  const http = TestBed.inject(HttpTestingController);
  /** Answers the pending package check and returns the checksum it carried. */
  const answerCheck = async (reply: Partial<ChecksumReply> | 'fail') => {
    // The check's code is fetched with the first step, so its request follows the action by a moment.
    const req = await vi.waitFor(() => http.expectOne((r) => r.url.startsWith(ORIGIN + 'update/prod/checksum')));
    // Read from the request before it is answered, so a test can check which installed checksum
    // the host was told about.
    const sent = new URL(req.request.url).searchParams.get('checksum');
    if (reply === 'fail') {
      req.flush('down', { status: 503, statusText: 'Unavailable' });
      // The check retries once, so a failed check takes two failing answers. The second request is
      // already there when the first is flushed, because `retry(1)` subscribes again without a
      // delay.
      http.expectOne((r) => r.url.startsWith(ORIGIN + 'update/prod/checksum')).flush('down', { status: 503, statusText: 'Unavailable' });
    } else {
      // The reply is spread last, so a test overrides single fields: `{ update: false }` keeps the
      // address and checksum but withdraws the offer.
      req.flush({ update: true, url: PACKAGE_URL, checksum: 'new-sum', ...reply });
    }
    return sent;
  };
  /** Runs the chain until nothing more happens. */
  const run = async () => {
    // A fixed number of passes and not a condition. A chain that grows longer than 12 passes can
    // cover would be asserted on before it has ended.
    for (let i = 0; i < 12; i++) await settle();
  };
  // The cast to `never` lets selectors written against different state types be used without
  // spelling out the full store type.
  const select = async <T>(selector: (s: never) => T): Promise<T> => selector((await harness.state()) as never);
  return { ...harness, fs, fileStore, downloads, alerts, errors, http, answerCheck, run, select };
}

describe('startupDecision', () => {
  // The rows pin the order of precedence. Being signed out decides first, whatever the other two
  // values are; then finished steps or the `DEFAULT` mode lead to the mini brand. What remains, a
  // signed-in client with unfinished steps in another mode, gets the first check.
  it.each([
    [false, true, StudioUpdateMode.DEFAULT, OpenActionTypes.REDIRECT_TO_AUTHENTICATION],
    [false, false, StudioUpdateMode.FIRST_UPDATE, OpenActionTypes.REDIRECT_TO_AUTHENTICATION],
    [true, true, StudioUpdateMode.FIRST_UPDATE, U.STUDIO_MINI_BRAND],
    [true, true, StudioUpdateMode.DEFAULT, U.STUDIO_MINI_BRAND],
    [true, false, StudioUpdateMode.DEFAULT, U.STUDIO_MINI_BRAND],
    [true, false, StudioUpdateMode.FIRST_UPDATE, U.STUDIO_CHECK_FIRST],
    [true, false, '' as StudioUpdateMode, U.STUDIO_CHECK_FIRST],
  ])('signed in %s, all steps done %s, mode %j: %s', (signedIn, done, mode, type) => {
    expect(startupDecision(signedIn, done, mode).type).toBe(type);
  });

  it.each([
    ['signed out', { authenticated: false }, {}, OpenActionTypes.REDIRECT_TO_AUTHENTICATION],
    ['signed in, all steps done', {}, { studioUpdateStatus: allDone }, U.STUDIO_MINI_BRAND],
    ['signed in, first update incomplete', {}, { studioUpdateStatus: { ...allDone, brand: S.UNSET } }, U.STUDIO_CHECK_FIRST],
  ])('at the end of the live update: %s', async (_label, user, update, type) => {
    const { store, types } = setup({ user, update, files: installed });
    store.dispatch(new AppFlowUpdateUpToDateAction());
    store.dispatch(new AppFlowUpdateErrorAction('offline'));
    // Two because both endings of the live update were dispatched, the up-to-date one and the
    // failed one, and each has to lead to the same decision.
    expect(types().filter((t) => t === type).length).toBe(2);
  });
});

describe('UpdateEffects: the first update after sign-in', () => {
  it('checks with the empty checksum, installs the package in place of the old one and starts the permission checks', async () => {
    // The state is seeded as if an earlier update had finished. This shows that signing in starts
    // over as a first update and does not build on the old checksum, mode or step results.
    const { store, types, navigations, answerCheck, run, fs, downloads, state, select } = setup({
      files: installed,
      update: { studioChecksum: 'old-sum', studioUpdateMode: StudioUpdateMode.DEFAULT, studioUpdateStatus: allDone },
    });
    store.dispatch(new SetUserStateAction({ authenticated: true, appId: 3008, email: 'dana@example.com', token: 'tok' }));
    // Checked without waiting: the loading page has to be opened in the same turn as the sign-in,
    // before the check has been answered.
    expect(navigations).toEqual([{ url: '/init-loading', replaceUrl: true }]);
    expect(await answerCheck({})).toBe('');
    await run();
    // The full list in order, so an extra, missing or swapped step fails the test. A first update
    // ends with the permission checks, unlike a later one, which ends at the splash step.
    expect(types()).toEqual([
      '[User API] User has successfully finished auth journey, Setting user state',
      U.STUDIO_CHECK_FIRST,
      U.STUDIO_UPDATE_NEEDED,
      U.STUDIO_ZIP_DOWNLOAD_SUCCESS,
      U.STUDIO_EXTRACT_SUCCESS,
      '[Update Effects] Configure App',
      U.STUDIO_CONFIGURE_SUCCESS,
      U.STUDIO_BRAND_SUCCESS,
      U.SPLASH_DOWNLOAD_SUCCESS,
      U.STUDIO_UPDATE_SUCCESS,
      PermissionActionTypes.FULL_CHECK,
    ]);
    // Downloaded to the package path, with nothing added to the request.
    expect(downloads.calls).toEqual([{ url: PACKAGE_URL, path: 'client/client.zip', options: undefined }]);
    expect(await fs.readText('client/images/logo.png')).toBe('new logo');
    // The file is gone because the folder was replaced as a whole. Unpacking over the old folder
    // would have left it behind.
    expect(await fs.exists('client/images/old.png')).toBe(false);
    // The incoming folder was moved and not copied, so nothing of it remains.
    expect(await fs.exists('client.incoming')).toBe(false);
    const s = await state();
    expect(s.init.update.studioChecksum).toBe('new-sum');
    // The configuration is mapped while the files are still in the incoming folder, yet its paths
    // must name the final one. A path under `client.incoming` would break as soon as the folder is
    // moved.
    expect(s.init.config.home.logo.image).toBe('client/images/logo.png');
    expect(s.init.config.region).toBe('en-GB');
    expect(await select(selectStudioUpdatePercentage)).toBe(100);
    expect(document.body.getAttribute('style')).toContain('--ion-color-primary: #0e5a6e;');
  });

  // The last column is the percentage at which the loading page stops. Extraction fails with the
  // check and the download done, 2 × 20 = 40; configuration fails one step later, at 60.
  it.each([
    ['an entry that leaves the folder', () => zipOf({ 'client.json': JSON.stringify(demoClientJson()), '../client.json': '{}' }), U.STUDIO_EXTRACT_ERROR, 40],
    ['a damaged archive', () => demoZip().slice(0, 60), U.STUDIO_EXTRACT_ERROR, 40],
    ['a client.json without a region', () => demoZip({ ...demoClientJson(), region: undefined }), U.STUDIO_CONFIGURE_ERROR, 60],
    ['a client.json that is not JSON', () => zipOf({ 'client.json': '{"region": ' }), U.STUDIO_CONFIGURE_ERROR, 60],
  ])('%s fails its step and leaves the installed package and configuration whole', async (_label, zip, errorType, percentage) => {
    const { store, types, answerCheck, run, fs, downloads, state, select } = setup({ files: installed, update: { studioChecksum: 'old-sum' } });
    downloads.served.set(PACKAGE_URL, zip());
    store.dispatch(new StudioCheckAction());
    await answerCheck({});
    await run();
    // The step's own error comes first and the general one closes the chain. Nothing may follow
    // them, hence the look at the last two types.
    expect(types().slice(-2)).toEqual([errorType, U.STUDIO_UPDATE_ERROR]);
    expect(await fs.readText('client/client.json')).toBe(JSON.stringify(installedJson));
    expect(await fs.readText('client/images/old.png')).toBe('old');
    // Where the escaping entry would have landed: `client.incoming/../client.json` resolves to
    // `client.json` beside the package folders.
    expect(await fs.exists('client.json')).toBe(false);
    const s = await state();
    expect(s.init.config).toEqual(installedConfig);
    // The offered checksum is dropped together with the failed update. Had it been stored as
    // installed, the next check would tell the host that the client already has the new package.
    expect(s.init.update).toMatchObject({ studioChecksum: 'old-sum', studioChecksumPending: '', studioUpdateAvailable: false });
    expect(await select(selectStudioUpdateFailed)).toBe(true);
    expect(await select(selectStudioUpdatePercentage)).toBe(percentage);
  });

  it.each([
    ['a reply that offers no package', { update: false }],
    ['a failed check', 'fail' as const],
  ])('%s while the loading page waits shows its error state', async (_label, reply) => {
    const { store, types, answerCheck, run, select } = setup();
    store.dispatch(new StudioCheckAction());
    await answerCheck(reply);
    await run();
    // A valid reply without an offer ends like a failed check here, because the loading page is
    // waiting for a package and has nowhere else to go.
    expect(types().slice(-2)).toEqual([U.STUDIO_CHECK_ERROR, U.STUDIO_UPDATE_ERROR]);
    expect(await select(selectStudioUpdateFailed)).toBe(true);
  });

  // The loopback row passes because `setup` provides a development build; the same scheme is
  // refused for another host in the first row.
  it.each([
    ['plain HTTP', 'http://cdn.example/p.zip', false],
    ['no address at all', 'not a url', false],
    ['plain HTTP to loopback in a development build', 'http://127.0.0.1:4312/update/prod/package/demo.zip', true],
  ])('a package offered over %s is fetched: %s', async (_label, url, fetched) => {
    const { store, types, answerCheck, run, downloads } = setup();
    // Served even for the addresses that must be refused, so that a missing download is due to the
    // refusal and not to missing bytes.
    downloads.served.set(url, demoZip());
    store.dispatch(new StudioCheckAction());
    await answerCheck({ url });
    await run();
    expect(downloads.calls.length).toBe(fetched ? 1 : 0);
    expect(types()).toContain(fetched ? U.STUDIO_UPDATE_SUCCESS : U.STUDIO_ZIP_DOWNLOAD_ERROR);
  });

  it('an extraction that never finishes fails after its time limit', async () => {
    vi.useFakeTimers();
    try {
      const zipPlugin = new FakeZipPlugin();
      // A promise that stays pending stands for a plug-in that does not report back, so the time
      // limit is the sole way out of this step.
      zipPlugin.pending = new Promise(() => undefined);
      const { store, types, answerCheck } = setup({ zipPlugin });
      store.dispatch(new StudioCheckAction());
      await answerCheck({});
      // One millisecond short of the limit and then exactly on it, which pins both the length of
      // the limit and the moment it starts.
      await vi.advanceTimersByTimeAsync(STUDIO_EXTRACT_TIME_LIMIT_MS - 1);
      expect(types()).not.toContain(U.STUDIO_EXTRACT_ERROR);
      await vi.advanceTimersByTimeAsync(1);
      expect(types().slice(-2)).toEqual([U.STUDIO_EXTRACT_ERROR, U.STUDIO_UPDATE_ERROR]);
    } finally {
      // Restored in `finally`, because a failed expectation would otherwise leave the fake clock
      // running for the tests that follow.
      vi.useRealTimers();
    }
  });

  it('the retry of a later update checks with the installed checksum', async () => {
    const { store, answerCheck } = setup({ update: { studioChecksum: 'old-sum', studioUpdateMode: StudioUpdateMode.DEFAULT } });
    store.dispatch(new StudioCheckAction());
    // In the `DEFAULT` mode the stored checksum is sent, in contrast to the check after sign-in.
    expect(await answerCheck({ update: false })).toBe('old-sum');
  });

  it('on a desktop browser the download and extraction complete at once, the configuration is the default and the colour red', async () => {
    const { store, answerCheck, run, state, types } = setup({ native: false });
    store.dispatch(new StudioCheckAction());
    await answerCheck({});
    await run();
    expect(types()).toContain(U.STUDIO_UPDATE_SUCCESS);
    // Nothing was written or unpacked, so there is no "client.json" to map, and the package
    // service falls back to the default configuration.
    expect((await state()).init.config).toEqual(defaultClientConfig);
    expect(document.body.getAttribute('style')).toBe('--ion-color-primary: red;--ion-color-primary-shade: red;--ion-color-primary-tint: red;');
  });
});

describe('UpdateEffects: the package download', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Starts an update and waits until its package download is under way. */
  async function downloading(opts: Options = {}) {
    const transfer = new FakeFileTransfer();
    // `transfer` comes after the spread options, so a caller cannot replace the instance that this
    // helper inspects and returns.
    const harness = setup({ files: installed, update: { studioChecksum: 'old-sum' }, ...opts, transfer });
    harness.store.dispatch(new StudioCheckAction());
    await harness.answerCheck({});
    // Moves no time but lets the pending promises run, so the download starts with its inactivity
    // period still unused.
    await vi.advanceTimersByTimeAsync(0);
    expect(transfer.transfers).toHaveLength(1);
    return { ...harness, transfer };
  }

  it('a large package over a slow connection that keeps arriving past two minutes is installed', async () => {
    const { types, transfer, fs, state } = await downloading();
    const [t] = transfer.transfers;
    expect(t).toMatchObject({ source: PACKAGE_URL, target: 'file:///emulated-device/data/client/client.zip' });
    // Eight waits of 30 s make 240 s in total, far more than the 60 s limit, but no single silence
    // lasts longer than 30 s. A limit on the whole download would fail here.
    for (let received = 1; received <= 8; received++) {
      await vi.advanceTimersByTimeAsync(STUDIO_DOWNLOAD_INACTIVITY_LIMIT_MS / 2);
      t.progress(received * 1000, 8000);
    }
    // The fake transfer only reports progress and success. The archive has to be put in place by
    // hand before success is announced, or the extraction would find no file.
    await fs.write('client/client.zip', demoZip());
    t.succeed();
    await vi.advanceTimersByTimeAsync(100);
    expect(types()).not.toContain(U.STUDIO_ZIP_DOWNLOAD_ERROR);
    expect(types()).toContain(U.STUDIO_UPDATE_SUCCESS);
    expect((await state()).init.update.studioChecksum).toBe('new-sum');
  });

  it('a download that receives nothing for 60 s fails into the retry and its transfer is stopped', async () => {
    const { types, transfer, fs } = await downloading();
    const [t] = transfer.transfers;
    await vi.advanceTimersByTimeAsync(20_000);
    // Progress after 20 s restarts the period, so the failure is due at 80 s and not at 60 s. The
    // two steps after it check 79.999 s and then 80 s.
    t.progress(500, 8000);
    await vi.advanceTimersByTimeAsync(STUDIO_DOWNLOAD_INACTIVITY_LIMIT_MS - 1);
    expect(types()).not.toContain(U.STUDIO_ZIP_DOWNLOAD_ERROR);
    await vi.advanceTimersByTimeAsync(1);
    expect(types().slice(-2)).toEqual([U.STUDIO_ZIP_DOWNLOAD_ERROR, U.STUDIO_UPDATE_ERROR]);
    // Giving up must also stop the native transfer; otherwise it could go on writing to the path
    // that a retry uses.
    expect(t.cancelled).toBe(true);
    expect(await fs.readText('client/client.json')).toBe(JSON.stringify(installedJson));
  });

  it('a retry while a download runs stops the old transfer, and only the new one carries the update on', async () => {
    const { store, types, transfer, answerCheck, fs } = await downloading();
    store.dispatch(new StudioCheckAction());
    await answerCheck({});
    await vi.advanceTimersByTimeAsync(0);
    // Both transfers write to the same package path, so the old one has to be cancelled by the
    // time the new one runs.
    const [old, fresh] = transfer.transfers;
    expect([old.cancelled, fresh.cancelled]).toEqual([true, false]);
    // A late success from the cancelled transfer must be ignored. At this moment the new archive
    // has not arrived, and carrying on would unpack whatever is at the path.
    old.succeed();
    await vi.advanceTimersByTimeAsync(100);
    expect(types()).not.toContain(U.STUDIO_ZIP_DOWNLOAD_SUCCESS);
    await fs.write('client/client.zip', demoZip());
    fresh.succeed();
    await vi.advanceTimersByTimeAsync(100);
    expect(types().filter((t) => t === U.STUDIO_ZIP_DOWNLOAD_SUCCESS)).toHaveLength(1);
    expect(types()).toContain(U.STUDIO_UPDATE_SUCCESS);
  });

  it('the store reset stops a download under way and nothing of that update follows', async () => {
    const { store, types, transfer, fs, state } = await downloading();
    store.dispatch(new ClearAllStateAction());
    // Checked straight after the dispatch: the reset cancels the transfer in the same turn, with
    // no timer in between.
    expect(transfer.transfers[0].cancelled).toBe(true);
    await fs.write('client/client.zip', demoZip());
    transfer.transfers[0].succeed();
    // Waits for twice the inactivity limit, 120 s, so a timer left over from the abandoned
    // download would have fired and added an error action.
    await vi.advanceTimersByTimeAsync(STUDIO_DOWNLOAD_INACTIVITY_LIMIT_MS * 2);
    expect(types().slice(-1)).toEqual(['[App Component] Clear All State']);
    expect((await state()).init.config).toEqual(installedConfig);
  });

  it.each([
    ['from the loading page', () => new StudioCheckAction()],
    ['offered in an alert', () => new PromptedStudioCheckAction()],
  ])('the store reset gives up a package check %s', async (_label, check) => {
    const { store, types, http, alerts } = setup();
    store.dispatch(check());
    const req = await vi.waitFor(() => http.expectOne((r) => r.url.startsWith(ORIGIN + 'update/prod/checksum')));
    store.dispatch(new ClearAllStateAction());
    // The test backend marks a request as cancelled when its subscriber leaves, which shows that
    // the check was given up and not merely ignored.
    expect(req.cancelled).toBe(true);
    await vi.advanceTimersByTimeAsync(100);
    expect(types().slice(-1)).toEqual(['[App Component] Clear All State']);
    expect(alerts.shown).toEqual([]);
  });
});

describe('UpdateEffects: the splash image', () => {
  it('a container build downloads the image for the screen and firm, with a fresh time each time', async () => {
    const { store, answerCheck, run, downloads } = setup({ container: true });
    // Two complete updates in one store, so that the splash addresses of both can be compared.
    for (let i = 0; i < 2; i++) {
      store.dispatch(new StudioCheckAction());
      await answerCheck({});
      await run();
    }
    const splash = downloads.calls.filter((c) => c.path === 'splash.png').map((c) => new URL(c.url));
    expect(splash.length).toBe(2);
    expect(splash[0].pathname).toBe('/update/prod/splash');
    // The sizes are device pixels, the screen's width and height times its pixel ratio: 411 ×
    // 2.625 = 1078.875 and 869 × 2.625 = 2281.125. They are sent without rounding.
    expect(['w', 'h', 'app'].map((k) => splash[0].searchParams.get(k))).toEqual(['1078.875', '2281.125', '3008']);
    // A different time makes the address unique per update, so an image cached under the previous
    // address is not used again.
    expect(splash[0].searchParams.get('time')).not.toBe(splash[1].searchParams.get('time'));
  });

  it('a failed splash download goes on without a splash image and keeps the new package', async () => {
    const { store, answerCheck, run, downloads, types, state, fs, errors } = setup({ container: true, files: { 'splash.png': 'old image' } });
    // Bound because it is called as a plain function below, where `this` would otherwise be lost
    // and the recorded calls with it.
    const download$ = downloads.download$.bind(downloads);
    // Fails the splash path alone. The package still downloads normally, so the chain gets as far
    // as the splash step.
    downloads.download$ = (url, path, options) => (path === 'splash.png' ? throwError(() => new Error('HTTP 502')) : download$(url, path, options));
    store.dispatch(new StudioCheckAction());
    await answerCheck({});
    await run();
    expect(types().slice(-3)).toEqual([U.SPLASH_DOWNLOAD_ERROR, U.STUDIO_UPDATE_SUCCESS, SplashActionTypes.RENDER_UMBRELLA_SPLASH_SCREEN_UPDATE]);
    expect((await state()).init.update.studioChecksum).toBe('new-sum');
    // The earlier image is removed as well, so the new package is not shown with the splash image
    // of the old one.
    expect(await fs.exists('splash.png')).toBe(false);
    expect(errors.reports.length).toBe(1);
  });

  it.each([
    ['a build without the container flag', { container: false }],
    ['a container build without an app id', { container: true, user: { appId: null } }],
  ])('%s downloads no splash image', async (_label, opts) => {
    const { store, answerCheck, run, downloads, types } = setup(opts);
    store.dispatch(new StudioCheckAction());
    await answerCheck({});
    await run();
    // The package is the one download. Skipping the splash counts as success, so the chain goes on
    // without an error action.
    expect(downloads.calls.map((c) => c.path)).toEqual(['client/client.zip']);
    expect(types()).toContain(U.SPLASH_DOWNLOAD_SUCCESS);
  });
});

describe('UpdateEffects: the prompted update', () => {
  it('a reply with no package, or a failed check, is silent', async () => {
    const { store, answerCheck, types, alerts, run } = setup({ update: { studioChecksum: 'old-sum' } });
    store.dispatch(new PromptedStudioCheckAction());
    expect(await answerCheck({ update: false })).toBe('old-sum');
    store.dispatch(new PromptedStudioCheckAction());
    await answerCheck('fail');
    await run();
    // One for the reply without a package and one for the failed check. Neither may show an alert
    // or an error, as the user did not ask for this check.
    expect(types().filter((t) => t === U.STUDIO_UPDATE_IGNORE).length).toBe(2);
    expect(alerts.shown).toEqual([]);
  });

  it('an offer dismisses the alert on top and shows "New Updates Available!"; "Later" ignores it', async () => {
    const { store, answerCheck, types, alerts, run } = setup();
    store.dispatch(new PromptedStudioCheckAction());
    await answerCheck({});
    await run();
    // An alert that is already open is closed first, so the offer does not end up stacked on top
    // of it.
    expect(alerts.topDismissed).toBe(1);
    expect(alerts.shown.map((a) => [a.header, a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['New Updates Available!', 'We have launched new updates for your App, hit the Update Now button to get started.', ['Later', 'Update Now']],
    ]);
    expect(alerts.shown[0].buttons[0].role).toBe('cancel');
    // Calls the handler directly, as pressing the button would. The offer itself dispatches
    // nothing until one of its buttons is used.
    alerts.shown[0].buttons[0].handler!();
    expect(types().at(-1)).toBe(U.STUDIO_UPDATE_IGNORE);
  });

  it('"Update Now" opens the loading page and installs the offer, ending at the splash step', async () => {
    const { store, answerCheck, types, alerts, run, navigations, state } = setup({ files: installed });
    store.dispatch(new PromptedStudioCheckAction());
    await answerCheck({});
    await run();
    alerts.shown[0].buttons[1].handler!();
    await run();
    expect(navigations).toEqual([{ url: '/init-loading', replaceUrl: true }]);
    // An update accepted from the alert ends by rendering the splash screen. The permission checks
    // belong to the first update after sign-in.
    expect(types().slice(-2)).toEqual([U.STUDIO_UPDATE_SUCCESS, SplashActionTypes.RENDER_UMBRELLA_SPLASH_SCREEN_UPDATE]);
    expect((await state()).init.update.studioUpdateMode).toBe(StudioUpdateMode.DEFAULT);
  });
});

describe('UpdateEffects: the mini brand and the locale', () => {
  it('applies the colours of the installed package, then starts the permission checks', async () => {
    const { store, types, run } = setup({ files: installed });
    store.dispatch(new StudioMiniBrandAction());
    await run();
    // `#111111` occurs in the installed package and not in the stored configuration's seed, so the
    // colour must have been read from the file.
    expect(document.body.getAttribute('style')).toContain('--ion-color-primary: #111111;');
    expect(types()).toEqual([U.STUDIO_MINI_BRAND, PermissionActionTypes.FULL_CHECK]);
  });

  it('a package that cannot be read still goes on with the stored configuration', async () => {
    // With no files at all, reading the installed "client.json" fails. The failure is reported
    // once, but it must not keep the client from starting.
    const { store, types, run, errors, state } = setup({ files: {} });
    store.dispatch(new StudioMiniBrandAction());
    await run();
    expect(types()).toEqual([U.STUDIO_MINI_BRAND, PermissionActionTypes.FULL_CHECK]);
    expect(errors.reports.length).toBe(1);
    expect((await state()).init.config).toEqual(installedConfig);
  });

  it('registers the configured region at app ready', async () => {
    const { store } = setup();
    const configure = TestBed.inject(ConfigureService);
    // The spy is placed after the store has started and before the action is dispatched; it
    // records the call and still runs the real method.
    const spy = vi.spyOn(configure, 'configureLocale');
    store.dispatch(new AppReadyAction() as Action);
    // `en-IE` is the region of `installedConfig`, which shows that the locale comes from the
    // stored configuration and not from the defaults.
    await vi.waitFor(() => expect(spy).toHaveBeenCalledWith('en-IE'));
  });
});


// The steps service is loaded on demand, so the fetch of its code can fail before any step has
// run. These tests make sure that the chain still ends and does not leave the loading page
// waiting.
describe('UpdateEffects: the steps\' code could not be fetched', () => {
  const offer = { update: true, url: PACKAGE_URL, checksum: 'new-sum' };
  it.each([
    ['the package check', () => new StudioCheckAction(), [U.STUDIO_CHECK_ERROR, U.STUDIO_UPDATE_ERROR]],
    ['the package download', () => new StudioZipDownloadAction(offer), [U.STUDIO_ZIP_DOWNLOAD_ERROR, U.STUDIO_UPDATE_ERROR]],
    ['the prompted check', () => new PromptedStudioCheckAction(), [U.STUDIO_UPDATE_IGNORE]],
    ['the mini brand', () => new StudioMiniBrandAction(), [PermissionActionTypes.FULL_CHECK]],
  ])('%s ends as its own failure would', async (_label, action, outcome) => {
    const { store, types, run, http } = setup({ files: installed });
    // The cast reaches the loader inside the effects class. Replacing it with a rejected promise
    // imitates a failed dynamic import without touching the module system.
    const effects = TestBed.inject(UpdateEffects) as unknown as { steps: () => Promise<never> };
    effects.steps = () => Promise.reject(new Error('Failed to fetch dynamically imported module'));
    store.dispatch(action());
    await run();
    // The first type is the dispatched action itself, so it is cut off. The rest must equal what
    // the step's own failure produces, with nothing added.
    expect(types().slice(1)).toEqual(outcome);
    // No check request may have gone out, because the code that would send it was not loaded.
    http.expectNone((r) => r.url.startsWith(ORIGIN + 'update/prod/checksum'));
  });
});
