/** The fixed payment methods; the region's word for a cheque comes last. */
const FIXED_PAYMENT_METHODS = [
  'Company Cash',
  'Personal Cash',
  'Bank Transfer',
  'Business Debit Card',
  'Business Credit Card',
  'Personal Debit Card',
  'Personal Credit Card',
];

/** The payment methods offered, each one's text also its value. */
export function paymentMethods(chequeWord: string | undefined): string[] {
  return [...FIXED_PAYMENT_METHODS, chequeWord || 'Cheque'];
}
