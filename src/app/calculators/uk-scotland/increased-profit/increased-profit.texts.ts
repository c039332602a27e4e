/*
 * Builds the wording of the profit calculator for a given currency: the introduction, the list of
 * figures to have ready and the help for each box. Both functions share the same introduction and
 * put the currency into the list only, so "£" gives "Sales (£)." while the help texts name no
 * currency. The keys under fields tie each help text to a box by name.
 */
import { EntryTexts } from '../mortgage-apr-savings/mortgage-apr-savings.texts';

const INTRODUCTION = [
  'Enter the figures from your last set of accounts, or from your forecasts, to see the ways you could make more ' +
    'profit. Talk to us about how to put them into practice.',
];

/** The texts of England, Scotland and Ireland, the currency in what to have ready ("£"). */
export function profitTexts(currency: string): EntryTexts {
  return {
    initialText: INTRODUCTION,
    completeText: [
      `Sales (${currency}).`, `Cost of sales (${currency}).`, `Direct wages (${currency}).`, `Admin and other costs (${currency}).`,
      `Other income (${currency}).`,
    ],
    fields: {
      sales: 'How much did you charge in total for your products/services sold.',
      costOfSales: 'How much did it costs you to make the products/services sold.',
      directWages: 'Did you have to pay anyone to make these sales.',
      adminCosts: 'Admin and expense cost total.',
      otherIncome: 'Additional income value to make the sales.',
    },
  };
}

/** The texts of the USA, Canada and New Zealand ("$") and South Africa ("ZAR"), which has no help for the sales. */
export function dollarProfitTexts(currency: '$' | 'ZAR'): EntryTexts {
  const fields: Record<string, string> = {
    sales: 'How much has your sales generated.',
    costOfSales: 'How much has did the sales cost you to produce.',
    directWages: 'How much did you have to pay staff to achieve the sales.',
    adminCosts: 'Any admin charges or extra costs need to be totalled and entered here.',
    otherIncome: 'If you have any extra income you need to enter it as a lump sum here.',
  };
  // The record is made anew on each call, so this removes the sales help from the ZAR texts alone;
  // a later call with "$" still gets all five.
  if (currency === 'ZAR') delete fields['sales'];
  return {
    initialText: INTRODUCTION,
    completeText: [
      `Sales(${currency}).`, `Cost of sales (${currency}).`, `Direct wages (${currency}).`, `Admin and other costs (${currency}).`,
      `Other income (${currency}).`,
    ],
    fields,
  };
}
