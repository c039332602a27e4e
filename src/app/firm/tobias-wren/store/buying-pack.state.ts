/** The answers of the buying pack's pages, field by field, each as a text. */
export const PERSONAL_INFORMATION_FIELDS = [
  'name', 'position', 'personalInfoPractice', 'address', 'number', 'landline', 'personalInfoEmail', 'contactType',
] as const;

export const OFFICE_DETAILS_FIELDS = [
  'practice', 'auditor', 'qualifications', 'describePractice', 'specialisms', 'stateSpecialisms', 'runningOwnPractice',
  'email', 'turnover', 'principleAge1', 'principleAge2', 'principleAge3', 'principleAge4', 'ratePerHour', 'payrollCost',
  'partners', 'otherEarners', 'admin', 'offices', 'location1', 'location2', 'location3', 'clients', 'accounts',
  'yearsOfEstablishment', 'yearsWorked', 'practiceAuth',
] as const;

export const REQUIREMENTS_FIELDS = ['acquisition', 'geographic', 'retaining', 'retainingStaff', 'capital', 'funding'] as const;

export const MARKETING_FIELDS = ['hear', 'where', 'involved', 'success', 'fees'] as const;

export const CONFIRMATION_FIELDS = ['confirmationName', 'confirmationPosition', 'firm', 'confirmationEmail', 'date'] as const;

export const BUYING_PACK_FIELDS = [
  ...PERSONAL_INFORMATION_FIELDS,
  ...OFFICE_DETAILS_FIELDS,
  ...REQUIREMENTS_FIELDS,
  ...MARKETING_FIELDS,
  ...CONFIRMATION_FIELDS,
] as const;

export type BuyingPackField = (typeof BUYING_PACK_FIELDS)[number];

/** The whole questionnaire as the firm's broker receives it. */
export type BuyingPackState = Record<BuyingPackField, string>;

/** A page's form value: control name to text. */
export type BuyingPackAnswers = Record<string, string>;

export interface BuyingPackFeatureState {
  buyingPack: BuyingPackState;
}

export const BUYING_PACK_FEATURE_KEY = 'buyingPack';

export const buyingPackInitialState: BuyingPackState = Object.fromEntries(BUYING_PACK_FIELDS.map((f) => [f, ''])) as BuyingPackState;

/** What is sent: the record and the e-mail template the back end is to use. */
export interface BuyingPackSubmission {
  payload: BuyingPackState;
  template: string;
}
