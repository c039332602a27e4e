import { BuildEnvironment, stackBases } from '../app/core/environment/environment-config';

/** Production build. */
export const build: BuildEnvironment = {
  environment: {
    production: true,
    container: false,
    demoApp: false,
    hybridAppID: 3008,
    version: '10.562.3',
    appName: 'Harbor Ledger',
    datastore: 'https://login.harborledger.example/',
    mixpanel: { apikey: 'd30b7e61a49c2f08b5e17a3c94d6f2b1' },
    apiStack: stackBases('https://{stack}.api.harborledger.example/Prod/'),
  },
  settings: {
    platform: 'browser',
    updateHost: 'https://update.harborledger.example/',
    pushTokenHost: 'https://update.harborledger.example/',
    calculationHost: 'https://calc.harborledger.example/',
    receiptBankPhotoStore: 'https://photos.harborledger.example/',
    referralHost: 'https://refer.harborledger.example/',
    receiptBankAuthHost: 'https://receipt-bank.example/',
    receiptBankRedirectUri: 'https://photos.harborledger.example/login/receipt-bank-integration/',
    receiptBankClientId: '4817302965',
    virtualCabinetHost: 'https://virtual-cabinet.example/',
    virtualCabinetClientId: 'hl-mobile-2f9c1a7d-e04b',
    errorReportingToken: '4e8a1c07b3d95f26e0a7c4d18b2f6e93',
    allowLoopbackHttp: false,
    accountantListAddress: 'https://firms.harborledger.example/api/',
    marketDataPages: {
      'en-GB': 'https://markets.harborledger.example/uk/',
      'en-IE': 'https://markets.harborledger.example/ie/',
      'en-AU': 'https://markets.harborledger.example/au/',
      'en-US': 'https://markets.harborledger.example/us/',
    },
    videoHost: {
      embedBases: ['https://www.youtube.com/embed/', 'https://www.youtube-nocookie.com/embed/'],
      watchAddress: 'https://www.youtube.com/watch',
    },
    mileageIngestAddress: 'https://ingest.harborledger.example/Prod/v1/send',
    maps: {
      staticMapAddress: 'https://maps.harborledger.example/api/staticmap',
      webMapAddress: 'https://maps.harborledger.example/search',
      key: 'hl-maps-6c1e93a07d5b48f2',
    },
    helpSite: 'https://community.harborledger.example/',
    appLinks: { scheme: 'harborledger', host: 'links.harborledger.example' },
    officeListAddress: 'https://web.harborledger.example/dev/index.php',
    linkedInShareAddress: 'https://www.linkedin.com/shareArticle',
  },
};
