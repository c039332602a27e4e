/*
 * Renders the inflation form and its card through their module and checks the path a user takes:
 * menu, question, years, submit, then the answer shown. The form tests drive the component
 * directly through openInflation, backToMenu and the form group, and run change detection after
 * each step so that the question's own form can hand its group over. The card tests feed a reply
 * in through form$ instead.
 */
import { calculateDisabled, renderCalculatorComponent } from '../../testing/render-form';
import { InflationFormsModule, InflationInputComponent, InflationResultComponent } from './inflation-forms.module';
import { of } from 'rxjs';

/**
 * The text is left untrimmed, so the space after the colon in "lumpSum: Lump Sum " is the label's
 * own leading space.
 */
function menuTexts(el: HTMLElement): string[] {
  return [...el.querySelectorAll('.inflation-menu ion-button')].map((b) => `${b.id}:${b.textContent}`);
}

describe('the inflation form', () => {
  it('opens on the menu of five questions, in order', () => {
    const { el } = renderCalculatorComponent(InflationFormsModule, InflationInputComponent);
    expect(menuTexts(el)).toEqual([
      'priceThenPriceNow: Price Then, Price Now ',
      'lumpSum: Lump Sum ',
      'inflationSince: Total Inflation Since ',
      'inflationYear: Inflation In a Certain Year ',
      'inflationBetween: Total Inflation In Between ',
    ]);
  });

  it('sends the chosen question\'s value once its years are picked, and starts a question afresh each time', () => {
    // A stored input of the same question does not refill it: each question opens empty.
    const stored = { input: '', dateOne: '1990-06-15', dateTwo: '2000-06-15', inflationType: 'inflationBetween', id: 'ROIInflation' };
    const { fixture, component, el } = renderCalculatorComponent(InflationFormsModule, InflationInputComponent, stored);
    component.openInflation('inflationBetween');
    fixture.detectChanges();
    // The years 1990 and 2000 of the stored input must not appear here; only the question's type
    // is filled in.
    expect(component.formGroup.getRawValue()).toEqual({ input: '', dateOne: '', dateTwo: '', inflationType: 'inflationBetween' });
    expect(calculateDisabled(el)).toBe(true);

    component.formGroup.patchValue({ dateOne: '1990-06-15' });
    fixture.detectChanges();
    // "Between" needs both of its years, so the first one alone keeps the button disabled.
    expect(calculateDisabled(el)).toBe(true);
    component.formGroup.patchValue({ dateTwo: '2010-06-15' });
    fixture.detectChanges();
    expect(calculateDisabled(el)).toBe(false);

    component.backToMenu();
    fixture.detectChanges();
    component.openInflation('lumpSum');
    fixture.detectChanges();
    expect(component.formGroup.getRawValue()).toEqual({ input: '', dateOne: '', dateTwo: '', inflationType: 'lumpSum' });
    component.formGroup.patchValue({ dateOne: '1990-06-15' });
    fixture.detectChanges();
    const sent: unknown[] = [];
    // Subscribed before onSubmit, so that the value it emits is caught.
    component.submitted.subscribe((v) => sent.push(v));
    component.onSubmit();
    // The amount may go empty for a money question.
    expect(sent).toEqual([{ input: '', dateOne: '1990-06-15', dateTwo: '', inflationType: 'lumpSum' }]);
  });

  it.each([
    ['a reply answering "between"', { inflation_between_result: '61.2' }, 'Total Inflation In-Between', '61.2'],
    ['a reply without an answer', {}, '', ''],
  ])('the card for %s shows its question and figure', async (_case, reply, title, figure) => {
    const { el } = renderCalculatorComponent(InflationFormsModule, InflationResultComponent, null, 'en-GB', (card) => {
      card.form$ = of({ id: 'ROIInflation', ...reply });
    });
    // Ionic marks a component as hydrated once it has rendered, so the texts are read only after
    // that.
    await vi.waitFor(() => expect([...el.querySelectorAll('ion-label')].every((l) => l.classList.contains('hydrated'))).toBe(true));
    expect(el.querySelector('ion-card-title')!.textContent!.trim()).toBe(title);
    expect(el.querySelector('#result')!.textContent!.trim()).toBe(figure);
  });
});
