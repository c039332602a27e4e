import { copied, heldAs } from '../../calculation/mapping-pairs';
import { MappingRows, requestRow, resultRow } from '../../calculation/mapping-rows';

/** The eligibility check sends nothing; only the calculator has rows. */
export const rndMappingRows: MappingRows = {
  // The year's amount goes as `profit` whichever was chosen; `loss` is the loss brought forward.
  'en-gb-r&d-calculator-input': requestRow(
    'Rnd',
    'gb',
    heldAs([
      ['expenditure', 'expenditure'],
      ['profit_or_loss', 'profitOrLoss'],
      ['profit', 'profitOrLossNumber'],
      ['loss', 'forwardLoss'],
    ]),
  ),
  'en-gb-r&d-calculator-result': resultRow(copied([['totalBenefit', 'total_benefit']])),
};
