export const AUTH_FEATURE_KEY = 'auth';

/** What the client has entered on the sign-in and registration pages so far. */
export interface UserInputState {
  email: string;
  /** A journey request is in flight. */
  loading: boolean;
  accessCode: string;
  forgotPasswordEmail: string;
  password: string;
  /** Full name. */
  username: string;
  confirmPassword: string;
  termsConditions: boolean;
  ageCheck: boolean;
}

/** The firm a new client registers with: the back end's id as it gives it, or the build's firm app id. */
export interface AuthAccountant {
  id: number | string;
  /** HTML describing the firm. */
  about: string;
  title: string;
}

export interface AccessCodeLoadingState {
  loading: boolean;
}

export interface AuthState {
  userInput: UserInputState;
  accountant: AuthAccountant;
  accessCodeLoading: AccessCodeLoadingState;
}

export const userInputInitialState: UserInputState = {
  email: '',
  loading: false,
  accessCode: '',
  forgotPasswordEmail: '',
  password: '',
  username: '',
  confirmPassword: '',
  termsConditions: false,
  ageCheck: false,
};

/** No firm yet: the identity headers then send the app id "0". */
export const authAccountantInitialState: AuthAccountant = { id: '', about: '', title: '' };

export const accessCodeLoadingInitialState: AccessCodeLoadingState = { loading: false };

export const authInitialState: AuthState = {
  userInput: userInputInitialState,
  accountant: authAccountantInitialState,
  accessCodeLoading: accessCodeLoadingInitialState,
};
