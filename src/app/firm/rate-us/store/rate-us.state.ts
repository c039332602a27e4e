export const RATE_US_FEATURE_KEY = 'rateUs';

/** The rating flow's record: the stars, the comment and the client's name, as last sent. */
export interface RateUsRecord {
  /** 1 to 5 once chosen. */
  selectedRating: number;
  feedbackText: string;
  /** The submission is in flight. */
  loading: boolean;
  /** Copied from the account details. */
  name: string;
}

export interface RateUsState {
  rateUs: RateUsRecord;
}

export const rateUsInitialState: RateUsRecord = { selectedRating: 0, feedbackText: '', loading: false, name: '' };

/** The body of the one request. */
export interface RatingSubmission {
  selectedRating: number;
  feedbackText: string;
  name: string;
}

/** The comment's longest length. */
export const FEEDBACK_MAX_LENGTH = 255;
