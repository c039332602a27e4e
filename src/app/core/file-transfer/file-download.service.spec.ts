/*
 * Checks the progress streams of FileDownloadService against two kinds of transfer. In the device
 * tests a fake transfer records what it was asked to do, and the test plays its progress, success
 * or failure by hand, so each expected value can be traced to one report. The inactivity tests add
 * a fake clock. The desktop tests use the browser implementations, where a download yields a
 * placeholder address and an upload of a file that is not held fails.
 */
import { TestBed } from '@angular/core/testing';
import { Subscription, firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { BrowserFileSystem } from '../../native/file-system/browser-file-system';
import { FileSystem } from '../../native/file-system/file-system';
import { BrowserFileTransfer } from '../../native/file-transfer/browser-file-transfer';
import { FileTransfer, FileTransferError } from '../../native/file-transfer/file-transfer';
import { FakeFileTransfer, FakeTransfer } from '../../native/testing/fake-file-transfer';
import { memoryFileSystem } from '../../native/testing/memory-file-system';
import { DownloadProgress, TransferStatus } from './download-progress';
import { FileDownloadService } from './file-download.service';

/**
 * Waits one timer turn, so that pending promise callbacks have run before the outcome is read. It
 * needs the real clock: under fake timers it would wait until the clock was advanced.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('FileDownloadService on a device', () => {
  let transfer: FakeFileTransfer;
  let service: FileDownloadService;

  beforeEach(() => {
    transfer = new FakeFileTransfer();
    TestBed.configureTestingModule({
      providers: [
        { provide: FileTransfer, useValue: transfer },
        { provide: FileSystem, useValue: memoryFileSystem().files },
      ],
    });
    service = TestBed.inject(FileDownloadService);
  });

  // Subscribes at once, which starts the transfer. `error` and `done` are returned as functions
  // because they change after this returns; plain properties would keep their initial values.
  const collect = (stream: ReturnType<FileDownloadService['download$']>) => {
    const seen: DownloadProgress[] = [];
    let error: unknown;
    let done = false;
    stream.subscribe({ next: (v) => seen.push(v), error: (e) => (error = e), complete: () => (done = true) });
    return { seen, error: () => error, done: () => done };
  };

  it('writes to the data directory address followed by the path, with the options unchanged', () => {
    const options = { headers: { Authorization: 'Bearer abc', 'Accept-Encoding': 'gzip' } };
    collect(service.download$('https://host.example/p.zip', 'client/client.zip', options));
    expect(transfer.transfers).toHaveLength(1);
    // The target is the data directory's address with the relative path appended, and the transfer
    // is not told to trust every host.
    expect(transfer.transfers[0]).toMatchObject({
      source: 'https://host.example/p.zip',
      target: 'file:///emulated-device/data/client/client.zip',
      trustAllHosts: false,
    });
    // toBe demands the same object, so headers reach the transfer neither copied nor merged.
    expect(transfer.transfers[0].options).toBe(options);
  });

  it('reports unrounded progress, never a pending 100 and nothing for an unknown size, then completes', async () => {
    const run = collect(service.download$('https://host.example/p.zip', 'splash.png'));
    const t = transfer.transfers[0];
    // Four reports give two pending values: 1 of 3 and 2 of 3 pass, 5 of 0 has no percentage to
    // show, and 3 of 3 is held back because 100 belongs to the COMPLETE value that carries the
    // address.
    t.progress(1, 3);
    t.progress(5, 0);
    t.progress(2, 3);
    t.progress(3, 3);
    t.succeed('file:///emulated-device/data/splash.png');
    await flush();
    expect(run.seen).toEqual([
      { progress: (1 / 3) * 100, status: TransferStatus.PENDING },
      { progress: (2 / 3) * 100, status: TransferStatus.PENDING },
      { progress: 100, status: TransferStatus.COMPLETE, url: 'file:///emulated-device/data/splash.png' },
    ]);
    // One third is 33.333… percent; a value rounded to two decimals would be caught here.
    expect(run.seen[0].progress).not.toBe(33.33);
    expect(run.done()).toBe(true);
  });

  it('fails the stream with the transfer error, retrying nothing', async () => {
    const run = collect(service.download$('https://host.example/p.zip', 'client/client.zip'));
    const error = new Error('HTTP 500');
    transfer.transfers[0].fail(error);
    await flush();
    expect(run.error()).toBe(error);
    // Still one transfer after the failure, so no second attempt was started.
    expect(transfer.transfers).toHaveLength(1);
  });

  // The stream is cold: each subscriber gets a transfer of its own, so subscribing twice to one
  // stream downloads the file twice.
  it('starts one transfer per subscription and none before', () => {
    const stream = service.download$('https://host.example/p.zip', 'client/client.zip');
    expect(transfer.transfers).toHaveLength(0);
    stream.subscribe();
    stream.subscribe();
    expect(transfer.transfers).toHaveLength(2);
  });

  it('ending a download\'s subscription early stops its transfer and leaves its outcome unseen', async () => {
    const seen: DownloadProgress[] = [];
    const sub: Subscription = service.download$('https://host.example/p.zip', 'a.bin').subscribe((v) => seen.push(v));
    sub.unsubscribe();
    expect(transfer.transfers[0].cancelled).toBe(true);
    // The fake can still report after being cancelled, which stands for events already on their
    // way; none may reach the former subscriber.
    transfer.transfers[0].progress(1, 2);
    transfer.transfers[0].succeed();
    await flush();
    expect(seen).toEqual([]);
  });

  // Teardown also runs when a stream completes, so cancelling has to be limited to transfers that
  // are still under way.
  it('a finished download is not cancelled afterwards', async () => {
    const run = collect(service.download$('https://host.example/p.zip', 'a.bin'));
    transfer.transfers[0].succeed();
    await flush();
    expect(run.done()).toBe(true);
    expect(transfer.transfers[0].cancelled).toBe(false);
  });

  describe('with an inactivity limit', () => {
    const LIMIT = 60_000;
    // The fake clock is installed before a test subscribes, so the limit's timer runs on it.
    // Restoring the real one afterwards keeps `flush` working in other tests.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // A total of 0 means an unknown size: such reports yield no progress values, yet their byte
    // counts must still extend the limit.
    it.each([
      ['a known size', 10_000],
      ['an unknown size', 0],
    ])('a slow download of %s that keeps receiving runs past two minutes and completes', async (_label, total) => {
      const run = collect(service.download$('https://host.example/p.zip', 'a.bin', {}, { inactivityLimitMs: LIMIT }));
      const t = transfer.transfers[0];
      // Six rounds of 50 s make 300 s in all, with counts of 10, 510, 1010 and so on up to 2510.
      // Each gap stays below the 60 s limit, so only a limit on the whole download would end it.
      for (let second = 0; second < 300; second += 50) {
        await vi.advanceTimersByTimeAsync(50_000);
        t.progress(second * 10 + 10, total);
      }
      t.succeed();
      // Advancing by 0 ms lets the promise callbacks settle without moving the clock.
      await vi.advanceTimersByTimeAsync(0);
      expect(run.error()).toBeUndefined();
      expect(run.done()).toBe(true);
      expect(t.cancelled).toBe(false);
    });

    const none = () => undefined;
    // Each row gives what happens at the start and what happens 30 s later; `none` leaves that
    // moment silent.
    it.each([
      ['no byte at all', none, none],
      ['bytes that stop coming', (t: FakeTransfer) => t.progress(100, 1000), none],
      // A report that repeats the count is not progress.
      ['reports without new bytes', (t: FakeTransfer) => t.progress(100, 1000), (t: FakeTransfer) => t.progress(100, 1000)],
    ])('a download with %s for 60 s fails and its transfer is cancelled', async (_label, atStart, halfway) => {
      const run = collect(service.download$('https://host.example/p.zip', 'a.bin', {}, { inactivityLimitMs: LIMIT }));
      const t = transfer.transfers[0];
      atStart(t);
      await vi.advanceTimersByTimeAsync(30_000);
      halfway(t);
      // 30,000 + 29,999 ms brings the clock to 59,999, one short of the limit, and the next step
      // lands exactly on 60,000. Had the repeated count at 30 s restarted the limit, the failure
      // would come only at 90,000.
      await vi.advanceTimersByTimeAsync(LIMIT - 30_000 - 1);
      expect(run.error()).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(run.error()).toBeInstanceOf(FileTransferError);
      expect(String(run.error())).toMatch(/received nothing for 60 s/);
      expect(t.cancelled).toBe(true);
    });
  });

  it('uploads the file bytes as one PUT of octet-stream and reports progress without an address', async () => {
    const seen: DownloadProgress[] = [];
    // lastValueFrom subscribes immediately, so the transfer already exists below; awaiting comes
    // later, after the test has played its reports.
    const done = lastValueFrom(
      service.upload$('file:///emulated-device/data/photo.jpg', 'https://bucket.example/put?sig=1').pipe(toArray()),
    );
    const t = transfer.transfers[0];
    expect(t).toMatchObject({ kind: 'upload', source: 'file:///emulated-device/data/photo.jpg', target: 'https://bucket.example/put?sig=1' });
    // toEqual compares the whole options object, so an extra header or a different method would
    // fail as well.
    expect(t.options).toEqual({ httpMethod: 'PUT', headers: { 'Content-Type': 'application/octet-stream' }, chunkedMode: false });
    // 50 of 200 bytes gives 25; the full 200 of 200 gives no pending value, as with downloads.
    t.progress(50, 200);
    t.progress(200, 200);
    t.succeed();
    seen.push(...(await done));
    expect(seen).toEqual([
      { progress: 25, status: TransferStatus.PENDING },
      { progress: 100, status: TransferStatus.COMPLETE },
    ]);
  });
});

describe('FileDownloadService in a desktop browser', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        { provide: FileTransfer, useValue: new BrowserFileTransfer() },
        { provide: FileSystem, useValue: new BrowserFileSystem() },
      ],
    });
  });

  // firstValueFrom with toArray waits for completion, so the single entry shows that no pending
  // value came before it.
  it('a download gives exactly one value with the address "none"', async () => {
    const values = await firstValueFrom(
      TestBed.inject(FileDownloadService).download$('https://host.example/p.zip', 'client/client.zip').pipe(toArray()),
    );
    expect(values).toEqual([{ progress: 100, status: TransferStatus.COMPLETE, url: 'none' }]);
  });

  it('an upload of a file the desktop browser does not hold fails instead of reporting it sent', async () => {
    const values: DownloadProgress[] = [];
    // Success fills `values` and leaves `failure` undefined, while a rejection is returned as an
    // ordinary value. Both outcomes can then be checked without the await throwing.
    const failure = await lastValueFrom(
      TestBed.inject(FileDownloadService).upload$('file:///x.jpg', 'https://bucket.example/put').pipe(toArray()),
    ).then(
      (v) => void values.push(...v),
      (e: unknown) => e,
    );
    expect(values).toEqual([]);
    expect(failure).toBeInstanceOf(FileTransferError);
  });
});
