/** What the last look for the previous app version's data found. */
export enum BackwardsCompatStatus {
  /** No look has been made on this device yet. */
  NOT_EXAMINED = 'not-examined',
  /** Receipts, income or mileage were found: the export is offered. */
  NEEDED = 'needed',
  /** None of them was found. */
  NOT_NEEDED = 'not-needed',
}

/** Which of the previous version's data the last look found. */
export interface BackwardsCompatFiles {
  receipt: boolean;
  income: boolean;
  mileage: boolean;
  document: boolean;
}

/** The previous version's data on this device; kept in the saved state, so the offer is made once per device. */
export interface BackwardsCompatState {
  status: BackwardsCompatStatus;
  filesDetected: BackwardsCompatFiles;
  /** The offer to e-mail the data has been shown. */
  prompted: boolean;
}

export const noBackwardsCompatFiles: BackwardsCompatFiles = { receipt: false, income: false, mileage: false, document: false };

export const backwardsCompatInitialState: BackwardsCompatState = {
  status: BackwardsCompatStatus.NOT_EXAMINED,
  filesDetected: noBackwardsCompatFiles,
  prompted: false,
};
