// The six what-if cards of the profit result, shared by the card and the request and reply rows, so the rows
// load at start without the card.

/** One what-if card: its percentage box, and the figure the service works out from it. */
export interface WhatIf {
  title: string;
  percentLabel: string;
  box: string;
  outcomeLabel: string;
  outcome: string;
  /** The request variable the box is sent as. */
  variable: string;
}

const MORE_PROFIT = 'Increase Profits By';
const SAME_PROFIT = 'You make the same profit even if you lose volume of';

export const WHAT_IFS: readonly WhatIf[] = [
  { title: 'Admin & Other Costs', percentLabel: '% Reduction', box: 'adminCosts', outcomeLabel: MORE_PROFIT, outcome: 'percAdminRes', variable: 'perc_admin' },
  { title: 'Volume Of Units Sold', percentLabel: '% Increase', box: 'increaseVolume', outcomeLabel: MORE_PROFIT, outcome: 'percVolumeRes', variable: 'perc_volume' },
  { title: 'Increasing Prices', percentLabel: '% Increase', box: 'increasingPrices', outcomeLabel: MORE_PROFIT, outcome: 'percPricesRes', variable: 'perc_prices' },
  {
    title: 'Increase Units Sold & Prices', percentLabel: '% Increase', box: 'increaseUnitsSold', outcomeLabel: MORE_PROFIT,
    outcome: 'percVolumePricesRes', variable: 'perc_volume_prices',
  },
  {
    title: 'Increasing Prices', percentLabel: '% Increase', box: 'increasingPricesSameProfit', outcomeLabel: SAME_PROFIT,
    outcome: 'percPricesIncreaseRes', variable: 'perc_prices_increase',
  },
  {
    title: 'Decreasing Prices', percentLabel: '% Reduction', box: 'decreasingPricesSameProfit', outcomeLabel: SAME_PROFIT,
    outcome: 'percPricesDecreaseRes', variable: 'perc_prices_decrease',
  },
];
