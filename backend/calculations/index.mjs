// The stand-in calculation service's table: one row per remote calculator type, each family's rows in a module of
// its own. A row names its region, the variables the app must send (in order, with their kind: "held" for a value
// passed as the form held it, else "text", "number", "boolean" or "list"), the reply fields the app reads, and
// `figures`, which works plausible figures out of the variables or gives undefined for inputs it cannot calculate.
// A new family adds its module and one line at the end of the list.
import payslip from './payslip.mjs';
import incomeTax from './income-tax.mjs';
import corporationTax from './corporation-tax.mjs';
import vat from './vat.mjs';
import dividendVsSalary from './dividend-vs-salary.mjs';
import dividendAndSalary from './dividend-and-salary.mjs';
import incorporate from './incorporate.mjs';
import contractor from './contractor.mjs';
import capitalGains from './capital-gains.mjs';
import inheritance from './inheritance.mjs';
import stampDuty from './stamp-duty.mjs';
import increasedProfit from './increased-profit.mjs';
import companyCar from './company-car.mjs';
import mortgageAprSavings from './mortgage-apr-savings.mjs';
import inflation from './inflation.mjs';
import loan from './loan.mjs';
import ireland from './ireland.mjs';
import rnd from './rnd.mjs';
import australia from './australia.mjs';

export const CALCULATION_TABLE = [
  ...payslip,
  ...incomeTax,
  ...corporationTax,
  ...vat,
  ...dividendVsSalary,
  ...dividendAndSalary,
  ...incorporate,
  ...contractor,
  ...capitalGains,
  ...inheritance,
  ...stampDuty,
  ...increasedProfit,
  ...companyCar,
  ...mortgageAprSavings,
  ...inflation,
  ...loan,
  ...ireland,
  ...rnd,
  ...australia,
];
