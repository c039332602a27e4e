/*
 * Runs the service against an emulated device whose folders and database tables each test chooses,
 * with Angular's HTTP testing backend holding requests until a test answers them. The tests follow
 * the service's two stages: the check, which reports what is there and writes the documents CSV,
 * then the export of one kind at a time. A mileage export waits for a back end reply, so those
 * tests start it without awaiting, settle the request, and then await the result.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { standInBuild } from '../../../../environments/stand-in';
import { BrowserFileSystem } from '../../../native/file-system/browser-file-system';
import { FileSystem } from '../../../native/file-system/file-system';
import { BrowserSQLite } from '../../../native/sqlite/browser-sqlite';
import { SQLite } from '../../../native/sqlite/sqlite';
import { BrowserDevicePlatform } from '../../../native/platform/browser-device-platform';
import { DevicePlatform } from '../../../native/platform/device-platform';
import { BUILD } from '../../environment/build.token';
import { EVERY_LEGACY_FILE, LEGACY_INCOME, LEGACY_MILEAGE, legacyDevice, LegacyDeviceOptions } from './backwards-compat.testing';
import { BackwardsCompatService, HISTORIC_MILEAGE_TIME_LIMIT_MS } from './backwards-compat.service';

const ORIGIN = 'https://app.example/';
const DATA = 'file:///emulated-device/data';
/**
 * The full address the service is expected to post to; `expectOne` matches it exactly, so a change
 * to the route or the origin makes the mileage tests fail while waiting for the request.
 */
const HISTORIC = ORIGIN + 'mileage/Prod/mileage/historic';

function setup(options: LegacyDeviceOptions = EVERY_LEGACY_FILE) {
  const device = legacyDevice(options);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: BUILD, useValue: standInBuild('emulated', ORIGIN) },
      ...device.providers,
    ],
  });
  // The device's own handles are returned beside the service, so a test can read back the files
  // written and the statements run, or make writes fail.
  return { ...device, service: TestBed.inject(BackwardsCompatService), http: TestBed.inject(HttpTestingController) };
}

/** The historic-trips request, once the mileage file has been read. */
const historicRequest = (t: { http: HttpTestingController }) => vi.waitFor(() => t.http.expectOne(HISTORIC));

/**
 * Laid under each row's expectation below, so a row names just the kinds it expects to be found.
 */
const none = { receipt: false, income: false, mileage: false, document: false };

