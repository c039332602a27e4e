import { RemoteRegion } from '../../calculation/calculate-request';
import { asHeld, copy, MappingRows, monthAndYear, requestRow, resultRow, Variables } from '../../calculation/mapping-rows';

/** What every loan calculator sends, whatever its region: the start as its month and year ("Mar 2021"). */
export const loanVariables: Variables = [
  ['loan_amount', asHeld('loanAmount')],
  ['loan_period', asHeld('repaymentPeriod')],
  ['loan_apr', asHeld('loanApr')],
  ['loan_start', monthAndYear('startPeriod')],
];

/** What every loan card shows. */
export const loanResultControls: Variables = [
  ['monthlyRepayment', copy('monthly_repayment')],
  ['totalRepayment', copy('total_repayment')],
  ['totalInterest', copy('total_interest')],
];

/** The request and reply rows of one region's loan calculator. */
export function loanRows(keyRegion: string, type: string, region: RemoteRegion): MappingRows {
  return {
    [`${keyRegion}-loan-input`]: requestRow(type, region, loanVariables),
    [`${keyRegion}-loan-result`]: resultRow(loanResultControls),
  };
}

/** The request and reply rows of this family. */
export const loanMappingRows: MappingRows = {
  ...loanRows('en-gb', 'Loan', 'gb'),
  ...loanRows('en-gg', 'ScoLoan', 'gb'),
};
