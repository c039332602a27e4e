import { ExportRecordType } from '../export-handler/export-request';

/** The receipt pages' addresses. */
export const RECEIPT_LIST_PAGE = '/receipt-manager/list';
export const RECEIPT_CREATE_PAGE = '/receipt-manager/create';
export const receiptViewPage = (id: unknown) => `/receipt-manager/view/${encodeURIComponent(String(id))}`;

/** What an export of receipts is called in the export job. */
export const RECEIPT_EXPORT_TYPE: ExportRecordType = 'Receipts';
