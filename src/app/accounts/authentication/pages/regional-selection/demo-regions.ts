/** A region a demo build offers, with the access code under which the back end knows its demo firm. */
export interface DemoRegion {
  key: string;
  label: string;
  flag: string;
  accessCode: string;
}

export const DEMO_FLAGS_FOLDER = 'assets/currency-converter/flags/';

export const DEMO_REGIONS: readonly DemoRegion[] = [
  { key: 'uk', label: 'UK', flag: 'gbp.png', accessCode: 'KTQ' },
  { key: 'usa', label: 'USA', flag: 'usd.png', accessCode: 'KTQUS' },
  { key: 'au', label: 'Australia', flag: 'aud.png', accessCode: 'KTQAU' },
  { key: 'za', label: 'South Africa', flag: 'zar.png', accessCode: 'KTQSA' },
  { key: 'ie', label: 'Ireland', flag: 'Ireland.png', accessCode: 'KTQIE' },
  { key: 'ca', label: 'Canada', flag: 'cad.png', accessCode: 'KTQCA' },
  { key: 'other', label: 'Other', flag: 'other.png', accessCode: 'KTQWorld' },
];

/** The demo access code of a region's key; undefined for a key no row has. */
export function demoAccessCode(key: string): string | undefined {
  return DEMO_REGIONS.find((r) => r.key === key)?.accessCode;
}
