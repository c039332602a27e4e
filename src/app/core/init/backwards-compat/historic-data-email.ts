import { EmailComposerOptions } from '../../email/email-composer-options';
import { LegacyDataType } from './backwards-compat.service';

export const EXPORT_SUBJECT = 'Your App Exports';

/** Plain text in three paragraphs, with the CR LF line breaks mail expects. */
export const EXPORT_BODY = [
  'Hello,',
  'Please find attached your backup files.',
  'The files attached are CSV format. They will need to be opened in a CSV compatible application such as but not limited to Microsoft Excel, Google Sheets, Numbers etc...',
].join('\r\n\r\n');

export const EXPORT_PREPARING = 'Preparing your files...';

const DATA_NAMES: Record<LegacyDataType, string> = {
  receipt: 'receipts',
  income: 'income entries',
  mileage: 'mileage entries',
  document: 'documents list',
};

/** Tells the client which of their earlier data could not be read and is not in the e-mail. */
export function notAttachedMessage(missing: readonly LegacyDataType[]): string {
  const names = missing.map((t) => DATA_NAMES[t]);
  const list = names.length > 1 ? `${names.slice(0, -1).join(', ')} and ${names.at(-1)}` : names[0];
  return `Some of your data from the previous version of the App could not be read and is not attached: ${list}.`;
}

/** The e-mail of the previous version's data, addressed to the client. */
export function exportEmail(to: string, attachments: string[]): EmailComposerOptions {
  return { to, subject: EXPORT_SUBJECT, body: EXPORT_BODY, isHtml: false, attachments };
}
