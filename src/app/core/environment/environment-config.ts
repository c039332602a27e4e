/** The build's constants, copied once into the `environment` slice at start-up. */
export interface EnvironmentConfig {
  production: boolean;
  container: boolean;
  demoApp: boolean;
  hybridAppID: number | null;
  version: string;
  appName?: string;
  apiURL?: string;
  datastore: string;
  mixpanel: { apikey: string };
  apiStack: Partial<Record<ApiStackKey, string>>;
}

export const API_STACK_KEYS = [
  'virtualCabinet', 'users', 'termsConditions', 'externalUrl', 'privacyPolicy', 'receiptBank', 'accessCode',
  'videos', 'customForms', 'teams', 'upload', 'softwareInterest', 'taxDates', 'reminders', 'preciousMetals',
  'receipts', 'rateUs', 'mileage', 'messages', 'images', 'income', 'legacy', 'forms', 'documents', 'financeNews',
  'currency', 'content', 'budgetPack', 'contact', 'taxTables', 'settings', 'tobiasWren',
] as const;

export type ApiStackKey = (typeof API_STACK_KEYS)[number];

/** Which native layer the build talks to. */
export type NativePlatformKind = 'browser' | 'emulated';

/**
 * Addresses and keys that are settings of the build rather than part of the store's environment record.
 * Development builds point everything at the local stand-in back end and leave the outside services' keys empty.
 */
export interface BuildSettings {
  platform: NativePlatformKind;
  /** Base of the update and export host, ending in "/". */
  updateHost: string;
  /**
   * Base of the push-token service, ending in "/"; tokens are posted to "prod/token" below it. The client's
   * identity headers go with them only when this is one of the back-end hosts that may be told who is asking.
   */
  pushTokenHost: string;
  /** Base of the remote calculation service, ending in "/". */
  calculationHost: string;
  /** Receipt-capture photo store, ending in "/". */
  receiptBankPhotoStore: string;
  /** Referral-code address, ending in "/". */
  referralHost: string;
  receiptBankAuthHost: string;
  receiptBankRedirectUri: string;
  receiptBankClientId: string;
  virtualCabinetHost: string;
  virtualCabinetClientId: string;
  /** Client access token of the error-reporting service; empty turns reporting to the console only. */
  errorReportingToken: string;
  /** Plain-HTTP loopback addresses may carry identity headers (development builds only). */
  allowLoopbackHttp: boolean;
  /**
   * The list of accountants a new client can search: answers a GET with `results` (how many) and `page` (from 1)
   * with {results: [...]}.
   */
  accountantListAddress?: string;
  /** Stand-in builds only: what the emulated camera "sees" instead of real frames (browser tests of the scan). */
  scriptedQrScan?: string;
  /** Stand-in builds only: where the emulated device's mail app keeps the messages its composer is handed. */
  emulatedMailbox?: string;
  /** The share and fund prices page of each region that has one, by locale id. */
  marketDataPages?: Partial<Record<'en-GB' | 'en-IE' | 'en-AU' | 'en-US', string>>;
  /** The video host: the addresses its embedded players live under, and its watch page ("?v=" and an id follow). */
  videoHost: VideoHostSettings;
  /** Where the background tracker uploads its batches of positions (path "/Prod/v1/send"). */
  mileageIngestAddress: string;
  /** The maps vendor's static map images and its web map, and the key the images are asked for with. */
  maps?: MapsSettings;
  /** The maker's community site, ending in "/"; the journey list's help is its "user-faq/" page. */
  helpSite?: string;
  /** The scheme and host under which the phone's system hands the app its links (the native build registers them). */
  appLinks?: { scheme: string; host: string };
  /** The network's office list, a JSON document (path "dev/index.php" on the maker's web host). */
  officeListAddress?: string;
  /** LinkedIn's share page; "?mini=true&url=" and the address to share follow. */
  linkedInShareAddress?: string;
  /** The Australian revenue offices' own pages that the stamp duty, land tax and payroll calculators open. */
  australianRevenuePages?: AustralianRevenuePages;
  /** The practice broker's buying pack: its e-mail template ("d-" and 32 hex digits) and its funding-sources page. */
  buyingPack?: { templateId: string; fundingSourcesAddress: string };
}

/** A state or territory of Australia, as the revenue-office link pages name their buttons. */
export type AustralianState =
  | 'newSouthWales'
  | 'victoria'
  | 'queensland'
  | 'tasmania'
  | 'southAustralia'
  | 'westernAustralia'
  | 'northernTerritory'
  | 'australianCapitalTerritory';

export interface AustralianRevenuePages {
  stampDuty: Record<AustralianState, string>;
  /** The Northern Territory has no land tax. */
  landTax: Record<Exclude<AustralianState, 'northernTerritory'>, string>;
  payroll: Record<AustralianState, string>;
  /** The tax office's page on reportable fringe benefits for employees, linked from the fringe benefits help. */
  reportableFringeBenefits: string;
}

export interface MapsSettings {
  /** Answers `center`, `zoom`, `size`, `scale`, `markers` and `key` with a map picture. */
  staticMapAddress: string;
  /** Shows a place given as the query `q`. */
  webMapAddress: string;
  /** Empty for a host that asks for none. */
  key: string;
}

export interface VideoHostSettings {
  /** Each an address ending in "/", directly followed by a video id. */
  embedBases: string[];
  watchAddress: string;
}

export interface BuildEnvironment {
  environment: EnvironmentConfig;
  settings: BuildSettings;
}

/** Builds the 32 stack bases from one pattern: `{stack}` is replaced by the stack key. */
export function stackBases(pattern: string): Record<ApiStackKey, string> {
  const out = {} as Record<ApiStackKey, string>;
  for (const key of API_STACK_KEYS) out[key] = pattern.replace('{stack}', key);
  return out;
}
