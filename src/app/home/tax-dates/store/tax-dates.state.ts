export const TAX_DATES_FEATURE_KEY = 'taxDates';

/** A region's key tax dates page; `id` 0 means nothing has arrived yet. */
export interface TaxDatesContent {
  id: number;
  title: string;
  /** HTML: tables of class "tax_table", each under a heading "h2" of class "table-title". */
  content: string;
}

export interface TaxDatesSlice extends TaxDatesContent {
  /** The last request failed; the page offers to try again. */
  error: boolean;
}

export interface TaxDatesState {
  taxDates: TaxDatesSlice;
}

export const taxDatesInitialState: TaxDatesSlice = { id: 0, title: '', content: '', error: false };
