import { ExportRecordType } from '../export-handler/export-request';

/** The income pages' addresses. */
export const INCOME_LIST_PAGE = '/income-manager/list';
export const INCOME_CREATE_PAGE = '/income-manager/create';
export const incomeViewPage = (id: unknown) => `/income-manager/view/${encodeURIComponent(String(id))}`;

/** What an export of income is called in the export job. */
export const INCOME_EXPORT_TYPE: ExportRecordType = 'Income';
