/*
 * Checks the two directives that fill forms, the button row and the save button, each inside a
 * small host component that imports the real kit. Most tests call setup first, which swaps in a
 * mock store and recorders for navigation, then override selectors, create the host and run change
 * detection. One test uses the real reducers instead, to follow an input through the store into a
 * form that is made again.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideHttpClient } from '@angular/common/http';
import { Store, StoreModule } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { of } from 'rxjs';
import { SetActiveCalculatorAction, SetCalculatorInputAction } from '../store/calculator.actions';
import { provideCalculatorCatalogue } from '../calculators.catalogue';
import { calculatorsReducers } from '../store/calculators.reducer';
import { CALCULATORS_FEATURE_KEY } from '../store/calculators.state';
import { selectActiveCalculatorId, selectCalculatorInput } from '../store/calculators.selectors';
import { CalculatorFormKitModule } from './calculator-form-kit.module';

@Component({
  standalone: true,
  imports: [CalculatorFormKitModule],
  template: `<form [formGroup]="form" [getCalculatorInputState]="null"><forms-buttons-basic [result]="result" [submitButtonDisabled]="disabled"></forms-buttons-basic></form>`,
})
class InputHost {
  result = false;
  disabled = true;
  /**
   * The percentage starts as the number 20 while stored inputs carry text, so an assertion can
   * tell a kept value from a replaced one.
   */
  form = new FormGroup({ amount: new FormControl<unknown>('7'), percentage: new FormControl<unknown>(20), vatSelect: new FormControl<unknown>('') });
}

@Component({
  standalone: true,
  imports: [CalculatorFormKitModule],
  template: `<form [formGroup]="form" [connectForm]="record$ | async"></form>`,
})
class CardHost {
  /**
   * This stream emits as soon as the async pipe subscribes, so the first detectChanges already
   * hands the directive the reply. The card has no control for the final total, and patchValue
   * passes over names it cannot match.
   */
  record$ = of<unknown>({ id: 'Vat', initial_amount: '£10.00', vat_percent: '20%', vat_amount: '£2.00', final_total: '£12.00' });
  form = new FormGroup({
    initialAmount: new FormControl<unknown>(''),
    vatPercentage: new FormControl<unknown>(''),
    vatAmount: new FormControl<unknown>('kept'),
    other: new FormControl<unknown>('untouched'),
  });
}

function setup() {
  const navigations: string[] = [];
  const backs: number[] = [];
  TestBed.configureTestingModule({
    imports: [InputHost, CardHost],
    providers: [
      provideMockStore(),
      provideHttpClient(),
      ...provideCalculatorCatalogue(),
      { provide: Router, useValue: { navigateByUrl: (url: string) => (navigations.push(url), Promise.resolve(true)) } },
      { provide: NavController, useValue: { back: () => void backs.push(1) } },
    ],
  });
  const store = TestBed.inject(MockStore);
  return { store, navigations, backs };
}

const labels = (el: HTMLElement) => [...el.querySelectorAll('ion-button')].map((b) => b.textContent!.trim());
/**
 * The match is on the whole trimmed label; a label that is not drawn fails the test with an error
 * at click.
 */
const press = (el: HTMLElement, label: string) => [...el.querySelectorAll<HTMLElement>('ion-button')].find((b) => b.textContent!.trim() === label)!.click();

describe('input-state directive', () => {
  it('fills only the controls the last input names, and leaves the form pristine', () => {
    const { store } = setup();
    // Only amount has a control of the same name here. The id and loanAmount must be passed over,
    // which leaves percentage at 20 and vatSelect at ''.
    store.overrideSelector(selectCalculatorInput, { id: 'Loan', amount: '900', loanAmount: '5000' });
    const fixture = TestBed.createComponent(InputHost);
    fixture.componentInstance.form.markAsDirty();
    fixture.detectChanges();
    const form = fixture.componentInstance.form;
    expect(form.getRawValue()).toEqual({ amount: '900', percentage: 20, vatSelect: '' });
    expect(form.pristine).toBe(true);
  });

  it('leaves the form alone before the first calculation, then follows the stored input', () => {
    const { store } = setup();
    const selector = store.overrideSelector(selectCalculatorInput, null);
    const fixture = TestBed.createComponent(InputHost);
    fixture.detectChanges();
    expect(fixture.componentInstance.form.getRawValue()).toEqual({ amount: '7', percentage: 20, vatSelect: '' });
    // setResult changes what the selector will answer but tells nobody; refreshState makes the
    // store emit, and that is when the form moves from '7' to '1'.
    selector.setResult({ id: 'Vat', amount: '1', percentage: '5', vatSelect: 'false' });
    store.refreshState();
    expect(fixture.componentInstance.form.getRawValue()).toEqual({ amount: '1', percentage: '5', vatSelect: 'false' });
  });

  it('stops following the store when the form goes', () => {
    const { store } = setup();
    const selector = store.overrideSelector(selectCalculatorInput, null);
    const fixture = TestBed.createComponent(InputHost);
    fixture.detectChanges();
    // The form is held in a variable so that it can still be read after the host is destroyed. A
    // subscription left running would turn its amount from '7' into '1'.
    const form = fixture.componentInstance.form;
    fixture.destroy();
    selector.setResult({ id: 'Vat', amount: '1' });
    store.refreshState();
    expect(form.getRawValue().amount).toBe('7');
  });
});

