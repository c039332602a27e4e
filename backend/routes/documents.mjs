import { demoDocuments } from '../fixtures/demo-documents.mjs';
import { createRecordStore, recordRoutes } from '../record-store.mjs';

const DOCUMENT_MATCH = { keywordFields: ['name'] };
const text = (v) => typeof v === 'string';

/** The fields a document keeps of a create body, or why the body is refused. */
export function documentFields(body) {
  const { name, date, guids } = body;
  if ('id' in body) return 'A new document has no id yet';
  if (!text(name) || name.trim() === '') return 'A name is needed';
  if (typeof date !== 'number' || !Number.isFinite(date)) return 'The date must be epoch milliseconds';
  if (!Array.isArray(guids) || guids.length !== 9 || !guids.every((g) => g === null || (text(g) && g !== ''))) {
    return 'Nine photo slots are expected, each a photo identifier or null';
  }
  return { name, date, guids };
}

/**
 * The documents stack: the demo client's documents to list, create, read and delete. "document-create-reply" in
 * the failure cookie stores a new document and then answers 503, as a reply lost on its way back. Gives the client's
 * documents and how the list matches them, for the exports.
 */
export function documentRoutes(router) {
  const store = createRecordStore({ seed: demoDocuments, match: DOCUMENT_MATCH });
  recordRoutes(router, store, {
    list: '/documents/Prod/documents/users',
    remove: '/documents/Prod/documents/delete',
    create: { path: '/documents/Prod/documents', fields: documentFields, lostReply: 'document-create-reply' },
    one: '/documents/Prod/documents/:id',
  });
  return { records: (req) => store.records(req), match: DOCUMENT_MATCH };
}
