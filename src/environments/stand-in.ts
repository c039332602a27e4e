import { BuildEnvironment, NativePlatformKind, stackBases } from '../app/core/environment/environment-config';

/** Address of the local stand-in back end; the start and test scripts run it there. */
export const STAND_IN = 'http://127.0.0.1:4310/';

export function standInBuild(platform: NativePlatformKind): BuildEnvironment {
  return {
    environment: {
      production: false,
      container: false,
      demoApp: false,
      hybridAppID: 3008,
      version: '10.562.3',
      appName: 'Harbor Ledger',
      datastore: STAND_IN + 'datastore/',
      mixpanel: { apikey: '' },
      apiStack: stackBases(STAND_IN + '{stack}/Prod/'),
    },
    settings: {
      platform,
      updateHost: STAND_IN + 'update/',
      calculationHost: STAND_IN + 'calc/',
      receiptBankPhotoStore: STAND_IN + 'photos/',
      referralHost: STAND_IN + 'refer/',
      receiptBankAuthHost: STAND_IN + 'rb-auth/',
      receiptBankRedirectUri: STAND_IN + 'photos/login/receipt-bank-integration/',
      receiptBankClientId: '',
      virtualCabinetHost: STAND_IN + 'vc-auth/',
      virtualCabinetClientId: '',
      errorReportingToken: '',
      allowLoopbackHttp: true,
    },
  };
}
