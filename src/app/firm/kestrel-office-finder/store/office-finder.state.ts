/** One member office of the network, with the office list's own field names. */
export interface KestrelOffice {
  name: string;
  location?: string;
  owner: string;
  address: { line_one: string; line_two: string; postcode: string; country: string; telephone: string };
  email: string;
  /** Without a scheme, as the list gives it. */
  website: string;
  expertise: KestrelExpertise;
}

export interface KestrelExpertise {
  accounting: boolean;
  law: boolean;
  audit: boolean;
  tax: boolean;
  business_consulting: boolean;
  personal_finance: boolean;
}

export interface KestrelOfficesSlice {
  loading: boolean;
  offices: KestrelOffice[];
}

export interface KestrelOfficeFinderState {
  offices: KestrelOfficesSlice;
}

export const KESTREL_OFFICE_FINDER_FEATURE_KEY = 'kestrel-office-finder';

export const kestrelOfficesInitialState: KestrelOfficesSlice = { loading: false, offices: [] };
