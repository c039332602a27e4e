/*
 * Describes the inheritance tax calculators of England and Scotland: their wording, and the form
 * and card each id opens. Both entries share one set of texts and one card and differ in id and
 * input form. The keys under fields are the control names of the form, which is how a help text
 * finds its box.
 */
import { CalculatorEntry } from '../../registry/calculator-entry';
import { englandAndScotland } from '../texts/calculator-texts';

/**
 * Takes a phrase that fits after "the value of", so "your credit balance" would give "Enter the
 * value of your credit balance, in pounds; enter 0 if there is none."
 */
const amount = (what: string) => `Enter the value of ${what}, in pounds; enter 0 if there is none.`;
/**
 * The same for a debt, with a phrase that fits after "still owed on".
 */
const owed = (what: string) => `Enter what is still owed on ${what}, in pounds; enter 0 if nothing is owed.`;

const texts = {
  initialText: [
    'See how much inheritance tax could be paid on your estate if no planning is done.',
    'The nil rate band is taken off the value of your estate and the rest is taxed at the rate that applies today.',
  ],
  completeText: [
    'What your estate is worth: your house, cash, investments, other assets and life insurance',
    'Whether you inherited a residence from a spouse or civil partner',
    'Whether your estate contains that residence',
    'Whether it will pass to your direct descendants',
    'What you still owe: mortgage, loans and overdrafts, credit cards and other liabilities',
  ],
  fields: {
    house: amount('your home and any other property you own'),
    cash: amount('your cash and bank and building society accounts'),
    investments: amount('your shares, funds, bonds and other investments'),
    otherAssets: amount('everything else you own, such as cars, jewellery and business interests'),
    lifeInsurance: amount('life insurance that will be paid into your estate (not policies written in trust)'),
    inheritedFromSpouse: 'Answer Yes if you inherited a home, or a share of one, from a late spouse or civil partner.',
    estateContainsProperty: 'Answer Yes if that home, or the one you live in now, is still part of your estate.',
    directDescendants:
      'Answer Yes if the home will pass to your <b>direct descendants</b>: your children, grandchildren and their ' +
      'descendants, including step-children, adopted and foster children, and the spouses or civil partners of any of ' +
      'them. Only then does the residence nil-rate band apply.',
    mortgage: owed('your mortgage or mortgages'),
    loansOverdrafts: owed('loans and overdrafts'),
    creditCards: owed('your credit cards'),
    otherLiabilities: owed('anything else, such as funeral costs or bills due'),
  },
};

/**
 * The import sits inside a function, so the forms are fetched only when it is called; the input
 * and result functions then pick their class from the loaded module. England's entry comes first
 * and Scotland's second.
 */
export const inheritanceEntries: CalculatorEntry[] = englandAndScotland(
  'Inheritance Tax',
  () => import('./inheritance-forms.module'),
  { id: 'Inheritance', input: (m) => m.InheritanceTaxInputComponent, result: (m) => m.InheritanceTaxResultComponent, texts },
  { id: 'ScoInheritance', input: (m) => m.ScoInheritanceTaxInputComponent, result: (m) => m.InheritanceTaxResultComponent, texts },
);
