import { BuildEnvironment, NativePlatformKind, stackBases } from '../app/core/environment/environment-config';

/**
 * The local stand-in back end answers on the same origin as the app (the start script proxies it, the test server
 * serves both), so a development build works on whatever loopback port it is served from.
 */
export function standInOrigin(): string {
  return typeof location !== 'undefined' && /^https?:$/.test(location.protocol) ? location.origin + '/' : 'http://127.0.0.1:4310/';
}

export function standInBuild(platform: NativePlatformKind, origin = standInOrigin()): BuildEnvironment {
  return {
    environment: {
      production: false,
      container: false,
      demoApp: false,
      hybridAppID: 3008,
      version: '10.562.3',
      appName: 'Harbor Ledger',
      datastore: origin + 'datastore/',
      mixpanel: { apikey: '' },
      apiStack: stackBases(origin + '{stack}/Prod/'),
    },
    settings: {
      platform,
      updateHost: origin + 'update/',
      calculationHost: origin + 'calc/',
      receiptBankPhotoStore: origin + 'photos/',
      referralHost: origin + 'refer/',
      receiptBankAuthHost: origin + 'rb-auth/',
      receiptBankRedirectUri: origin + 'photos/login/receipt-bank-integration/',
      receiptBankClientId: '',
      virtualCabinetHost: origin + 'vc-auth/',
      virtualCabinetClientId: '',
      errorReportingToken: '',
      allowLoopbackHttp: true,
      marketDataPages: {
        'en-GB': origin + 'markets/uk/',
        'en-IE': origin + 'markets/ie/',
        'en-AU': origin + 'markets/au/',
        'en-US': origin + 'markets/us/',
      },
      // The stand-in plays the video host too: there is no network in tests.
      videoHost: { embedBases: [origin + 'video-host/embed/'], watchAddress: origin + 'video-host/watch' },
    },
  };
}
