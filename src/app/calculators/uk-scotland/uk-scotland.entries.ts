import { CalculatorEntry } from '../registry/calculator-entry';
import { payslipEntries } from './payslip/payslip.entries';
import { incomeTaxEntries } from './income-tax/income-tax.entries';
import { corporationTaxEntries } from './corporation-tax/corporation-tax.entries';
import { vatEntries } from './vat/vat.entries';
import { dividendVsSalaryEntries } from './dividend-vs-salary/dividend-vs-salary.entries';
import { incorporateEntries } from './incorporate/incorporate.entries';
import { contractorEntries } from './contractor/contractor.entries';
import { capitalGainsEntries } from './capital-gains/capital-gains.entries';
import { inheritanceEntries } from './inheritance/inheritance.entries';
import { stampDutyEntries } from './stamp-duty/stamp-duty.entries';
import { increasedProfitEntries } from './increased-profit/increased-profit.entries';
import { companyCarEntries } from './company-car/company-car.entries';
import { mortgageAprSavingsEntries } from './mortgage-apr-savings/mortgage-apr-savings.entries';
import { inflationEntries } from './inflation/inflation.entries';
import { loanEntries } from './loan/loan.entries';

// The England and Scotland calculators, one spread per family (any order: the registry sorts them into the list
// order). Each family fills its own file; this list names every family once.
export const ukScotlandEntries: CalculatorEntry[] = [
  ...payslipEntries,
  ...incomeTaxEntries,
  ...corporationTaxEntries,
  ...vatEntries,
  ...dividendVsSalaryEntries,
  ...incorporateEntries,
  ...contractorEntries,
  ...capitalGainsEntries,
  ...inheritanceEntries,
  ...stampDutyEntries,
  ...increasedProfitEntries,
  ...companyCarEntries,
  ...mortgageAprSavingsEntries,
  ...inflationEntries,
  ...loanEntries,
];
