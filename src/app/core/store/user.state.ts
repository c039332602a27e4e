export interface UserState {
  token: string;
  email: string;
  authenticated: boolean;
  appId: number | null;
  customRegistrationFormVersion: number;
  deviceId: string;
}

export const userInitialState: UserState = {
  token: '',
  email: '',
  authenticated: false,
  appId: null,
  customRegistrationFormVersion: 0,
  deviceId: '',
};

export interface AccountantState {
  id: string;
  region: string;
  accountant: unknown;
}

export const accountantInitialState: AccountantState = { id: '', region: '', accountant: '' };

export interface PausedTimeState {
  /** Unix time in whole seconds at which the app last went to the background. */
  pausedTime: number;
}

export const pausedTimeInitialState: PausedTimeState = { pausedTime: 0 };
