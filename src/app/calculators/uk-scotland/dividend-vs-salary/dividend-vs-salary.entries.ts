/*
 * Registers the calculator for England and Scotland with shared texts. The forms module is named
 * only inside a function, so it is loaded when that function is called and not when this list is
 * read.
 */
import { CalculatorEntry } from '../../registry/calculator-entry';
import { englandAndScotland } from '../texts/calculator-texts';

const initialText = [
  "Compare taking all of your company's profits as a salary with taking a salary up to the personal allowance and " +
    'the rest as dividends.',
  'A third column shows what the same profit would leave you as a sole trader, so the three ways of drawing it can ' +
    'be read side by side.',
  'The calculation assumes that all of the profits are drawn out of the company in the year.',
  'It assumes that the company does not claim the Employment Allowance and carries out no research and development.',
  'A salary below the lower earnings limit may not count towards your state pension: keep this in mind when ' +
    'choosing how to pay yourself.',
  'The figures are a guide only: talk to us before deciding how to draw money from your company.',
];

const completeText = ["Your company's profits for the year, before any salary to you"];

/**
 * The key is the name of the form's control, so the two must be renamed together.
 */
const fields = {
  companyProfit: "Enter the company's profit for the year before any salary or dividends are paid to you, in pounds.",
};

/**
 * England's id is DividendAndSalary although its request goes out with the type DividendSalary;
 * Scotland uses ScoDividendSalary for both. The type is set in the mapping rows, so changing an id
 * here does not change it.
 */
export const dividendVsSalaryEntries: CalculatorEntry[] = englandAndScotland(
  'Dividend vs Salary',
  () => import('./dividend-vs-salary-forms.module'),
  { id: 'DividendAndSalary', input: (m) => m.DividendSalaryInputComponent, result: (m) => m.DividendSalaryResultComponent, texts: { initialText, completeText, fields } },
  { id: 'ScoDividendSalary', input: (m) => m.ScoDividendSalaryInputComponent, result: (m) => m.ScoDividendSalaryResultComponent, texts: { initialText, completeText, fields } },
);
