import { ExportRecordType } from '../export-handler/export-request';

/** The document pages' addresses. */
export const DOCUMENT_LIST_PAGE = '/document-scanner/list';
export const DOCUMENT_CREATE_PAGE = '/document-scanner/create';
export const documentViewPage = (id: unknown) => `/document-scanner/view/${encodeURIComponent(String(id))}`;

/** What an export of documents is called in the export job. */
export const DOCUMENT_EXPORT_TYPE: ExportRecordType = 'Documents';
