export const GATEWAYS_FEATURE_KEY = 'gateways';

/** The express-interest submission under way, and the portal whose sign-in address is remembered for the run. */
export interface ExpressInterestState {
  loading: boolean;
  link: string;
  name: string;
  default: boolean;
}

export interface GatewaysState {
  expressInterest: ExpressInterestState;
}

export const expressInterestInitialState: ExpressInterestState = { loading: false, link: '', name: '', default: false };

/** The express-interest form's value; `formName` is the portal id. */
export interface ExpressInterestForm {
  formName: string;
  name: string;
  email: string;
  telephone: string;
  notes: string;
}
