/*
 * Checks the profit mapping rows of every region through the catalogue service, without rendering
 * anything. The request cases follow form values and percentages into the variables sent, and the
 * reply cases follow raw fields into the card's controls. The id on the input or reply picks the
 * region's rows, so one fixture serves all seven.
 */
import { catalogueService, requestFor } from '../../../../testing/calculator-test-bed';

/**
 * The form's control names differ from the request's: costOfSales goes out as cost and otherIncome
 * as other. The next constant is the same data under the request's names.
 */
const form = { sales: '100000', costOfSales: '40000', directWages: '20000', adminCosts: '15000', otherIncome: '1000' };
const amounts = { sales: '100000', cost: '40000', wages: '20000', admin: '15000', other: '1000' };
const tens = { perc_admin: '10', perc_volume: '10', perc_prices: '10', perc_volume_prices: '10', perc_prices_increase: '10', perc_prices_decrease: '10' };

describe('profit requests', () => {
  // The remote type is not always the id: ZaProfit is sent as ZarProfit and NzProfit as NZProfit.
  // Scotland has its own type but shares the 'gb' region.
  it.each([
    ['Profit', 'Profit', 'gb'],
    ['ScoProfit', 'ScoProfit', 'gb'],
    ['ROIProfit', 'ROIProfit', 'ie'],
    ['UsaProfit', 'UsaProfit', 'us'],
    ['CadProfit', 'CadProfit', 'ca'],
    ['ZaProfit', 'ZarProfit', 'za'],
    ['NzProfit', 'NZProfit', 'nz'],
  ])('%s sends the five amounts and "10" for each percentage a form sends none of, as %s for "%s"', (id, type, region) => {
    expect(requestFor({ ...form, id })).toEqual({ variables: { ...amounts, ...tens }, type, region, dataSet: '' });
  });

  // A typed zero is a real percentage and must survive, while an emptied box falls back to the
  // default.
  it('sends the percentages a recalculation put in the input, "0" as "0" and an empty one as "10"', () => {
    const recalculated = { ...tens, perc_admin: '0', perc_volume: '', perc_prices: '25', perc_prices_decrease: '2.5' };
    // toMatchObject compares the variables only and ignores the request's type, region and
    // dataSet.
    expect(requestFor({ ...form, ...recalculated, id: 'UsaProfit' })).toMatchObject({
      variables: { ...amounts, ...tens, perc_admin: '0', perc_volume: '10', perc_prices: '25', perc_prices_decrease: '2.5' },
    });
  });
});

describe('profit replies', () => {
  // The values are mixed on purpose: gross_profit holds two entities to show that only the first
  // is decoded, perc_volume_res is a number to show it passes unchanged, and the box fields cover
  // a number, a text, zero in both forms and an empty text.
  const reply = {
    gross_profit: '&euro;40,000.00 (&euro;)', net_profit: '&dollar;26,000.00', perc_admin_res: '£1,500.00', perc_volume_res: 4000,
    perc_prices_res: '&euro;10,000.00', perc_volume_prices_res: '&euro;15,000.00', perc_prices_increase_res: '&euro;20%',
    perc_prices_decrease_res: '33.33%', adminCosts: 15, increaseVolume: '0', increasingPrices: '', increaseUnitsSold: 0,
    increasingPricesSameProfit: '12.5',
  };
  // These come out alike in every region; '&euro;20%' keeps its entity because the two same-profit
  // percentages are copied without decoding.
  const same = { percAdminRes: '£1,500.00', percVolumeRes: 4000, percPricesIncreaseRes: '&euro;20%', percPricesDecreaseRes: '33.33%' };
  // Only 15 and '12.5' count as given. Zero, '0', the empty text and a missing field all put the
  // box back at 10, unlike the request, where '0' is kept.
  const boxes = { adminCosts: 15, increaseVolume: 10, increasingPrices: 10, increaseUnitsSold: 10, increasingPricesSameProfit: '12.5', decreasingPricesSameProfit: 10 };

  // England and Scotland have no entity set and copy the texts as they are; New Zealand decodes
  // the dollar entity, so its euro texts stay untouched.
  it.each([
    ['Profit', '&euro;40,000.00 (&euro;)', '&dollar;26,000.00', '&euro;10,000.00'],
    ['ScoProfit', '&euro;40,000.00 (&euro;)', '&dollar;26,000.00', '&euro;10,000.00'],
    ['ROIProfit', '€40,000.00 (&euro;)', '&dollar;26,000.00', '€10,000.00'],
    ['UsaProfit', '€40,000.00 (&euro;)', '&dollar;26,000.00', '€10,000.00'],
    ['CadProfit', '€40,000.00 (&euro;)', '&dollar;26,000.00', '€10,000.00'],
    ['ZaProfit', '€40,000.00 (&euro;)', '&dollar;26,000.00', '€10,000.00'],
    ['NzProfit', '&euro;40,000.00 (&euro;)', '$26,000.00', '&euro;10,000.00'],
  ])('%s decodes the first entity of its money texts only, the boxes back at 10 unless the reply gives them', (id, gross, net, prices) => {
    expect(catalogueService().mapOldObjects('result', { ...reply, id })).toEqual({
      grossProfit: gross,
      netProfit: net,
      percPricesRes: prices,
      percVolumePricesRes: id === 'Profit' || id === 'ScoProfit' || id === 'NzProfit' ? '&euro;15,000.00' : '€15,000.00',
      ...same,
      ...boxes,
    });
  });

  it('leaves missing figures empty and every box at 10', () => {
    // toEqual treats an undefined property like an absent one, so this holds whether or not the
    // mapping writes the missing figures.
    expect(catalogueService().mapOldObjects('result', { id: 'ROIProfit', gross_profit: '&euro;1.00' })).toEqual({
      grossProfit: '€1.00', netProfit: undefined, percAdminRes: undefined, percVolumeRes: undefined, percPricesRes: undefined,
      percVolumePricesRes: undefined, percPricesIncreaseRes: undefined, percPricesDecreaseRes: undefined,
      adminCosts: 10, increaseVolume: 10, increasingPrices: 10, increaseUnitsSold: 10, increasingPricesSameProfit: 10, decreasingPricesSameProfit: 10,
    });
  });
});
