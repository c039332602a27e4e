/*
 * Renders the profit forms of all regions and the result card they share. The form suite runs the
 * same steps for each region and varies only the currency label. The card suite replaces the
 * stored input and the store's dispatch after rendering, so a Recalculate can be followed from the
 * boxes to the action it would send. What the service receives after that is decided by the
 * mapping rows, not here.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { fieldLabels, renderCalculator, renderCard } from '../../../../testing/calculator-test-bed';
import { CalculatorActionTypes } from '../../store/calculator.actions';
import {
  RegionProfitFormsModule,
  RoiIncreasedProfitInputComponent,
  UsaIncreasedProfitInputComponent,
  ZaIncreasedProfitInputComponent,
} from '../../other-regions/increased-profit/region-profit-forms.module';
import { selectCalculatorInput } from '../../store/calculators.selectors';
import { FieldListInputForm } from '../../form-kit/listed/field-list-input-form';
import { IncreasedProfitInputComponent, IncreasedProfitResultComponent, ScoIncreasedProfitInputComponent } from './increased-profit-forms.module';

/**
 * Expected labels in display order, which is the order of profitFields.
 */
const labels = (c: string) => [`Sales ${c}`, `Cost of Sales ${c}`, `Direct Wages ${c}`, `Admin and Other Costs ${c}`, `Other Income ${c}`];

// One class serves the USA, Canada and New Zealand, as all three label amounts with a dollar sign.
describe.each<[string, Type<FieldListInputForm>, string]>([
  ['England', IncreasedProfitInputComponent, '(£)'],
  ['Scotland', ScoIncreasedProfitInputComponent, '(£)'],
  ['Ireland', RoiIncreasedProfitInputComponent, '(€)'],
  ['the USA, Canada and New Zealand', UsaIncreasedProfitInputComponent, '($)'],
  ['South Africa', ZaIncreasedProfitInputComponent, '(ZAR)'],
])('the profit form of %s', (_name, type, currency) => {
  it('starts empty with the five amounts in the region\'s currency; 0 is accepted and a negative amount is not', async () => {
    const { fixture, component, el } = renderCalculator(RegionProfitFormsModule, type);
    // Polls until the labels match, so the fields need not be rendered at the moment
    // renderCalculator returns.
    await vi.waitFor(() => expect(fieldLabels(el)).toEqual(labels(currency)));
    // Returns the button's disabled flag, so true means the form cannot be sent.
    const submit = () => (el.querySelector('ion-button[type="submit"]') as HTMLElement & { disabled: boolean }).disabled;
    expect(submit()).toBe(true);
    component.formGroup.setValue({ sales: '0', costOfSales: '0', directWages: '0', adminCosts: '0', otherIncome: '0' });
    // The button's state follows the form only after change detection, so this must run before the
    // flag is read.
    fixture.detectChanges();
    expect(submit()).toBe(false);
    component.formGroup.patchValue({ otherIncome: '-1' });
    // Setting a value from code does not mark a control dirty as typing does, so the test marks it
    // before looking for the error text.
    component.formGroup.get('otherIncome')!.markAsDirty();
    fixture.detectChanges();
    expect(submit()).toBe(true);
    expect(el.querySelector('.calculator-field-error')!.textContent!.trim()).toBe('Other income must be a value of 0 or above');
  });
});

