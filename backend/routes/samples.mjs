import { sampleRecords } from '../fixtures/sample-records.mjs';
import { createRecordStore, recordRoutes } from '../record-store.mjs';

/** The records of the development builds' sample list page. */
export function samplesRoutes(router) {
  const store = createRecordStore({
    seed: () => sampleRecords(),
    match: { keywordFields: ['title', 'supplier', 'category'], exactFields: ['category'] },
  });
  recordRoutes(router, store, { list: '/legacy/Prod/samples/records', remove: '/legacy/Prod/samples/records/delete' });
}
