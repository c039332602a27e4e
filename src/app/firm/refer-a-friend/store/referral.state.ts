/** What the client typed to ask for a code, as typed. */
export interface ReferralDetails {
  name: string;
  email: string;
}

export interface ReferralSlice {
  /** The code of this run; empty before a reply and from each new submit on. */
  code: string;
}

export interface ReferralState {
  referral: ReferralSlice;
}

export const REFERRAL_FEATURE_KEY = 'referral';

export const referralInitialState: ReferralSlice = { code: '' };
