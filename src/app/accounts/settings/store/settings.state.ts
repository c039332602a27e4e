/** The client's profile, loaded on demand for the My Details page and to prefill other features' forms. */
export interface AccountDetails {
  title: string;
  name: string;
  telephone: string;
  email: string;
  company: string;
  country: string;
  state: string;
  loading: boolean;
}

export interface MileageSettings {
  employeeid: string;
  /** "miles" or "kilometers". */
  mileskm: string;
  /** Kept on the device only: set by the tracker switch, never sent. */
  trackerEnabled: boolean;
  /** Kept on the device only: set by the manual-mode switch, never sent. */
  manualMode: boolean;
}

export interface PrivacySettings {
  receiveEmail: boolean;
  receivePhone: boolean;
}

export interface ReceiptIncomeSettings {
  /** Receipts and income are entered without a tax part. */
  disableTax: boolean;
}

/** The client's settings as the server holds them, plus the device-only switches; saved on the device. */
export interface UserSettings {
  loading: boolean;
  error: boolean;
  mileage: MileageSettings;
  privacy: PrivacySettings;
  receiptIncome: ReceiptIncomeSettings;
  /** Fields of the settings reply the app does not name stay in the record as they came. */
  [other: string]: unknown;
}

export interface ResetPasswordState {
  loading: boolean;
}

export interface SettingsState {
  account: AccountDetails;
  settings: UserSettings;
  resetPassword: ResetPasswordState;
}

export const SETTINGS_FEATURE_KEY = 'settings';

/** Nothing loaded yet; readers recognise it by the empty `name`. */
export const accountDetailsInitialState: AccountDetails = {
  title: '',
  name: '',
  telephone: '',
  email: '',
  company: '',
  country: '',
  state: '',
  loading: false,
};

export const userSettingsInitialState: UserSettings = {
  loading: false,
  error: false,
  mileage: {
    employeeid: '',
    mileskm: 'miles',
    // Off until the client turns it on: no background position tracking starts on its own.
    trackerEnabled: false,
    manualMode: false,
  },
  privacy: { receiveEmail: false, receivePhone: false },
  receiptIncome: { disableTax: false },
};

export const resetPasswordInitialState: ResetPasswordState = { loading: false };
