/*
 * Covers the saved object both ways: building it from the state with credentials split off, and
 * checking it and putting credentials back on the way in. The last suite ties each credential's
 * releasing actions to the action classes themselves.
 */
import { ClearAllStateAction } from '../../accounts/user/store/user.actions';
import { AuthRbLogoutTokensAction } from '../../integrations/receipt-bank/store/receipt-bank.actions';
import { AuthVcLogoutTokensAction } from '../../integrations/virtual-cabinet/store/virtual-cabinet.actions';
import { CREDENTIAL_FIELDS, buildSavedSnapshot, checkSavedObject, restoreCredentials } from './saved-state';

const user = { token: 'tok', email: 'a@b.c', authenticated: true, appId: 1, customRegistrationFormVersion: 0, deviceId: '' };

describe('saved object', () => {
  it('holds only the saved paths, nested as in the state, with empty values left out', () => {
    // Mixes saved paths, unsaved slices and a value of each empty kind except undefined: null, 0,
    // false and ''.
    const state = {
      user,
      accountant: { id: 'x' },
      environment: { production: true },
      init: { permission: { mileage: 1 }, update: null, config: { region: 'GB' }, open: { cold: true }, backwardsCompat: 0 },
      settings: { settings: { a: 1 }, account: { name: 'n' } },
      mileage: { manualTracking: false },
      calculators: { onboarding: '' },
      search: { keyword: 'k' },
    };
    const { saved } = buildSavedSnapshot(state);
    // `mileage` and `calculators` vanish whole, because an empty value is skipped before any
    // record is made for its parents. Emptiness is judged at the saved path and not inside it, so
    // `user` keeps its empty `deviceId` and its zero version.
    expect(saved).toEqual({
      user: { ...user, token: '' },
      init: { permission: { mileage: 1 }, config: { region: 'GB' } },
      settings: { settings: { a: 1 } },
    });
  });

  it('keeps credentials out of the object and hands them over for secure storage', () => {
    const state = {
      user,
      receiptbank: { RBauth: { loading: false, tokens: { access_token: 'ra', refresh_token: 'rr' } } },
      virtualcabinet: {
        VCauth: { tokens: { access_token: 'va', refresh_token: 'vr' } },
        VCdeviceAuth: { authCode: 'code' },
        VCdocuments: { list: [1] },
      },
    };
    const { saved, credentials } = buildSavedSnapshot(state);
    // The closing quote ties each pattern to the end of a text: the key "token" does not match
    // `tok"`, and the capital in "authCode" keeps that key clear of `code"`.
    expect(JSON.stringify(saved)).not.toMatch(/tok"|ra"|rr"|va"|vr"|code"/);
    // Blanked pairs keep their member names, and `VCdocuments` is gone because it is not a saved
    // path.
    expect(saved['virtualcabinet']).toEqual({
      VCauth: { tokens: { access_token: '', refresh_token: '' } },
      VCdeviceAuth: { authCode: '' },
    });
    // A pair is handed over as the JSON of its record, a single text as it is.
    expect(credentials).toEqual({
      'user.token': 'tok',
      'receiptbank.tokens': JSON.stringify({ access_token: 'ra', refresh_token: 'rr' }),
      'virtualcabinet.VCauth.tokens': JSON.stringify({ access_token: 'va', refresh_token: 'vr' }),
      'virtualcabinet.VCdeviceAuth.authCode': 'code',
    });
  });

  it('puts secure credentials back, but keeps one an earlier version left in the clear', () => {
    // One credential is blank and one is still in the clear, so both branches of the restore run.
    const saved = {
      user: { ...user, token: '' },
      virtualcabinet: { VCauth: { tokens: { access_token: 'clear', refresh_token: 'clear-r' } } },
    };
    const restored = restoreCredentials(saved, {
      'user.token': 'secret',
      'virtualcabinet.VCauth.tokens': JSON.stringify({ access_token: 'other', refresh_token: 'x' }),
      'receiptbank.tokens': JSON.stringify({ access_token: 'a', refresh_token: 'b' }),
    });
    expect((restored['user'] as { token: string }).token).toBe('secret');
    // The pair already there is not empty, so the stored one with 'other' is passed over.
    expect(restored['virtualcabinet']).toEqual(saved.virtualcabinet);
    // No saved receipt-capture slice: nothing to put the pair into.
    expect(restored['receiptbank']).toBeUndefined();
  });

  it('drops members and saved paths that are not records', () => {
    // `user` and `push` fail the check on top-level members, an array not counting as a record;
    // `init` passes it, and its `permission` is caught by the later check on saved paths.
    const { accepted, dropped } = checkSavedObject({
      user: 'oops',
      push: [1, 2],
      init: { permission: 5, config: { region: 'GB' } },
      settings: { settings: { ok: true } },
    });
    // Dropping `permission` must leave its sibling `config` in place.
    expect(accepted).toEqual({ init: { config: { region: 'GB' } }, settings: { settings: { ok: true } } });
    // Sorted because top-level names are reported before nested paths.
    expect(dropped.sort()).toEqual(['init.permission', 'push', 'user']);
  });
});

describe('the actions that release a credential', () => {
  // Read from the action classes the features dispatch: a type string changed there leaves a stored token that
  // a failed read at start could no longer let go.
  it.each([
    ['user.token', [new ClearAllStateAction()]],
    ['receiptbank.tokens', [new ClearAllStateAction(), new AuthRbLogoutTokensAction()]],
    ['virtualcabinet.VCauth.tokens', [new ClearAllStateAction(), new AuthVcLogoutTokensAction()]],
    ['virtualcabinet.VCdeviceAuth.authCode', [new ClearAllStateAction()]],
  ])('%s is released by the reset and its own service\'s sign-out alone', (secureKey, actions) => {
    const field = CREDENTIAL_FIELDS.find((f) => f.secureKey === secureKey);
    // The whole list is compared, so an extra releasing action fails as surely as a missing one;
    // an unknown key gives undefined and fails too.
    expect(field?.releasedBy).toEqual(actions.map((a) => a.type));
  });
});
