import { SearchFilters } from '../../core/searchable/store/search-state';

/** The record kinds that can be exported. */
export type ExportRecordType = 'Receipts' | 'Income' | 'Documents' | 'Mileage';

/** Where the export goes: the client's own address, an office of the firm, or an address the client types. */
export type ExportEmailType = 'myself' | 'accountant' | 'custom';

/** What a record feature asks to export: its kind, the list's filters as they stood, and the records meant. */
export interface ExportChoice {
  type: ExportRecordType;
  /** A copy of the list's filters; with `all` the back end exports every record they select. */
  filters: SearchFilters;
  action: { all: boolean; selections: unknown[] };
}

/** The export job sent: the choice with its destination. */
export interface ExportRequest extends ExportChoice {
  /** The typed address for "custom"; empty otherwise. */
  customEmail: string;
  emailType: ExportEmailType;
  /** The chosen office's title; only for "accountant". */
  location?: string;
}

const SEPARATOR = "'-'";

/**
 * The id the export queue drops a repeated job by: a new GUID, the time in whole seconds and the client's app id,
 * joined by "'-'". The GUID keeps two jobs of the same second apart.
 */
export function deduplicationId(guid: string, nowMs: number, appId: number | string | null): string {
  return [guid, String(Math.floor(nowMs / 1000)), String(appId)].join(SEPARATOR);
}
