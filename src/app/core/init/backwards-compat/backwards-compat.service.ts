import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { catchError, firstValueFrom, map, of, timeout } from 'rxjs';
import { FileSystem } from '../../../native/file-system/file-system';
import { DevicePlatform } from '../../../native/platform/device-platform';
import { SQLite } from '../../../native/sqlite/sqlite';
import { ApiRouterService } from '../../api/api-router.service';
import { BackwardsCompatFiles } from './backwards-compat.state';
import { CsvExport, csvText } from './legacy/csv-text';
import { DOCUMENTS_EXPORT, documentRows, LEGACY_DATABASE, LEGACY_DOCUMENTS_TABLE } from './legacy/legacy-documents';
import { INCOME_EXPORT, incomeRows } from './legacy/legacy-income';
import { recordsOf } from './legacy/legacy-json';
import { LegacyTrip, MILEAGE_EXPORT, mergeTrips, mileageRows } from './legacy/legacy-mileage';
import { RECEIPTS_EXPORT, receiptRows } from './legacy/legacy-receipts';

/** The kinds of the previous version's data, in the order they are looked for and attached. */
export type LegacyDataType = keyof BackwardsCompatFiles;
export const LEGACY_DATA_TYPES: readonly LegacyDataType[] = ['receipt', 'income', 'mileage', 'document'];

export const LEGACY_RECEIPTS_FILE = 'receipts';
export const LEGACY_INCOME_FILE = 'income.txt';
export const LEGACY_MILEAGE_FILE = 'mileage';

/** The back end's historic trips are worth a short wait, not a stuck export: past this the file's trips go alone. */
export const HISTORIC_MILEAGE_TIME_LIMIT_MS = 10_000;

/** Where a legacy file lies: a folder of the device and the file's path in it. */
export interface LegacyFileLocation {
  folder: FileSystem;
  path: string;
}

/**
 * Finds the data the previous version of the app left on the device (its receipt, income and mileage files and
 * its documents table) and writes it out as CSV files in the data directory, ready to attach to an e-mail. The
 * legacy files are only ever read.
 */
@Injectable({ providedIn: 'root' })
export class BackwardsCompatService {
  private readonly files = inject(FileSystem);
  private readonly sqlite = inject(SQLite);
  private readonly platform = inject(DevicePlatform);
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);

  /** What is on the device, looked for one after the other; writes the documents CSV on the way. */
  async checkForBackwardsCompatibilityFiles(): Promise<BackwardsCompatFiles> {
    const receipt = await this.checkFileExistsPromise(LEGACY_RECEIPTS_FILE);
    const income = await this.checkFileExistsPromise(LEGACY_INCOME_FILE);
    const mileage = await this.checkFileExistsPromise(LEGACY_MILEAGE_FILE);
    const document = await this.checkDatabaseTableHasContent(LEGACY_DOCUMENTS_TABLE);
    return { receipt, income, mileage, document };
  }

  /**
   * The receipt and mileage files are in "client/" of the documents directory; the income file is in the data
   * directory on iOS and at the root of the external storage elsewhere.
   */
  getFilePathByOS(name: string): LegacyFileLocation {
    if (name === LEGACY_INCOME_FILE) {
      return { folder: this.platform.os === 'ios' ? this.files : this.files.folder('externalRoot'), path: name };
    }
    return { folder: this.files.folder('documents'), path: `client/${name}` };
  }

  /** True when the file is there; any failure counts as not there. */
  async checkFileExistsPromise(name: string): Promise<boolean> {
    try {
      const { folder, path } = this.getFilePathByOS(name);
      return await folder.exists(path);
    } catch {
      return false;
    }
  }

  /**
   * Reads every row of the table and writes the documents CSV; true once written (also for a table without rows),
   * false when the database cannot be opened or read or the file cannot be written. Only the documents table is
   * ever read.
   */
  async checkDatabaseTableHasContent(table: typeof LEGACY_DOCUMENTS_TABLE): Promise<boolean> {
    if (table !== LEGACY_DOCUMENTS_TABLE) return false;
    try {
      const db = await this.sqlite.open(LEGACY_DATABASE, 'default');
      try {
        const rows = await db.query(`SELECT * FROM ${LEGACY_DOCUMENTS_TABLE}`);
        await this.writeCsv(DOCUMENTS_EXPORT, documentRows(rows));
      } finally {
        await db.close().catch(() => undefined);
      }
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Writes the CSV of the type from the legacy data, read afresh, and resolves to its address; the documents CSV
   * is the one the check wrote. Fails when the legacy file has gone or cannot be read; any other type gives nothing.
   */
  async createFormattedExportFile(type: string): Promise<string | undefined> {
    switch (type) {
      case 'receipt':
        return this.writeCsv(RECEIPTS_EXPORT, receiptRows(await this.readLegacy(LEGACY_RECEIPTS_FILE)));
      case 'income':
        return this.writeCsv(INCOME_EXPORT, incomeRows(await this.readLegacy(LEGACY_INCOME_FILE)));
      case 'mileage': {
        const fileTrips = recordsOf(await this.readLegacy(LEGACY_MILEAGE_FILE));
        const trips = mergeTrips(fileTrips, await this.historicTrips());
        return this.writeCsv(MILEAGE_EXPORT, mileageRows(trips));
      }
      case 'document':
        return this.addressOf(DOCUMENTS_EXPORT.file);
      default:
        return undefined;
    }
  }

  private readLegacy(name: string): Promise<string> {
    const { folder, path } = this.getFilePathByOS(name);
    return folder.readText(path);
  }

  /** The trips the back end keeps from the previous version; none when the request fails or takes too long. */
  private historicTrips(): Promise<LegacyTrip[]> {
    const trips$ = this.http.post<{ result?: unknown }>(this.api.route('mileage_historic_data'), {}).pipe(
      timeout(HISTORIC_MILEAGE_TIME_LIMIT_MS),
      map((reply) => (Array.isArray(reply?.result) ? reply.result : [])),
      map((result: unknown[]) => result.filter((t): t is LegacyTrip => typeof t === 'object' && t !== null && !Array.isArray(t))),
      catchError(() => of([] as LegacyTrip[])),
    );
    return firstValueFrom(trips$, { defaultValue: [] });
  }

  private async writeCsv(csv: CsvExport, rows: string[][]): Promise<string> {
    await this.files.write(csv.file, await csvText(csv.header, rows));
    return this.addressOf(csv.file);
  }

  private addressOf(file: string): string {
    return `${this.files.dataDirectoryAddress}/${file}`;
  }
}