describe('BackwardsCompatService', () => {
  // Restored here and not at the end of the test that fakes the timers, so that a failure there
  // cannot leave fake timers to later tests.
  afterEach(() => vi.useRealTimers());

  // Being found means being present, not having content: a documents table without rows still
  // gives `document: true`, because its CSV gets written. The rows with a file in the wrong folder
  // check that the service does not search beyond the one place it expects for that platform.
  it.each<[string, LegacyDeviceOptions, Partial<typeof none>]>([
    ['every kind of data', EVERY_LEGACY_FILE, { receipt: true, income: true, mileage: true, document: true }],
    ['nothing', {}, {}],
    ['only the income file, on Android at the root of the external storage', { externalRoot: { 'income.txt': LEGACY_INCOME } }, { income: true }],
    ['only an income file in the data directory, on Android', { data: { 'income.txt': LEGACY_INCOME } }, {}],
    ['only the income file, on iOS in the data directory', { os: 'ios', data: { 'income.txt': LEGACY_INCOME } }, { income: true }],
    ['only an income file at the external root, on iOS', { os: 'ios', externalRoot: { 'income.txt': LEGACY_INCOME } }, {}],
    ['receipt and mileage files in the data directory, not the documents directory', { data: { 'client/receipts': '[]', 'client/mileage': '[]' } }, {}],
    ['only the documents table', { taxDb: { DOCUMENTS: [] } }, { document: true }],
    ['a database without the documents table', { documents: { 'client/mileage': LEGACY_MILEAGE }, taxDb: { NOTES: [] } }, { mileage: true }],
  ])('finds %s', async (_, device, found) => {
    expect(await setup(device).service.checkForBackwardsCompatibilityFiles()).toEqual({ ...none, ...found });
  });

  it('finds nothing in a desktop browser', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        { provide: FileSystem, useValue: new BrowserFileSystem() },
        { provide: SQLite, useValue: new BrowserSQLite() },
        { provide: DevicePlatform, useClass: BrowserDevicePlatform },
      ],
    });
    expect(await TestBed.inject(BackwardsCompatService).checkForBackwardsCompatibilityFiles()).toEqual(none);
  });

  it('writes the documents list while checking, with the one statement the app runs', async () => {
    const t = setup();
    await t.service.checkForBackwardsCompatibilityFiles();
    expect(t.sqlite.statements).toEqual(['SELECT * FROM DOCUMENTS']);
    expect(t.sqlite.closed).toBe(1);
    expect(await t.files.readText('historic_documents.csv')).toBe('Document Name,Document Date\nInvoice March,2019-03-02\nP60,2019-04-06');
    // For documents the export just gives the address and writes nothing, so it relies on the
    // check having run before it.
    expect(await t.service.createFormattedExportFile('document')).toBe(`${DATA}/historic_documents.csv`);
  });

  it('counts the documents as not found when their list cannot be written', async () => {
    const t = setup({ taxDb: { DOCUMENTS: [] } });
    // The table opens and reads well here; the failing write alone turns the answer to false, as
    // an address without a file behind it could not be attached.
    t.store.failCommits = true;
    expect((await t.service.checkForBackwardsCompatibilityFiles()).document).toBe(false);
  });

  it('reads no table but the documents table', async () => {
    const t = setup({ taxDb: { DOCUMENTS: [], USERS: [{ token: 'x' }] } });
    // The cast gets a name past the parameter's literal type. The service compares the name before
    // it opens the database, which is why `opened` stays empty.
    expect(await t.service.checkDatabaseTableHasContent('USERS; DROP TABLE DOCUMENTS' as never)).toBe(false);
    expect(t.sqlite.opened).toEqual([]);
  });

  it('writes the receipts and income files from the legacy data and gives their addresses', async () => {
    const t = setup();
    expect(await t.service.createFormattedExportFile('receipt')).toBe(`${DATA}/historic_receipts.csv`);
    // The payee containing a comma must come out in quotes or it would split into two columns; the
    // empty note of the second receipt still keeps its place, as the trailing comma.
    expect(await t.files.readText('historic_receipts.csv')).toBe(
      'Date,Category,Payee,Payment Method,Amount,Tax,Notes\n' +
        '2019-02-14,Travel,"Great Western, Exeter",Card,12.50,0.00,Return off-peak\n' +
        '2019-02-20,Stationery,Ryman,Cash,30.00,5.00,',
    );
    expect(await t.service.createFormattedExportFile('income')).toBe(`${DATA}/historic_income.csv`);
    expect(await t.files.readText('historic_income.csv')).toBe(
      'Income ID,Income Source,Income Date,Income Amount,Income Note,Income Has Tax,IncomeMethod\n' +
        '17,Consulting,2019-03-01,450.00,Invoice 12 paid late,Yes,Bank Transfer\n' +
        '18,Rent,2019-03-05,800,,No,Cash',
    );
  });

  it('replaces an older export file of the same name', async () => {
    // This replaces the preset's data folder as a whole; the receipts are read from the documents
    // folder, so they are still there to export.
    const t = setup({ ...EVERY_LEGACY_FILE, data: { 'historic_receipts.csv': 'old' } });
    await t.service.createFormattedExportFile('receipt');
    expect(await t.files.readText('historic_receipts.csv')).not.toContain('old');
  });

  const MILEAGE_HEADER =
    'ID,Business ID,Start Location,End Location,Start Date,End Date,Start Time,End Time,Start Odometer,End Odometer,Distance,Business Trip,Public Transport,Transport Type,Notes,Trip Type';
  // The mileage file's trips as rows of 16 columns, matching the header. The merge test reuses the
  // last two, and the fallback test expects all three.
  const FILE_TRIPS = [
    '2,,Office,Station,,,,,,,3,No,Yes,Bus,,Manual',
    '10,,Home,Office Leeds,,,,,,,12,Yes,No,,,Automatic',
    'old-1,,,,,,,,,,,No,No,,no label,',
  ];

  it('merges the back end\'s historic trips into the mileage file: its trip 2 in the file\'s place, a new trip added', async () => {
    const t = setup();
    // Not awaited yet: the export cannot finish until the request is flushed, so awaiting here
    // would leave the test stuck until the service's time limit.
    const written = t.service.createFormattedExportFile('mileage');
    const request = await historicRequest(t);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({});
    request.flush({ result: [{ label: 2, distance: 4.5, business_trip: 1, public_transport: 0, type: 'AUTO' }, { label: '7', distance: 1 }] });
    expect(await written).toBe(`${DATA}/historic_mileage.csv`);
    // Trip 2 is replaced whole, not filled in: the file's Office and Station are gone and the
    // distance goes from 3 to 4.5. The flags 1 and 0 become Yes and No, and trip 7, sent without
    // flags, gets No twice. Trip 7 is expected between 2 and 10, not at the end.
    expect(await t.files.readText('historic_mileage.csv')).toBe(
      [MILEAGE_HEADER, '2,,,,,,,,,,4.5,Yes,No,,,Automatic', '7,,,,,,,,,,1,No,No,,,', FILE_TRIPS[1], FILE_TRIPS[2]].join('\n'),
    );
  });

  // Three ways to the same empty list: the 503 and the timeout are caught as errors, while a
  // `result` that is not an array is swapped for an empty one without any error.
  it.each<[string, (request: TestRequest) => Promise<unknown>]>([
    ['fails', async (request) => request.flush('down', { status: 503, statusText: 'Unavailable' })],
    ['answers without a list', async (request) => request.flush({ result: 'none' })],
    ['takes too long', () => vi.advanceTimersByTimeAsync(HISTORIC_MILEAGE_TIME_LIMIT_MS)],
  ])('writes the file\'s trips alone when the historic request %s', async (_, outcome) => {
    const t = setup();
    // Must come before the export starts, because the time limit's timer is set when the request
    // is subscribed to; a real timer would not react to the advanced clock.
    vi.useFakeTimers();
    const written = t.service.createFormattedExportFile('mileage');
    await outcome(await historicRequest(t));
    await written;
    expect(await t.files.readText('historic_mileage.csv')).toBe([MILEAGE_HEADER, ...FILE_TRIPS].join('\n'));
  });

  // Unlike the check, which turns failures into false, the export passes them on to its caller.
  // Unparsable receipts and a missing income file both reject, while an unknown kind resolves to
  // undefined without touching a file.
  it('fails the export of a file that has gone or cannot be read since the check, and knows no other kinds', async () => {
    const t = setup({ documents: { 'client/receipts': 'not json' } });
    await expect(t.service.createFormattedExportFile('receipt')).rejects.toThrow();
    await expect(t.service.createFormattedExportFile('income')).rejects.toThrow(/No such file/);
    expect(await t.service.createFormattedExportFile('photos')).toBeUndefined();
  });
});
