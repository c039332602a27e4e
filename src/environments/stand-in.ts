import { AustralianRevenuePages, AustralianState, BuildEnvironment, NativePlatformKind, stackBases } from '../app/core/environment/environment-config';

/**
 * The local stand-in back end answers on the same origin as the app (the start script proxies it, the test server
 * serves both), so a development build works on whatever loopback port it is served from.
 */
export function standInOrigin(): string {
  return typeof location !== 'undefined' && /^https?:$/.test(location.protocol) ? location.origin + '/' : 'http://127.0.0.1:4310/';
}

/** Where a browser test (or a developer) picks which kind of build the stand-in build plays. */
export const STAND_IN_BUILD_KEY = 'harbor.stand-in.build';

/**
 * The build constants a browser may lay over the stand-in build: `demoApp`, `hybridAppID` (null for a build that
 * asks for an access code) and `scriptedQrScan`. Only stand-in builds read it; anything unreadable is ignored.
 */
export interface StandInBuildChoice {
  demoApp?: boolean;
  hybridAppID?: number | null;
  scriptedQrScan?: string;
}

export function standInBuildChoice(): StandInBuildChoice {
  try {
    const raw = typeof localStorage === 'undefined' ? null : localStorage.getItem(STAND_IN_BUILD_KEY);
    const parsed: unknown = raw ? JSON.parse(raw) : {};
    if (!parsed || typeof parsed !== 'object') return {};
    const { demoApp, hybridAppID, scriptedQrScan } = parsed as Record<string, unknown>;
    return {
      ...(typeof demoApp === 'boolean' ? { demoApp } : {}),
      ...(hybridAppID === null || typeof hybridAppID === 'number' ? { hybridAppID } : {}),
      ...(typeof scriptedQrScan === 'string' ? { scriptedQrScan } : {}),
    };
  } catch {
    return {};
  }
}

export function standInBuild(platform: NativePlatformKind, origin = standInOrigin(), choice: StandInBuildChoice = {}): BuildEnvironment {
  return {
    environment: {
      production: false,
      container: false,
      demoApp: choice.demoApp ?? false,
      hybridAppID: choice.hybridAppID === undefined ? 3008 : choice.hybridAppID,
      version: '10.562.3',
      appName: 'Harbor Ledger',
      datastore: origin + 'datastore/',
      mixpanel: { apikey: '' },
      apiStack: stackBases(origin + '{stack}/Prod/'),
    },
    settings: {
      platform,
      updateHost: origin + 'update/',
      pushTokenHost: origin + 'update/',
      calculationHost: origin + 'calc/',
      receiptBankPhotoStore: origin + 'photos/',
      referralHost: origin + 'refer/',
      receiptBankAuthHost: origin + 'rb-auth/',
      receiptBankRedirectUri: origin + 'photos/login/receipt-bank-integration/',
      receiptBankClientId: '4810000001',
      virtualCabinetHost: origin + 'vc-auth/',
      virtualCabinetClientId: 'hl-stand-in-portal',
      errorReportingToken: '',
      allowLoopbackHttp: true,
      accountantListAddress: origin + 'firms/',
      ...(choice.scriptedQrScan !== undefined ? { scriptedQrScan: choice.scriptedQrScan } : {}),
      marketDataPages: {
        'en-GB': origin + 'markets/uk/',
        'en-IE': origin + 'markets/ie/',
        'en-AU': origin + 'markets/au/',
        'en-US': origin + 'markets/us/',
      },
      // The stand-in plays the video host too: there is no network in tests.
      videoHost: { embedBases: [origin + 'video-host/embed/'], watchAddress: origin + 'video-host/watch' },
      mileageIngestAddress: origin + 'ingest/Prod/v1/send',
      // The stand-in draws the map pictures and plays the web map and the help site: tests have no network.
      maps: { staticMapAddress: origin + 'maps/staticmap', webMapAddress: origin + 'maps/search', key: '' },
      helpSite: origin + 'help/',
      appLinks: { scheme: 'harborledger', host: 'links.harborledger.example' },
      emulatedMailbox: origin + '__mailbox',
      // The network's office list and LinkedIn's share page are played by the stand-in too.
      officeListAddress: origin + 'kestrel/dev/index.php',
      linkedInShareAddress: origin + 'linkedin/shareArticle',
      // The stand-in plays the Australian revenue offices' pages too.
      australianRevenuePages: standInRevenuePages(origin + 'revenue/'),
      // The broker's funding-sources page is played by the stand-in too.
      buyingPack: { templateId: 'd-5e0c1f4a9b7d42e6a3f8c2d1b0e9a7c4', fundingSourcesAddress: origin + 'broker/index.php/funding-sources' },
    },
  };
}

const STATES: AustralianState[] = [
  'newSouthWales', 'victoria', 'queensland', 'tasmania', 'southAustralia', 'westernAustralia', 'northernTerritory', 'australianCapitalTerritory',
];

/** One stand-in page per tax and state: "{base}{tax}/{state}". */
function standInRevenuePages(base: string): AustralianRevenuePages {
  const pages = (tax: string) => Object.fromEntries(STATES.map((state) => [state, `${base}${tax}/${state}`])) as Record<AustralianState, string>;
  const { northernTerritory: _none, ...landTax } = pages('land-tax');
  return { stampDuty: pages('stamp-duty'), landTax, payroll: pages('payroll'), reportableFringeBenefits: `${base}reportable-fringe-benefits` };
}
