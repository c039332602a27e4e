/** One scanned document, as the back end returns it alone and in its list. */
export interface DocumentRecord {
  /** The back end's identifier; 0 while no document is held. */
  id: number;
  name: string;
  /** Epoch milliseconds; the empty text in the empty record. */
  date: number | string;
  /** The photo of each of the nine slots in slot order; null, an empty text or no entry at all mean an empty slot. */
  guids: (string | null)[];
}

/** What the create form sends: nine photo slots in order, null for an empty one; never an id. */
export interface DocumentCreateBody {
  name: string;
  date: number;
  guids: (string | null)[];
}

export interface DocumentCreateState {
  loading: boolean;
}

export interface DocumentsState {
  create: DocumentCreateState;
  view: DocumentRecord;
}

export const DOCUMENTS_FEATURE_KEY = 'documents';

/** How many photos a document holds at most, each in a slot of its own. */
export const DOCUMENT_PHOTO_SLOTS = 9;

export const documentCreateInitialState: DocumentCreateState = { loading: false };

export const documentViewInitialState: DocumentRecord = { id: 0, name: '', date: '', guids: [] };
