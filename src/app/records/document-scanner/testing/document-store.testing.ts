/*
 * Gives the store tests a document body to post and a started store with the addresses its
 * requests go to. The feature key ties the setup together: the reducers are registered under it,
 * and documents() reads the same slice back.
 */
import { startRecordStore } from '../../shared/testing/record-store.testing';
import { DocumentScannerService } from '../document-scanner.service';
import { CreateDocumentEffects } from '../store/document.effects';
import { documentReducers } from '../store/document.reducer';
import { DOCUMENTS_FEATURE_KEY, DocumentCreateBody, DocumentsState } from '../store/document.state';
import { GetSelectedDocumentEffects } from '../store/get-selected-document.effects';

/**
 * The overrides are spread last, so a given name replaces only the name, while given guids replace
 * the whole list.
 */
export const aDocumentBody = (over: Partial<DocumentCreateBody> = {}): DocumentCreateBody => ({
  name: 'Workshop lease',
  date: Date.UTC(2025, 5, 1, 9, 0),
  guids: [null, null, '5f1c2b9e-8d5a-4f1e-9b7e-2c4d6a8b0e13', null, null, null, null, null, null],
  ...over,
});

/** The documents slice and both effects classes on a real store (see `startRecordStore`). */
export function startDocumentStore(region?: string) {
  const t = startRecordStore({
    featureKey: DOCUMENTS_FEATURE_KEY,
    reducers: documentReducers,
    effects: [CreateDocumentEffects, GetSelectedDocumentEffects],
    region,
    providers: [DocumentScannerService],
  });
  // Reads the state anew at each call, so a test must call it again after a dispatch.
  const documents = async () => (await t.state()).documents as DocumentsState;
  return {
    ...t,
    documents,
    createAddress: t.api.route('document_scanner_postDocument'),
    // A function, as the id is part of the route: 9 is passed on as '9'.
    documentAddress: (id: unknown) => t.api.route('document_scanner_getDocument', { id: String(id) }),
  };
}