describe('the profit card', () => {
  // With these amounts gross profit is 100,000 - 40,000 - 20,000 = 40,000, and net profit is
  // 40,000 - 15,000 + 1,000 = 26,000, as in the reply below.
  const stored = { id: 'UsaProfit', sales: '100000', costOfSales: '40000', directWages: '20000', adminCosts: '15000', otherIncome: '1000' };
  const reply = {
    id: 'UsaProfit', gross_profit: '$40,000.00', net_profit: '$26,000.00', perc_admin_res: '$1,500.00', perc_volume_res: '$4,000.00',
    perc_prices_res: '$10,000.00', perc_volume_prices_res: '$15,000.00', perc_prices_increase_res: '9.09%', perc_prices_decrease_res: '33.33%',
  };

  // Leaving out the argument uses the stored input, while an explicit null is kept and stands for
  // no stored input. Overriding the selector after rendering is early enough because the component
  // selects the input only when recalculate runs.
  async function render(input: Record<string, unknown> | null = stored) {
    const card = await renderCard(RegionProfitFormsModule, IncreasedProfitResultComponent, reply);
    const store = TestBed.inject(MockStore);
    store.overrideSelector(selectCalculatorInput, input as never);
    const dispatched: Action[] = [];
    // The mock records each action instead of passing it on, so no state changes during the test.
    vi.spyOn(store, 'dispatch').mockImplementation(((a: Action) => void dispatched.push(a)) as never);
    // A function, because dispatched is still empty when render returns.
    const sent = () => dispatched.map((a) => (a as unknown as { payload: unknown }).payload);
    return { ...card, dispatched, sent };
  }

  it('shows the profits and the six what-ifs in order, each figure under its control\'s name and "Label"', async () => {
    const { el } = await render();
    // 'Increasing Prices' titles two different cards, so the order is what tells them apart.
    expect([...el.querySelectorAll('ion-card-title')].map((t) => t.textContent!.trim())).toEqual([
      'Gross & Net Profit Results', 'Admin & Other Costs', 'Volume Of Units Sold', 'Increasing Prices', 'Increase Units Sold & Prices',
      'Increasing Prices', 'Decreasing Prices',
    ]);
    const figures = [...el.querySelectorAll('.result-value')].map((v) => [v.id, v.textContent!.trim()]);
    expect(figures).toEqual([
      ['grossProfitLabel', '$40,000.00'], ['netProfitLabel', '$26,000.00'], ['percAdminResLabel', '$1,500.00'], ['percVolumeResLabel', '$4,000.00'],
      ['percPricesResLabel', '$10,000.00'], ['percVolumePricesResLabel', '$15,000.00'], ['percPricesIncreaseResLabel', '9.09%'],
      ['percPricesDecreaseResLabel', '33.33%'],
    ]);
    const boxes = [...el.querySelectorAll('.what-if ion-input')] as (HTMLElement & { label: string; value: unknown })[];
    // The boxes hold the number 10 until something is typed.
    expect(boxes.map((b) => [b.label, b.value])).toEqual([
      ['% Reduction', 10], ['% Increase', 10], ['% Increase', 10], ['% Increase', 10], ['% Increase', 10], ['% Reduction', 10],
    ]);
    expect(el.querySelectorAll('.what-if-recalculate')).toHaveLength(6);
  });

  it('sends the stored input again with "10" for every box left alone', async () => {
    const { el, dispatched, sent } = await render();
    // Index 4 is the fifth card's button; all six percentages must still be sent.
    (el.querySelectorAll('.what-if-recalculate')[4] as HTMLElement).click();
    expect(dispatched.map((a) => a.type)).toEqual([CalculatorActionTypes.SET_INPUT]);
    // The boxes' number 10 is turned into the text '10' before it is dispatched.
    expect(sent()).toEqual([
      { ...stored, perc_admin: '10', perc_volume: '10', perc_prices: '10', perc_volume_prices: '10', perc_prices_increase: '10', perc_prices_decrease: '10' },
    ]);
  });

  // The stored input already carries perc_admin '50' from an earlier recalculation; the box's '0'
  // must replace it, which works because the percentages are spread after the input.
  it('sends all six boxes from any card, as typed, an emptied box as the empty text', async () => {
    const { fixture, el, component, sent } = await render({ ...stored, perc_admin: '50' });
    const boxes = [...el.querySelectorAll('.what-if ion-input')] as HTMLElement[];
    // The component's typed method reads the value from the event's target, not its detail, so the
    // element's value is set before the event is dispatched.
    const type = (box: HTMLElement, value: string | null) => {
      (box as HTMLElement & { value: unknown }).value = value;
      box.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    };
    type(boxes[0], '0');
    type(boxes[1], '12.5');
    type(boxes[5], null);
    fixture.detectChanges();
    component.recalculate();
    // The null typed into the last box becomes the empty text here; the request mapping later
    // turns that into '10'.
    expect(sent()).toEqual([
      { ...stored, perc_admin: '0', perc_volume: '12.5', perc_prices: '10', perc_volume_prices: '10', perc_prices_increase: '10', perc_prices_decrease: '' },
    ]);
  });

  it('sends nothing when no input is stored', async () => {
    const { component, dispatched } = await render(null);
    // recalculate returns before dispatching when the selected input is null.
    component.recalculate();
    expect(dispatched).toEqual([]);
  });
});
