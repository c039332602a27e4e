/** How the income came in; the empty text only in the empty record. */
export enum InvoiceCash {
  NONE = '',
  INVOICE = 'invoice',
  CASH = 'cash',
}

/** One income entry, as the back end returns it alone and in its list. */
export interface IncomeRecord {
  /** The back end's identifier; 0 while no entry is held. */
  id: number;
  /** Where the income came from, in the client's words. */
  incomeSource: string;
  /** Epoch milliseconds; the empty text in the empty record. */
  date: number | string;
  /** Gross, tax included. */
  amount: number;
  /** The tax part of the gross. */
  taxAmount: number | string;
  invoiceCash: InvoiceCash | string;
  notes: string;
  /** The photo's GUID in the first slot; null, an empty text or no entry at all mean no photo. */
  guids: (string | null)[];
}

/** What the create form sends; `taxAmount` only while the client keeps tax on. */
export interface IncomeCreateBody {
  incomeSource: string;
  date: number;
  amount: number;
  invoiceCash: string;
  notes: string;
  guids: (string | null)[];
  taxAmount?: number;
}

export interface IncomeCreateState {
  loading: boolean;
}

export interface IncomeState {
  create: IncomeCreateState;
  view: IncomeRecord;
}

export const INCOME_FEATURE_KEY = 'income';

export const incomeCreateInitialState: IncomeCreateState = { loading: false };

export const incomeViewInitialState: IncomeRecord = {
  id: 0,
  incomeSource: '',
  date: '',
  amount: 0,
  taxAmount: 0,
  invoiceCash: InvoiceCash.NONE,
  notes: '',
  guids: [],
};
