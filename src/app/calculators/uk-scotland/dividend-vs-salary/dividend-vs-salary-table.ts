/** The reply fields of the three columns, each shown under its own name in exactly one cell. */
export const DIVIDEND_COLUMN = [
  'dividend-basic_salary', 'dividend-employer_nic', 'dividend-employee_nic', 'dividend-pre_tax_profit',
  'dividend-corporation_tax', 'dividend-net_profit', 'dividend-tax_on_dividend', 'dividend-take_home_pay',
  'dividend-total_taxation', 'dividend-tax_percent',
];
export const DIRECTOR_COLUMN = [
  'director-tax_free', 'director-employer_nic', 'director-employee_nic', 'director-income_tax', 'director-take_home_pay',
  'director-total_taxation', 'director-tax_percent',
];
export const SOLE_TRADER_COLUMN = [
  'sole_trader-tax_free', 'sole_trader-self_employed_nic', 'sole_trader-class_four_nic', 'sole_trader-income_tax',
  'sole_trader-take_home_pay', 'sole_trader-total_taxation', 'sole_trader-tax_percent',
];

export const TABLE_CONTROLS = [...DIVIDEND_COLUMN, ...DIRECTOR_COLUMN, ...SOLE_TRADER_COLUMN];

/** A table row: its label and, per column, the control shown there or null where the figure does not apply. */
export type TableRow = readonly [label: string, dividend: string | null, director: string | null, soleTrader: string | null];

export const TABLE_ROWS: readonly TableRow[] = [
  ['Basic Salary', 'dividend-basic_salary', null, null],
  ['Tax Free Allowance', null, 'director-tax_free', 'sole_trader-tax_free'],
  ["Employer's NIC", 'dividend-employer_nic', 'director-employer_nic', null],
  ["Employee's NIC", 'dividend-employee_nic', 'director-employee_nic', null],
  ['Self-Employed NIC', null, null, 'sole_trader-self_employed_nic'],
  ['Class 4 NIC', null, null, 'sole_trader-class_four_nic'],
  ['Income Tax', null, 'director-income_tax', 'sole_trader-income_tax'],
  ['Pre-Tax Profit', 'dividend-pre_tax_profit', null, null],
  ['Corporation Tax', 'dividend-corporation_tax', null, null],
  ['Net Company Profit', 'dividend-net_profit', null, null],
  ['Tax on Dividend', 'dividend-tax_on_dividend', null, null],
  ['Take Home Pay', 'dividend-take_home_pay', 'director-take_home_pay', 'sole_trader-take_home_pay'],
  ['Total Taxation', 'dividend-total_taxation', 'director-total_taxation', 'sole_trader-total_taxation'],
  ['Total Tax Percentage', 'dividend-tax_percent', 'director-tax_percent', 'sole_trader-tax_percent'],
];

/** The getter name of a control, which is also its cell's element id: "dividend-basic_salary" gives "dividendBasicSalary". */
export const cellId = (control: string): string => control.replace(/[-_](\w)/g, (_m, c: string) => c.toUpperCase());
