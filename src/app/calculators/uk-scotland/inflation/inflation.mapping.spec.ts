/*
 * Checks how the inflation mapping turns a filled-in question into a request, and a reply into the
 * card's two values, for England, Scotland and Ireland. Both directions go through mapOldObjects,
 * where the id picks the region and, for a request, inflationType picks the question. The same
 * tables run for every region, so the regions may differ only in type prefix and region code.
 */
import { catalogueService } from '../../../../testing/calculator-test-bed';
import { mappingKey } from '../../calculation/mapping-key';
import { calculatorRegistry } from '../../calculators.catalogue';
import { findCalculator } from '../../registry/calculator-registry';

const service = catalogueService;

// Mid-year picks, so no time zone moves them into another year.
const Y1990 = '1990-06-15T12:00:00';
const Y2010 = '2010-06-15T12:00:00';

/** Each question as its form hands it over, and the variables it is sent as. */
const QUESTIONS: [type: string, remote: string, value: Record<string, unknown>, variables: Record<string, unknown>][] = [
  ['priceThenPriceNow', 'InflationThenNow', { input: '250', dateOne: Y1990, dateTwo: '' }, { price_then_now_amount: '250', price_then_now_date: 1990 }],
  ['lumpSum', 'InflationLumpSum', { input: '', dateOne: Y1990, dateTwo: '' }, { lump_sum_amount: '', lump_sum_date: 1990 }],
  ['inflationSince', 'InflationSince', { input: '', dateOne: Y1990, dateTwo: '' }, { total_inflation_year: 1990 }],
  ['inflationYear', 'InflationYear', { input: '', dateOne: Y2010, dateTwo: '' }, { inflation_year: 2010 }],
  ['inflationBetween', 'InflationBetween', { input: '', dateOne: Y1990, dateTwo: Y2010 }, { inflation_between_start: '1990', inflation_between_end: '2010' }],
];

/**
 * The prefix goes before the remote type, so Scotland's lump sum is sent as "ScoInflationLumpSum".
 * England's id begins with ROI, yet that prefix belongs to Ireland's types.
 */
const REGIONS: [name: string, id: string, prefix: string, region: string][] = [
  ['England', 'ROIInflation', '', 'gb'],
  ['Scotland', 'ScoInflation', 'Sco', 'gb'],
  ['Ireland', 'IeInflation', 'ROI', 'ie'],
];

describe.each(REGIONS)('%s inflation requests', (_name, id, prefix, region) => {
  it.each(QUESTIONS)('%s is sent as %s with its years', (inflationType, remote, value, variables) => {
    // Numbers and texts count as different here: a single year must be 1990, while the two years
    // of "between" must be '1990' and '2010'.
    expect(service().mapOldObjects('input', { ...value, inflationType, id })).toEqual({
      variables,
      type: prefix + remote,
      region,
      dataSet: '',
    });
  });

  it('reads years the picker gives as date-only texts in the device\'s own calendar', () => {
    // JavaScript reads '1990' as midnight UTC on 1 January, which is still 1989 on a clock west of
    // Greenwich; the year sent has to stay 1990.
    const body = service().mapOldObjects('input', { input: '', dateOne: '1990', dateTwo: '2010', inflationType: 'inflationBetween', id });
    expect(body).toMatchObject({ variables: { inflation_between_start: '1990', inflation_between_end: '2010' } });
  });

  it('sends nothing it has no question for', () => {
    // No row ends in "priceNow", so the result is an empty object and not a request with blank
    // variables.
    expect(service().mapOldObjects('input', { input: '1', dateOne: Y1990, inflationType: 'priceNow', id })).toEqual({});
  });
});

describe('inflation mapping keys', () => {
  it.each([
    ['ROIInflation', 'lumpSum', 'en-gb-inflation-input-lumpSum'],
    ['ScoInflation', 'inflationBetween', 'en-gg-inflation-input-inflationBetween'],
    ['IeInflation', 'priceThenPriceNow', 'en-ie-inflation-input-priceThenPriceNow'],
  ])('%s asking %s maps through %s', (id, type, key) => {
    expect(mappingKey(findCalculator(calculatorRegistry, id)!, 'input', type)).toBe(key);
  });

  it('keeps "ROIInflation" on England, so old links open the calculator they always did', () => {
    expect(findCalculator(calculatorRegistry, 'ROIInflation')!.region).toBe('en-GB');
    // Ids must stay unique, since a lookup by id can return only one entry.
    expect(calculatorRegistry.filter((e) => e.id === 'ROIInflation')).toHaveLength(1);
  });
});

describe.each(REGIONS)('%s inflation card', (_name, id) => {
  it.each([
    ['price_then_now_result', '£1,234.00', 'priceThenPriceNow'],
    ['lump_sum_result', '£99.00', 'lumpSum'],
    ['total_inflation_result', 312.5, 'inflationSince'],
    ['inflation_result', '2.1', 'inflationYear'],
    ['inflation_between_result', '45.6', 'inflationBetween'],
  ])('a reply with %s shows it as the answer to that question', (field, value, type) => {
    // The value passes through as it came: the number 312.5 stays a number and "£1,234.00" keeps
    // its sign and comma.
    expect(service().mapOldObjects('result', { id, [field]: value })).toEqual({ result: value, type });
  });

  it.each([
    ['no answer field', {}],
    ['only empty and zero answers', { price_then_now_result: '', lump_sum_result: 0 }],
  ])('a reply with %s leaves the card empty', (_case, reply) => {
    // An empty text and a zero both count as no answer, so type stays empty too.
    expect(service().mapOldObjects('result', { id, ...reply })).toEqual({ result: '', type: '' });
  });

  it('takes the first answer present when a reply holds two', () => {
    // The reply names the "between" answer first and the lump sum still wins, so the order of
    // precedence is the mapping's and not that of the reply's keys.
    expect(service().mapOldObjects('result', { id, inflation_between_result: '9', lump_sum_result: '£5' })).toEqual({ result: '£5', type: 'lumpSum' });
  });
});
