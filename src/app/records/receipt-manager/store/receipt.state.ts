/** One receipt, as the back end returns it alone and in its list. */
export interface ReceiptRecord {
  /** The back end's identifier; 0 while no receipt is held. */
  id: number;
  /** The name of its expense category. */
  category: string;
  supplierName: string;
  /** Gross, tax included. */
  amount: number;
  /** The tax part of the gross. */
  taxAmount: number | string;
  /** Epoch milliseconds; the empty text in the empty record. */
  date: number | string;
  paymentMethod: string;
  notes: string;
  /** The photo's GUID in the first slot; null, an empty text or no entry at all mean no photo. */
  guids: (string | null)[];
}

/** What the create form sends, in this order; `taxAmount` only while the client keeps tax on. */
export interface ReceiptCreateBody {
  category: string;
  supplierName: string;
  amount: number;
  date: number;
  paymentMethod: string;
  notes: string;
  guids: (string | null)[];
  taxAmount?: number;
}

/** Only `id` of the create reply is read. */
export interface ReceiptCreateReply {
  id: number;
  [field: string]: unknown;
}

export interface ReceiptCreateState {
  loading: boolean;
  /** The receipt created last in this run; 0 before the first. */
  lastReceiptID: number;
  /** Offer to export each new receipt: the firm asks for it. */
  emailPopup: boolean;
}

export interface ReceiptState {
  create: ReceiptCreateState;
  view: ReceiptRecord;
}

export const RECEIPT_FEATURE_KEY = 'receipt';

export const receiptCreateInitialState: ReceiptCreateState = { loading: false, lastReceiptID: 0, emailPopup: false };

export const receiptViewInitialState: ReceiptRecord = {
  id: 0,
  category: '',
  supplierName: '',
  amount: 0,
  taxAmount: 0,
  date: '',
  paymentMethod: '',
  notes: '',
  guids: [],
};

/** The fields of a receipt reply that the view keeps. */
export const RECEIPT_FIELDS = Object.keys(receiptViewInitialState) as (keyof ReceiptRecord)[];
