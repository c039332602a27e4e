import { asHeld, copy, MappingRows, requestRow, resultRow } from '../../calculation/mapping-rows';

/** The salary-and-dividends pair; no listed calculator reaches these rows, an England entry of that name would. */
export const dividendAndSalaryMappingRows: MappingRows = {
  'en-gb-dividend-and-salary-input': requestRow('DividendAndSalary', 'gb', [
    ['salary', asHeld('salary')],
    ['dividends', asHeld('dividends')],
  ]),
  'en-gb-dividend-and-salary-result': resultRow([
    ['totalIncome', copy('total_income')],
    ['taxOnSalary', copy('tax_on_salary')],
    ['employeesNic', copy('employees_nic')],
    ['taxOnDividends', copy('extra_tax')],
    ['totalTax', copy('total_tax_nic')],
    ['takeHomeAmount', copy('total_take_home_amount')],
  ]),
};
