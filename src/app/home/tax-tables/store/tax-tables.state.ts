export const TAX_TABLES_FEATURE_KEY = 'taxTables';

/** A row of a region's list of tables. */
export interface TaxTableListItem {
  id: number;
  title: string;
}

/** One table as the back end sends it; `content` is HTML. */
export interface TaxTable {
  id: number;
  title: string;
  content: string;
}

export interface TaxTableContentsState extends TaxTable {
  /** The region of the last list or link: a region number, its digits, or empty for the configured region. */
  region: number | string;
  /** The last table request failed; the page offers to try again. */
  error: boolean;
}

export interface TaxTablesState {
  contents: TaxTableContentsState;
}

export const taxTableContentsInitialState: TaxTableContentsState = { region: '', id: 0, title: '', content: '', error: false };
