/*
 * Renders the two R&D forms through their real module and checks what the client sees: labels, the
 * state of CALCULATE, alerts and navigation. The eligibility tests replace the alert controller
 * with a stub that records what it is asked to show.
 */
import { TestBed } from '@angular/core/testing';
import { LazyAlertController } from '../../../core/overlays/overlay-controllers';
import { calculateDisabled, renderCalculatorComponent } from '../../testing/render-form';
import { AmIEligibleInputComponent, RndCalculatorInputComponent, RndFormsModule } from './rnd-forms.module';

describe('the R&D calculator form', () => {
  it('starts at Profit, names the chosen one in the third label and is sendable once all four are valid', async () => {
    const { fixture, component, el } = renderCalculatorComponent(RndFormsModule, RndCalculatorInputComponent);
    // The third field is the second `ion-input`, index 1, because the profit or loss choice before
    // it is not an `ion-input`.
    const third = () => (el.querySelectorAll('ion-input')[1] as HTMLElement & { label: string }).label;
    expect(component.formGroup.getRawValue()).toEqual({ expenditure: '', profitOrLoss: 'profit', profitOrLossNumber: '', forwardLoss: '' });
    expect(third()).toBe('Enter profit ');

    // Only the expenditure of -1 breaks the minimum of 0; a `forwardLoss` of 0 is valid, so
    // correcting the expenditure alone enables CALCULATE below.
    component.formGroup.patchValue({ profitOrLoss: 'loss', expenditure: '-1', profitOrLossNumber: '10', forwardLoss: '0' });
    fixture.detectChanges();
    expect(third()).toBe('Enter loss ');
    expect(calculateDisabled(el)).toBe(true);
    // A bad value only keeps CALCULATE disabled: the form says nothing about it.
    expect(el.querySelector('.calculator-field-error')).toBeNull();

    component.formGroup.patchValue({ expenditure: '100' });
    fixture.detectChanges();
    expect(calculateDisabled(el)).toBe(false);
  });
});

describe('the R&D eligibility check', () => {
  function render() {
    const alerts: { header: string; message: string }[] = [];
    // The override must come before rendering, since TestBed refuses overrides once it has been
    // instantiated. The stub returns an object with `present`, which `presentAlert` awaits.
    TestBed.overrideProvider(LazyAlertController, {
      useValue: { create: (o: { header: string; message: string }) => (alerts.push(o), Promise.resolve({ present: () => Promise.resolve() })) },
    });
    return { ...renderCalculatorComponent(RndFormsModule, AmIEligibleInputComponent), alerts };
  }

  it('starts at No for all four, answers on the phone, and sends no value', async () => {
    const { component, el, alerts } = render();
    expect(component.answers).toEqual({ concern: false, employees: false, turnover: false, problems: false });
    // The cast is needed because the component's type has no `submitted` member to read.
    expect((component as unknown as { submitted?: unknown }).submitted).toBeUndefined();
    expect(el.querySelectorAll('ion-toggle')).toHaveLength(4);

    // The first check runs with all four at No and the second after two toggles, so the recorded
    // headers come out as 'No' then 'Yes!'.
    await component.amIEligible();
    component.toggled('concern', new CustomEvent('ionChange', { detail: { checked: true } }));
    component.toggled('problems', new CustomEvent('ionChange', { detail: { checked: true } }));
    await component.amIEligible();
    expect(alerts.map((a) => a.header)).toEqual(['No', 'Yes!']);
  });

  it('"Need help? Get in Touch" opens the contact page', () => {
    const { el, navigations } = render();
    const help = [...el.querySelectorAll('ion-button')].find((b) => b.textContent!.includes('Need help? Get in Touch')) as HTMLElement;
    help.click();
    expect(navigations).toEqual(['/contact']);
  });
});
