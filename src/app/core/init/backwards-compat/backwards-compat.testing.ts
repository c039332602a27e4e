import { Provider } from '@angular/core';
import { DeviceOs, DevicePlatform } from '../../../native/platform/device-platform';
import { FileSystem, StandardFolder } from '../../../native/file-system/file-system';
import { SQLite, SqlRow } from '../../../native/sqlite/sqlite';
import { FakeDevicePlatform } from '../../../native/testing/fake-device-platform';
import { FakeSQLite } from '../../../native/testing/fake-sqlite';
import { memoryFileSystem } from '../../../native/testing/memory-file-system';

/** What the previous version left: receipts with and without tax, a payee and notes with commas. */
export const LEGACY_RECEIPTS = JSON.stringify([
  { date: '2019-02-14', category: 'Travel', receipt_name: 'Great Western, Exeter', payment_method: 'Card', amount: '12.5', notes: 'Return, off-peak' },
  { date: '2019-02-20', category: 'Stationery', receipt_name: 'Ryman', payment_method: 'Cash', amount: 30, vat: '5', notes: '' },
]);

/** Two income records, the first of nine fields (its note was split at a comma), then the closing "|". */
export const LEGACY_INCOME = '17,Consulting,2019-03-01,450.00,0,Invoice 12,paid late,Bank Transfer,Yes|18,Rent,2019-03-05,800,0,,Cash,No|';

/** Trips labelled 10, 2 and "old-1"; label 2 is also among the stand-in back end's historic trips. */
export const LEGACY_MILEAGE = JSON.stringify([
  { label: '10', placename_start: 'Home', placename_end: 'Office, Leeds', distance: 12, business_trip: 1, public_transport: 0, type: 'AUTO' },
  { label: '2', placename_start: 'Office', placename_end: 'Station', distance: 3, business_trip: 0, public_transport: 1, transport_type: 'Bus', type: 'MANUAL' },
  { label: 'old-1', distance: 0, notes: 'no, label', type: '' },
]);

export const LEGACY_DOCUMENT_ROWS: SqlRow[] = [
  { id: 1, name: 'Invoice, March', date: '2019-03-02' },
  { id: 2, name: 'P60', date: '2019-04-06' },
];

export interface LegacyDeviceOptions {
  os?: DeviceOs;
  data?: Record<string, string>;
  documents?: Record<string, string>;
  externalRoot?: Record<string, string>;
  /** The tables of "tax.db"; none means the device has no such database. */
  taxDb?: Record<string, SqlRow[]>;
}

/** A device with the previous version's data where that version kept it (Android unless told). */
export const EVERY_LEGACY_FILE: LegacyDeviceOptions = {
  documents: { 'client/receipts': LEGACY_RECEIPTS, 'client/mileage': LEGACY_MILEAGE },
  externalRoot: { 'income.txt': LEGACY_INCOME },
  taxDb: { DOCUMENTS: LEGACY_DOCUMENT_ROWS },
};

/** The native ports of such a device, for a test bed. */
export function legacyDevice(options: LegacyDeviceOptions = {}) {
  const folders: Partial<Record<StandardFolder, Record<string, string>>> = {
    documents: options.documents ?? {},
    externalRoot: options.externalRoot ?? {},
  };
  const { files, store } = memoryFileSystem(options.data ?? {}, folders);
  const sqlite = new FakeSQLite(options.taxDb ? { 'tax.db': options.taxDb } : {});
  const providers: Provider[] = [
    { provide: FileSystem, useValue: files },
    { provide: SQLite, useValue: sqlite },
    { provide: DevicePlatform, useValue: new FakeDevicePlatform(options.os ?? 'android') },
  ];
  return { files, store, sqlite, providers };
}
