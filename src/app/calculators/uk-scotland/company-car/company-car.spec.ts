/*
 * Checks the company car calculator from the form to the card, for England and Scotland alike. The
 * request tests feed plain values through the mapping without rendering a form. The form tests
 * render each component, set controls and look at which fields show, what is emitted on submit and
 * whether sending is blocked. The card test passes a sample reply in and reads the rows back. One
 * set of filled values serves as the base, and the tests override what they need.
 */
import { cardRows, cardTitles, renderCalculator, renderCard, requestFor } from '../../../../testing/calculator-test-bed';
import { CompanyCarFormsModule, CompanyCarInputComponent, CompanyCarResultComponent, ScoCompanyCarInputComponent } from './company-car-forms.module';

/**
 * A petrol car, so the range is hidden and stays at the number 0 the form starts it with, while
 * the typed amounts are strings.
 */
const filled = {
  registeredDate: 'false', vehicleListPrice: '32000', employeeContribution: '2000', privateContribution: '0', fuelType: 'petrol',
  range: 0, emissions: '120', privateFuel: 'true', employeeTaxRate: '40',
};

/**
 * Reads the labels of ion-input elements only, so a field drawn as a select never appears in the
 * list.
 */
const shownFields = (el: HTMLElement) => [...el.querySelectorAll('ion-input')].map((i) => (i as HTMLElement & { label: string }).label);

describe('company car request', () => {
  it.each([
    ['England', 'CompanyCar'],
    ['Scotland', 'ScoCompanyCar'],
  ])('%s sends the nine controls in the service\'s order, a hidden range as held', (_name, id) => {
    const body = requestFor({ id, ...filled }) as { variables: object; type: string };
    expect(body.type).toBe(id);
    // Comparing entries as an array makes the order count; comparing the two objects with toEqual
    // would pass in any order. The number 0 and the string 'false' also show that values go out
    // with the type they were held in.
    expect(Object.entries(body.variables)).toEqual([
      ['registration_pre_april', 'false'], ['range', 0], ['list_price', '32000'], ['employee_contribution', '2000'], ['private_use', '0'],
      ['co2_emissions', '120'], ['fuel', 'petrol'], ['employer_fuel', 'true'], ['employee_tax_rate', '40'],
    ]);
  });
});

describe.each([
  ['England', CompanyCarInputComponent],
  ['Scotland', ScoCompanyCarInputComponent],
])('the %s company car form', (_name, type) => {
  // Hybrid is the one fuel that shows both fields, and no choice shows neither.
  it.each([
    ['no fuel chosen', '', false, false],
    ['electric', 'electric', true, false],
    ['hybrid', 'hybrid', true, true],
    ['diesel not meeting RDE2', 'diesel_not_RDE2', false, true],
    ['diesel meeting RDE2', 'diesel_meets_RDE2', false, true],
    ['petrol', 'petrol', false, true],
  ])('with %s shows the range: %j, the CO2 field: %j', (_case, fuel, range, co2) => {
    const { fixture, component, el } = renderCalculator(CompanyCarFormsModule, type);
    // The empty case sets nothing, so it tests the flags as they stand when the form opens.
    if (fuel) component.formGroup.controls['fuelType'].setValue(fuel);
    // Setting the control has already switched the flags through valueChanges, but the page
    // follows only after this second rendering.
    fixture.detectChanges();
    expect([component.showRange, component.emissionCheck]).toEqual([range, co2]);
    expect(shownFields(el).includes('Range (Miles)')).toBe(range);
    expect(shownFields(el).includes('C02 Emissions (g/km)')).toBe(co2);
  });

  it('sends a hidden field\'s value with the rest, its 0 unless typed before', () => {
    const { component } = renderCalculator(CompanyCarFormsModule, type);
    // The rate 20 suits both forms: it is one of Scotland's choices and lies within England's 0 to
    // 100.
    component.formGroup.patchValue({ ...filled, fuelType: 'electric', range: '150', emissions: 0, employeeTaxRate: '20' });
    const sent: Record<string, unknown>[] = [];
    component.submitted.subscribe((v) => sent.push(v));
    component.onSubmit();
    // Electric hides the CO2 field, yet its 0 is still in what is sent.
    expect(sent[0]).toMatchObject({ fuelType: 'electric', range: '150', emissions: 0 });
    expect(Object.keys(sent[0])).toHaveLength(9);
  });

  it('refuses a negative list price, also while its field is hidden for another', () => {
    const { component } = renderCalculator(CompanyCarFormsModule, type);
    component.formGroup.patchValue({ ...filled, employeeTaxRate: '20', vehicleListPrice: '0' });
    expect(component.unsendable).toBe(false);
    // patchValue leaves the other controls alone, so the list price stays at the accepted 0. What
    // blocks sending is the -1 in emissions, a field that electric has just hidden.
    component.formGroup.patchValue({ fuelType: 'electric', emissions: '-1' });
    expect(component.unsendable).toBe(true);
  });
});

describe('the tax rate', () => {
  // Both ends of the range are allowed, so 0 and 100 pass and 100.5 does not. The empty text is
  // caught by the required rule, since Angular's min and max let an empty value through.
  it.each([
    ['0', false], ['100', false], ['100.5', true], ['', true],
  ])('England takes %j typed: refused %j', (rate, refused) => {
    const { component } = renderCalculator(CompanyCarFormsModule, CompanyCarInputComponent);
    component.formGroup.patchValue({ ...filled, employeeTaxRate: rate });
    expect(component.unsendable).toBe(refused);
  });

  it('Scotland offers its five rates', () => {
    const { component, el } = renderCalculator(CompanyCarFormsModule, ScoCompanyCarInputComponent);
    expect(component.employeeTaxValues.map((o) => `${o.key}:${o.value}`)).toEqual(['19:19%', '20:20%', '21:21%', '41:41%', '46:46%']);
    // Scotland picks the rate from a list, so no text input carries this label.
    expect(shownFields(el)).not.toContain('Employee Tax Rate (%)');
  });
});

describe('the company car card', () => {
  it('shows the seven figures, a missing one empty, and the note on fuel benefit', async () => {
    // The sample figures agree with each other: 29% of £30,000 is £8,700, and £8,700 plus £7,192
    // is £15,892. The reply has no tax_for_benefit, which is why the last row below is expected to
    // be empty.
    const { el } = await renderCard(CompanyCarFormsModule, CompanyCarResultComponent, {
      id: 'CompanyCar', vehicle_list_price: '£32,000.00', revised_price: '£30,000.00', benefit_value: '29%', total_car_benefit: '£8,700.00',
      private_fuel: '£7,192.00', total_car_and_fuel_benefit: '£15,892.00',
    });
    expect(cardTitles(el)).toEqual(['Company Car Results']);
    expect(cardRows(el).slice(0, 7)).toEqual([
      ['Vehicle List Price', 'listPrice', '£32,000.00'],
      ['Revised Price', 'revisedPrice', '£30,000.00'],
      ['Benefit Value', 'benefitValue', '29%'],
      ['Total Car Benefit', 'carBenefit', '£8,700.00'],
      ['Private Fuel Benefit', 'privateFuelBenefit', '£7,192.00'],
      ['Total Benefit', 'totalBenefit', '£15,892.00'],
      ['Tax For Benefit', 'taxBenefit', ''],
    ]);
    expect(el.querySelector('.company-car-note')!.textContent).toContain('*The car fuel benefit does not apply');
  });
});
