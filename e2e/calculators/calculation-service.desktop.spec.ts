import { expect, test } from '@playwright/test';

const calculate = '/calc/live/calculate';
const body = (type: string, variables: Record<string, unknown>, region = 'gb') => ({ data: { variables, type, region, dataSet: '' } });

test.describe('the stand-in calculation service', () => {
  for (const [label, type, variables, figures] of [
    ['adds England VAT', 'Vat', { amount: '1200', vat_percentage: 20, add_vat: 'true' },
      { initial_amount: '£1,200.00', vat_percent: '20%', vat_amount: '£240.00', final_total: '£1,440.00' }],
    ['takes Scotland VAT out, under its own rate field', 'ScoVat', { amount: '1200', vat_percentage: '20', add_vat: 'false' },
      { initial_amount: '£1,200.00', vat_perc: '20%', vat_amount: '£200.00', final_total: '£1,000.00' }],
    ['works at a rate of 0', 'Vat', { amount: '0', vat_percentage: '0', add_vat: 'true' },
      { initial_amount: '£0.00', vat_percent: '0%', vat_amount: '£0.00', final_total: '£0.00' }],
  ] as const) {
    test(label, async ({ request }) => {
      const reply = await request.post(calculate, body(type, variables));
      expect(reply.status()).toBe(200);
      expect(await reply.json()).toEqual(figures);
    });
  }

  for (const [label, data, status] of [
    ['an unknown calculator type', body('NoSuchCalculator', {}), 400],
    ['a body lacking a variable of the row', body('Vat', { amount: '1', vat_percentage: '20' }), 400],
    ['a variable the row does not name', body('Vat', { amount: '1', vat_percentage: '20', add_vat: 'true', country: 'england' }), 400],
    ['the variables in another order', body('Vat', { vat_percentage: '20', amount: '1', add_vat: 'true' }), 400],
    ['a region the type is not calculated for', body('Vat', { amount: '1', vat_percentage: '20', add_vat: 'true' }, 'ie'), 400],
    ['a body without variables', { data: { type: 'Vat', region: 'gb', dataSet: '' } }, 400],
    ['inputs that cannot be calculated', body('Vat', { amount: '', vat_percentage: '20', add_vat: 'true' }), 422],
    ['a rate above 100', body('Vat', { amount: '10', vat_percentage: '101', add_vat: 'true' }), 422],
  ] as const) {
    test(`refuses ${label}`, async ({ request }) => {
      expect((await request.post(calculate, data)).status()).toBe(status);
    });
  }
});
