import { sampleRecords } from '../fixtures/sample-records.mjs';
import { createRecordStore, recordRoutes } from '../record-store.mjs';

const SAMPLE_MATCH = { keywordFields: ['title', 'supplier', 'category'], exactFields: ['category'] };

/**
 * The records of the development builds' sample list page; gives the client's records and how the list matches
 * them, for the exports of the sample pages.
 */
export function samplesRoutes(router) {
  const store = createRecordStore({ seed: () => sampleRecords(), match: SAMPLE_MATCH });
  recordRoutes(router, store, { list: '/legacy/Prod/samples/records', remove: '/legacy/Prod/samples/records/delete' });
  return { records: (req) => store.records(req), match: SAMPLE_MATCH };
}