describe('connect-form directive', () => {
  it('fills a card with the mapped reply, leaves controls the mapping lacks alone and marks the card pristine', () => {
    setup();
    const fixture = TestBed.createComponent(CardHost);
    // Marked dirty beforehand, so that finding the form pristine afterwards proves the directive
    // reset it.
    fixture.componentInstance.form.markAsDirty();
    fixture.detectChanges();
    const form = fixture.componentInstance.form;
    expect(form.getRawValue()).toEqual({ initialAmount: '£10.00', vatPercentage: '20%', vatAmount: '£2.00', other: 'untouched' });
    expect(form.pristine).toBe(true);
  });

  it.each([
    ['no stored reply', null],
    ['a reply of an unknown calculator', { id: 'Nobody', initial_amount: '£1' }],
  ])('leaves the card as it is for %s', (_name, record) => {
    setup();
    const fixture = TestBed.createComponent(CardHost);
    // Replaced before the first change detection, so the card never sees the default reply;
    // otherwise its values would already be filled in.
    fixture.componentInstance.record$ = of(record);
    fixture.detectChanges();
    expect(fixture.componentInstance.form.getRawValue()).toEqual({ initialAmount: '', vatPercentage: '', vatAmount: 'kept', other: 'untouched' });
  });
});

describe('calculator buttons', () => {
  it('under a form offer CALCULATE, disabled as the form says, and INFO', () => {
    setup();
    const fixture = TestBed.createComponent(InputHost);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(labels(el)).toEqual(['CALCULATE', 'INFO']);
    const calculate = el.querySelector('ion-button') as HTMLElement & { disabled: boolean; type: string };
    expect([calculate.type, calculate.disabled]).toEqual(['submit', true]);
    fixture.componentInstance.disabled = false;
    fixture.detectChanges();
    expect(calculate.disabled).toBe(false);
  });

  it('on a result offer ADJUST and INFO for the active calculator, and START OVER one step back, clearing nothing', () => {
    const { store, navigations, backs } = setup();
    store.overrideSelector(selectActiveCalculatorId, 'ScoVat');
    const dispatched: string[] = [];
    vi.spyOn(store, 'dispatch').mockImplementation(((a: { type: string }) => void dispatched.push(a.type)) as never);
    const fixture = TestBed.createComponent(InputHost);
    // Set before the first detectChanges, so the row is drawn for a result from the start.
    fixture.componentInstance.result = true;
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(labels(el)).toEqual(['ADJUST', 'INFO', 'START OVER']);
    press(el, 'ADJUST');
    press(el, 'INFO');
    press(el, 'START OVER');
    // Two presses give two addresses, each ending in the active calculator's id. START OVER adds
    // none: it shows up as the single entry in backs, and the empty dispatch list shows that the
    // stored input was left in place.
    expect(navigations).toEqual(['/calculators/calculator-input/ScoVat', '/calculators/onboarding-initial/ScoVat']);
    expect(backs).toEqual([1]);
    expect(dispatched).toEqual([]);
  });

  // Skips setup because a mock store would not run the reducers, and the point here is that the
  // sent input survives in real state.
  it('after START OVER the form made again is refilled from the input that was sent', () => {
    TestBed.configureTestingModule({
      imports: [InputHost, StoreModule.forRoot({}), StoreModule.forFeature(CALCULATORS_FEATURE_KEY, calculatorsReducers)],
      providers: [
        provideHttpClient(),
        { provide: Router, useValue: { navigateByUrl: () => Promise.resolve(true) } },
        { provide: NavController, useValue: { back: () => undefined } },
      ],
    });
    const store = TestBed.inject(Store);
    store.dispatch(new SetActiveCalculatorAction({ id: 'Vat' }));
    store.dispatch(new SetCalculatorInputAction({ id: 'Vat', amount: '1200', percentage: '5', vatSelect: 'true' }));
    const result = TestBed.createComponent(InputHost);
    result.componentInstance.result = true;
    result.detectChanges();
    press(result.nativeElement, 'START OVER');
    result.destroy();
    const again = TestBed.createComponent(InputHost);
    again.detectChanges();
    expect(again.componentInstance.form.getRawValue()).toEqual({ amount: '1200', percentage: '5', vatSelect: 'true' });
  });
});

@Component({
  standalone: true,
  imports: [CalculatorFormKitModule],
  template: `<vxr-save-button [loading]="loading" [parentForm]="form" (saveHandler)="saves = saves + 1"></vxr-save-button>`,
})
class SaveHost {
  loading = false;
  saves = 0;
  form = new FormGroup({ name: new FormControl<unknown>('x') });
}

describe('save button', () => {
  // The columns after the name are loading, valid, disabled, expected saves and label. In the
  // second row save is called directly, past the disabled button, and still emits once: an invalid
  // form is held back by the button, whereas loading silences save itself.
  it.each([
    ['saves a valid form', false, true, false, 1, ' Save '],
    ['is disabled for a form that cannot be saved', false, false, true, 1, ' Save '],
    ['is disabled and silent while saving', true, true, true, 0, ' Saving... '],
  ])('%s', (_name, loading, valid, disabled, saves, label) => {
    setup();
    const fixture = TestBed.createComponent(SaveHost);
    Object.assign(fixture.componentInstance, { loading });
    // The control has no validators, so the error is put on by hand; it would vanish if the
    // control's validity were worked out again.
    if (!valid) fixture.componentInstance.form.controls.name.setErrors({ required: true });
    fixture.detectChanges();
    const button = fixture.nativeElement.querySelector('ion-button') as HTMLElement & { disabled: boolean };
    expect(button.disabled).toBe(disabled);
    // Runs of white space shrink to one space but are not trimmed, hence the spaces around the
    // expected labels.
    expect(button.textContent!.replace(/\s+/g, ' ')).toBe(label);
    fixture.debugElement.children[0].componentInstance.save();
    expect(fixture.componentInstance.saves).toBe(saves);
  });
});
