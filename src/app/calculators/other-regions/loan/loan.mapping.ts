import { MappingRows } from '../../calculation/mapping-rows';
import { loanRows } from '../../uk-scotland/loan/loan.mapping';

/** The loans of the five regions send England's variables under their own type and region. */
export const regionLoanMappingRows: MappingRows = {
  ...loanRows('en-ie', 'ROILoan', 'ie'),
  ...loanRows('en-us', 'UsaLoan', 'us'),
  ...loanRows('en-ca', 'CadLoan', 'ca'),
  ...loanRows('en-za', 'ZarLoan', 'za'),
  ...loanRows('en-nz', 'NZLoan', 'nz'),
};
