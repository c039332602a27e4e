/*
 * Registers the capital gains calculator for England and Scotland, with one set of help texts for
 * both. Each entry has an id, the shared texts and two functions that pick its input and result
 * classes from the forms module. That module is reached only through a dynamic import, so the
 * forms are not loaded along with the entries.
 */
import { CalculatorEntry } from '../../registry/calculator-entry';
import { englandAndScotland } from '../texts/calculator-texts';

/**
 * Keys under `fields` are the input form's control names. The `type` text explains the codes 1 to
 * 3, the same range the form's validators accept, so a new code means changing both. Some texts
 * carry HTML tags.
 */
const texts = {
  initialText: [
    'Work out the capital gains tax on the disposals you made in a tax year, taking into account your other income ' +
      'after allowances and the capital losses you brought forward at the start of the year.',
    'The calculation has been revised for the changes to entrepreneurs relief.',
    'Private residence relief is not taken into account.',
    '<span><b>Assumptions</b></span>',
    'You have made no earlier claims for entrepreneurs relief.',
    'The disposals you enter are all of your disposals in the tax year.',
    'Either all or none of the disposals qualify for entrepreneurs relief.',
    'The purchase price is what you paid, or the value on 31 March 1982 for an asset held since before then.',
    'Other costs are the costs of buying, improving and selling the asset.',
    'The whole annual exemption is available to you.',
  ],
  completeText: [
    'Your other income after allowances in the tax year',
    'Your capital losses brought forward',
    'Each disposal: its name, date, type, proceeds, purchase price and other costs',
  ],
  fields: {
    dateOfDisposal: 'Choose the date the asset was sold or given away; it must fall within the tax year chosen.',
    type:
      'Enter the type of the disposal:<br><br><b>1</b>: a disposal that qualifies for entrepreneurs relief.<br><br>' +
      '<b>2</b>: other disposals, such as shares or commercial property.<br><br>' +
      '<b>3</b>: residential property, or carried interest.',
    proceeds: 'Enter what you received for the asset, in pounds.',
    purchasePrice: 'Enter what you paid for the asset, in pounds, or its value on 31 March 1982 if you held it then.',
    otherCosts: 'Enter the costs of buying, improving and selling the asset, in pounds.',
  },
};

/**
 * The ids must equal those given to `requestRow` in the capital gains mapping, or an entry and its
 * request no longer meet. A static import of the forms module here would undo the lazy loading.
 */
export const capitalGainsEntries: CalculatorEntry[] = englandAndScotland(
  'Capital Gains Tax',
  () => import('./capital-gains-forms.module'),
  { id: 'CapitalGains', input: (m) => m.CapitalGainsTaxInputComponent, result: (m) => m.CapitalGainsTaxResultComponent, texts },
  { id: 'ScoCapitalGains', input: (m) => m.ScoCapitalGainsTaxInputComponent, result: (m) => m.ScoCapitalGainsTaxResultComponent, texts },
);
