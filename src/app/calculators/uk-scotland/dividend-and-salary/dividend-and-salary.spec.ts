/*
 * Checks the mapping rows, the form and the card separately, since no registry entry ties them
 * together. The request and reply rows are called straight from calculatorMapping, under keys
 * built from an entry made for the test, and the mapped reply is then written into the card's form
 * by hand.
 */
import { RegionLocale } from '../../../core/config/region-locale';
import { mappingKey } from '../../calculation/mapping-key';
import { calculatorMapping, calculatorRegistry } from '../../calculators.catalogue';
import { cardRows, cardTitles, fieldLabels, renderCalculator, renderCard } from '../../../../testing/calculator-test-bed';
import { DividendAndSalaryFormsModule, DividendAndSalaryInputComponent, DividendAndSalaryResultComponent } from './dividend-and-salary-forms.module';

const entry = { name: 'Dividend and Salary', region: RegionLocale.UK };

describe('Dividend and Salary', () => {
  it('has rows for an England entry of its name, which no list holds', () => {
    // The id is left out of the variables, and both amounts stay the strings they were.
    expect(calculatorMapping[mappingKey(entry, 'input')]({ id: 'X', salary: '8788', dividends: '40000' })).toEqual({
      variables: { salary: '8788', dividends: '40000' },
      type: 'DividendAndSalary',
      region: 'gb',
      dataSet: '',
    });
    expect(calculatorRegistry.some((e) => e.name === entry.name)).toBe(false);
  });

  it.each([
    ['amounts of 0', '0', '0', true],
    ['a negative salary', '-1', '5', false],
    ['no dividends', '10', '', false],
  ])('its form with %s can be sent: %j', (_case, salary, dividends, sendable) => {
    const { component, el } = renderCalculator(DividendAndSalaryFormsModule, DividendAndSalaryInputComponent);
    expect(fieldLabels(el)).toEqual(['Salary (£)', 'Dividends']);
    // setValue throws unless the object names every control of the group and no other, so a new
    // field must be added here too.
    component.formGroup.setValue({ salary, dividends });
    expect(component.unsendable).toBe(!sendable);
  });

  it('shows its six figures from the reply', async () => {
    // The figures agree with one another: 8,788 + 40,000 gives 48,788, and 5,000 of tax leaves
    // 43,788.
    const reply = calculatorMapping[mappingKey(entry, 'result')]({
      id: 'X', total_income: '£48,788.00', tax_on_salary: '£0.00', employees_nic: '£0.00', extra_tax: '£5,000.00',
      total_tax_nic: '£5,000.00', total_take_home_amount: '£43,788.00',
    });
    const { fixture, el } = await renderCard(DividendAndSalaryFormsModule, DividendAndSalaryResultComponent, null);
    fixture.componentInstance.formGroup.patchValue(reply);
    // Writing to the form does not by itself redraw the fixture; this pass puts the new values on
    // the page before they are read.
    fixture.detectChanges();
    expect(cardTitles(el)).toEqual(['Dividend & Salary Results']);
    expect(cardRows(el)).toEqual([
      ['Total Income', 'totalIncome', '£48,788.00'],
      ['Tax on Salary', 'taxOnSalary', '£0.00'],
      ['Employees NIC', 'employeesNic', '£0.00'],
      ['Tax on Dividends', 'taxOnDividends', '£5,000.00'],
      ['Total Tax & NIC', 'totalTax', '£5,000.00'],
      ['Take Home Amount', 'takeHomeAmount', '£43,788.00'],
    ]);
  });
});
