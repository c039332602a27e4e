import { CabinetDocument } from './store/virtual-cabinet.state';

/** The kinds of file the in-app browser can show: PDF, pictures and office documents. */
export const VIEWABLE_EXTENSIONS: readonly string[] = [
  'pdf', 'png', 'jpg', 'jpeg', 'gif', 'webp', 'heic',
  'doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx', 'rtf', 'odt', 'ods', 'odp', 'txt', 'csv',
];

/** What the client is told when a document is of a kind the phone can't show. */
export const NOT_VIEWABLE = 'This type of document cannot be opened on your phone.';

/** The document's own extension, lower case without its point, when it is one the phone can show; else null. */
export function viewableExtension(doc: CabinetDocument): string | null {
  const ext = String(doc.metaData?.fileExtension ?? '').replace(/^\./, '').toLowerCase();
  return VIEWABLE_EXTENSIONS.includes(ext) ? ext : null;
}

/**
 * The portal's download address of a document: `portal` (ending in "/") then "api/v1/documents/", the GUID, the
 * version, "doc" with the extension, and the publisher's SID, company and user as the query. Every value is
 * percent-encoded, so text from the portal's list can't change which address the bearer token goes to.
 */
export function documentDownloadAddress(portal: string, doc: CabinetDocument, ext: string): string {
  const e = (v: unknown) => encodeURIComponent(String(v ?? ''));
  return (
    portal + 'api/v1/documents/' + e(doc.documentGUID) + '/' + e(doc.metaData.documentVersion) + '/doc.' + e(ext) +
    '/?sid=' + e(doc.publisherSID) + '&company=' + e(doc.publisherCompanyId) + '&user=' + e(doc.publisherUserId)
  );
}

let downloads = 0;

/**
 * Where a download is written, under the data directory: its own name each time (so a document being shown is
 * never written over by the next), from the GUID's safe characters and the document's extension.
 */
export function documentLocalPath(doc: CabinetDocument, ext: string, now = Date.now()): string {
  const guid = String(doc.documentGUID).replace(/[^A-Za-z0-9-]/g, '').slice(0, 64) || 'document';
  downloads += 1;
  return `vc/${guid}-${now.toString(36)}-${downloads}.${ext}`;
}

/**
 * Whether the portal's bearer token may be sent to the address: HTTPS on the portal's own host (plain HTTP only
 * to this machine, in development builds).
 */
export function mayCarryPortalToken(address: string, portal: string, allowLoopbackHttp: boolean): boolean {
  let url: URL;
  let home: URL;
  try {
    url = new URL(address);
    home = new URL(portal);
  } catch {
    return false;
  }
  if (url.host !== home.host || url.username || url.password) return false;
  if (url.protocol === 'https:') return true;
  return allowLoopbackHttp && url.protocol === 'http:' && home.protocol === 'http:' && /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])$/.test(url.hostname);
}
