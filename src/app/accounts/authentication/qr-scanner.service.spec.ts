/*
 * Checks two steps of scanning: taking the access code out of a scanned text, and the service's
 * handling of the camera around it. The service runs on a fake camera that notes its calls and
 * lets a test decide what is seen, refused or delayed, while a spy collects the dispatched
 * actions. Most tests compare both records, because the camera has to be shut down as well as the
 * right action sent.
 */
import { TestBed } from '@angular/core/testing';
import { Action, Store } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { QrScanner } from '../../native/qr-scanner/qr-scanner';
import { FakeQrScanner } from '../../native/testing/fake-qr-scanner';
import {
  QrScannerPermissionErrorAction,
  QrScannerScanErrorAction,
  QrScannerVerifyAccessCodeAction,
} from './store/auth-user-input.actions';
import { accessCodeFromQrText } from './pages/qr-scanner/qr-access-code';
import { QrScannerService } from './qr-scanner.service';

describe('accessCodeFromQrText', () => {
  // With nothing between the slashes the pattern still matches, but its group is empty and the
  // function turns that into null. 'AB-12' does not match at all: the group stops at the hyphen,
  // where '/scan' would have to follow.
  it.each<[string, unknown, string | null]>([
    ['an address ending in the code', 'https://app.example/qr/AB12cd/scan', 'AB12cd'],
    ['the same in capitals keeps its case', 'HTTPS://APP.EXAMPLE/QR/AB12CD/SCAN', 'AB12CD'],
    ['the pattern anywhere in the text', 'code: qr/KTQ/scan?from=poster', 'KTQ'],
    ['only the first of two', 'qr/FIRST1/scan and qr/SECOND2/scan', 'FIRST1'],
    ['nothing between the slashes', 'https://app.example/qr//scan', null],
    ['a hyphen inside the code', 'https://app.example/qr/AB-12/scan', null],
    ['a blank inside the code', 'qr/AB 12/scan', null],
    ['a letter outside ASCII', 'qr/ÅB12/scan', null],
    ['no pattern at all', 'KTQ', null],
    ['no text', undefined, null],
  ])('%s', (_case, text, code) => {
    expect(accessCodeFromQrText(text)).toBe(code);
  });
});

function setup() {
  const scanner = new FakeQrScanner();
  TestBed.configureTestingModule({ providers: [provideMockStore(), { provide: QrScanner, useValue: scanner }] });
  const dispatched: Action[] = [];
  // The spy is in place before the service is created in the return below, so even an action sent
  // during its construction would be caught.
  vi.spyOn(TestBed.inject(Store), 'dispatch').mockImplementation(((a: Action) => void dispatched.push(a)) as never);
  return { scanner, dispatched, service: TestBed.inject(QrScannerService) };
}

/**
 * A zero timeout runs after the promise steps already queued, so the service's reaction to a scan
 * can finish before the test looks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('QrScannerService', () => {
  it('shows the camera, and a code read closes the scanner before the code goes to the journey', async () => {
    const { scanner, dispatched, service } = setup();
    await service.initializeScanner();
    expect(scanner.calls).toEqual(['prepare', 'show', 'scan']);
    expect(scanner.scanning).toBe(true);
    scanner.see('https://app.example/qr/Ab12/scan');
    await settle();
    expect(scanner.scanning).toBe(false);
    // Skips the three start-up calls checked above, leaving only what the scanned code set off.
    expect(scanner.calls.slice(3)).toEqual(['hide', 'destroy']);
    expect(dispatched).toEqual([new QrScannerVerifyAccessCodeAction('Ab12')]);
  });

  it.each<[string, (s: FakeQrScanner) => void, Action]>([
    ['a text without a code', (s) => s.see('https://example.com/'), new QrScannerScanErrorAction()],
    ['a camera that fails while scanning', (s) => s.fail(), new QrScannerScanErrorAction()],
  ])('%s closes the scanner and reports a scan error', async (_case, act, action) => {
    const { scanner, dispatched, service } = setup();
    await service.initializeScanner();
    act(scanner);
    await settle();
    expect(scanner.scanning).toBe(false);
    expect(scanner.calls).toContain('destroy');
    expect(dispatched).toEqual([action]);
  });

  it.each<[string, () => Promise<{ authorized: boolean }>]>([
    ['access refused', () => Promise.resolve({ authorized: false })],
    ['no camera to prepare', () => Promise.reject(new Error('no camera'))],
  ])('%s: a permission error, and no scan is started', async (_case, prepared) => {
    const { scanner, dispatched, service } = setup();
    scanner.prepared = prepared;
    // Awaited without a catch, so a rejected preparation that escaped the service would fail the
    // test; it has to end in the action instead.
    await service.initializeScanner();
    expect(scanner.calls).not.toContain('scan');
    expect(scanner.calls).not.toContain('show');
    expect(dispatched).toEqual([new QrScannerPermissionErrorAction()]);
  });

  it('a page left while the camera is still being readied never shows it nor reports anything', async () => {
    const { scanner, dispatched, service } = setup();
    let grant!: (s: { authorized: boolean }) => void;
    // Holds the preparation open until grant is called, so the page can be left in between. grant
    // gets its value only when the service calls prepared, which must happen before the line that
    // uses it.
    scanner.prepared = () => new Promise((resolve) => (grant = resolve));
    const started = service.initializeScanner();
    await service.closeScanner();
    grant({ authorized: true });
    await started;
    expect(scanner.calls).not.toContain('show');
    expect(scanner.calls).not.toContain('scan');
    // The permission arrives after the close, and still the last call must be the one that
    // releases the camera.
    expect(scanner.calls.at(-1)).toBe('destroy');
    expect(scanner.scanning).toBe(false);
    expect(dispatched).toEqual([]);
  });

  it('a second code seen before the scan has ended is not sent, and closing again does no harm', async () => {
    const { scanner, dispatched, service } = setup();
    await service.initializeScanner();
    scanner.see('qr/ONE/scan');
    // Follows the first code with no wait between, so the service has had no turn in which to
    // finish closing.
    scanner.see('qr/TWO/scan');
    await service.closeScanner();
    // The scanner is already closed by now; a rejection from this repeated call would fail the
    // test.
    await service.closeScanner();
    expect(dispatched).toEqual([new QrScannerVerifyAccessCodeAction('ONE')]);
  });
});
