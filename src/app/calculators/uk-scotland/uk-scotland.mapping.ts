import { MappingRows } from '../calculation/mapping-rows';
import { payslipMappingRows } from './payslip/payslip.mapping';
import { incomeTaxMappingRows } from './income-tax/income-tax.mapping';
import { corporationTaxMappingRows } from './corporation-tax/corporation-tax.mapping';
import { vatMappingRows } from './vat/vat.mapping';
import { dividendVsSalaryMappingRows } from './dividend-vs-salary/dividend-vs-salary.mapping';
import { dividendAndSalaryMappingRows } from './dividend-and-salary/dividend-and-salary.mapping';
import { incorporateMappingRows } from './incorporate/incorporate.mapping';
import { contractorMappingRows } from './contractor/contractor.mapping';
import { capitalGainsMappingRows } from './capital-gains/capital-gains.mapping';
import { inheritanceMappingRows } from './inheritance/inheritance.mapping';
import { stampDutyMappingRows } from './stamp-duty/stamp-duty.mapping';
import { increasedProfitMappingRows } from './increased-profit/increased-profit.mapping';
import { companyCarMappingRows } from './company-car/company-car.mapping';
import { mortgageAprSavingsMappingRows } from './mortgage-apr-savings/mortgage-apr-savings.mapping';
import { inflationMappingRows } from './inflation/inflation.mapping';
import { loanMappingRows } from './loan/loan.mapping';

/** The request and reply rows of the England and Scotland calculators, one group per family; each fills its own file. */
export const ukScotlandMappingGroups: MappingRows[] = [
  payslipMappingRows,
  incomeTaxMappingRows,
  corporationTaxMappingRows,
  vatMappingRows,
  dividendVsSalaryMappingRows,
  dividendAndSalaryMappingRows,
  incorporateMappingRows,
  contractorMappingRows,
  capitalGainsMappingRows,
  inheritanceMappingRows,
  stampDutyMappingRows,
  increasedProfitMappingRows,
  companyCarMappingRows,
  mortgageAprSavingsMappingRows,
  inflationMappingRows,
  loanMappingRows,
];
