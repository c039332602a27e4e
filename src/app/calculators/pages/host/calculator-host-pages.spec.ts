/*
 * Exercises the input and result pages through their real modules, with a mocked store and a
 * registry that holds the catalogue plus one entry without a card. Each test renders a page for a
 * route id, waits where needed for the form or card to be created, then checks the drawn elements,
 * the dispatched actions or the requested URLs. The selectors are overridden before the page is
 * created, so its first draw already sees the test's state.
 */
import { provideHttpClient } from '@angular/common/http';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { convertToParamMap } from '@angular/router';
import { RegionLocale } from '../../../core/config/region-locale';
import { CalculatorActionTypes } from '../../store/calculator.actions';
import { CALCULATOR_IMAGE, CalculatorEntry } from '../../registry/calculator-entry';
import { calculatorRegistry } from '../../calculators.catalogue';
import { CALCULATOR_REGISTRY } from '../../registry/calculator-registry';
import { selectCalculatorLoading, selectCalculatorResult } from '../../store/calculators.selectors';
import { pageTestProviders } from '../../testing/page-test-providers';
// Loaded up front: the test runner cannot fetch split-off code, which the entries' loaders would ask for.
import '../../uk-scotland/vat/vat-forms.module';
import { CalculatorInputPage } from './calculator-input.page';
import { CalculatorInputPageModule } from './calculator-input-page.module';
import { CalculatorResultPage } from './calculator-result.page';
import { CalculatorResultPageModule } from './calculator-result-page.module';

/** An entry whose calculator answers on its own page: no card. */
const noCard: CalculatorEntry = { ...calculatorRegistry[0], id: 'Links', name: 'Links', region: RegionLocale.AU, resultComponent: null, image: [CALCULATOR_IMAGE] };

/**
 * Builds one page for a route id. Pushing to params imitates another arrival at the route, while
 * navigations and dispatched collect, in order, what the page asked of the router and the store.
 */
function render<T>(page: Type<T>, id: string, loading = false) {
  const { providers, params, navigations } = pageTestProviders(id);
  TestBed.configureTestingModule({
    imports: [CalculatorInputPageModule, CalculatorResultPageModule],
    providers: [...providers, provideHttpClient(), { provide: CALCULATOR_REGISTRY, useValue: [...calculatorRegistry, noCard] }],
  });
  const store = TestBed.inject(MockStore);
  store.overrideSelector(selectCalculatorLoading, loading);
  // The reply holds finished text, not numbers: 20% of £50.00 is £10.00, which makes the £60.00
  // that the result test looks for.
  store.overrideSelector(selectCalculatorResult, { id: 'Vat', initial_amount: '£50.00', vat_percent: '20%', vat_amount: '£10.00', final_total: '£60.00' });
  const dispatched: Action[] = [];
  // Records each action instead of passing it on, so a test can compare the whole list and notice
  // an extra dispatch.
  vi.spyOn(store, 'dispatch').mockImplementation(((a: Action) => void dispatched.push(a)) as never);
  const fixture = TestBed.createComponent(page);
  // The first pass runs ngOnInit, which looks the entry up at once; the form or card comes later,
  // because its loader returns a promise.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Retries until the element exists. Change detection is repeated inside the loop because a
  // component created after the first pass draws its template only when it is checked.
  const settle = async (selector: string) => {
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(el.querySelector(selector)).not.toBeNull();
    });
  };
  return { fixture, page: fixture.componentInstance, el, params, navigations, dispatched, store, settle };
}

const title = (el: HTMLElement) => el.querySelector('ion-title')!.textContent!.trim();

describe('calculator input page', () => {
  it('shows the entry\'s name, picture and form', async () => {
    const { el, settle } = render(CalculatorInputPage, 'Vat');
    await settle('vat-input form');
    expect(title(el)).toBe('VAT');
    expect(el.querySelector('img.calculator-picture')!.getAttribute('src')).toBe(CALCULATOR_IMAGE);
    expect(el.querySelector('.calculator-loading')).toBeNull();
  });

  it('sends the form\'s value with the calculator\'s id and removes the form', async () => {
    const { fixture, page, el, settle, dispatched } = render(CalculatorInputPage, 'ScoVat');
    await settle('vat-input form');
    // componentRef is typed as holding an unknown instance, so the test names just the members it
    // uses. It is set by now, since settle has already found the form.
    const form = page.componentRef!.instance as { formGroup: { setValue(v: unknown): void; getRawValue(): unknown }; onSubmit(): void };
    form.formGroup.setValue({ amount: '80', percentage: '5', vatSelect: 'false' });
    form.onSubmit();
    // The second submit must reach nobody: the page takes one value, completes the emitter and
    // destroys the form, so a double tap sends one calculation.
    form.onSubmit();
    fixture.detectChanges();
    // The form's value has no id of its own; the page adds the one from the route. ScoVat uses the
    // same vat-input form as Vat, so the id is what tells the two calculations apart.
    expect(dispatched).toEqual([
      { type: CalculatorActionTypes.SET_INPUT, payload: { amount: '80', percentage: '5', vatSelect: 'false', id: 'ScoVat' } },
    ]);
    expect(el.querySelector('vat-input')).toBeNull();
  });

  it('shows "Calculating your results..." instead of the picture while a calculation runs', () => {
    // The loading state comes straight from the store, so the test has no need to wait for the
    // form.
    const { el } = render(CalculatorInputPage, 'Vat', true);
    expect(el.querySelector('.calculator-loading h2')!.textContent).toBe('Calculating your results...');
    expect(el.querySelector('.calculator-loading ion-spinner')).not.toBeNull();
    expect(el.querySelector('img.calculator-picture')).toBeNull();
  });

  it('makes a fresh form on every arrival at the route', async () => {
    const { page, params, settle } = render(CalculatorInputPage, 'Vat');
    await settle('vat-input');
    const first = page.componentRef!.instance;
    // The same id is sent again on purpose. The page does not filter out repeated ids, so it runs
    // the loader once more and replaces the old form, which a return visit relies on after the
    // first form was destroyed.
    params.next(convertToParamMap({ id: 'Vat' }));
    await vi.waitFor(() => expect(page.componentRef?.instance).not.toBe(first));
  });

  it('returns to the list for an id with no entry, creating nothing', async () => {
    const { el, navigations } = render(CalculatorInputPage, 'Unknown');
    // The lookup and the navigation have already happened during the first pass; this gives queued
    // microtasks a turn before the test checks that no form appeared.
    await Promise.resolve();
    expect(navigations).toEqual(['/calculators/list']);
    // The name is set only when an entry is found, so it keeps its initial empty string here.
    expect(title(el)).toBe('');
    expect(el.querySelector('vat-input')).toBeNull();
  });

  it('goes back to the list from its back button', () => {
    const { el, navigations } = render(CalculatorInputPage, 'Vat');
    (el.querySelector('.vxr-header-back') as HTMLElement).click();
    expect(navigations).toEqual(['/calculators/list']);
  });
});

describe('calculator result page', () => {
  it('shows the entry\'s card filled from the stored reply, the buttons and the disclaimer', async () => {
    const { el, settle } = render(CalculatorResultPage, 'Vat');
    // The card gets its form$ right after creation and before its first check, so the amounts are
    // there as soon as it is drawn.
    await settle('vat-result ion-card');
    expect(title(el)).toBe('Your Results');
    expect(el.querySelector('#finalAmount')!.textContent).toBe('£60.00');
    expect([...el.querySelectorAll('forms-buttons-basic ion-button')].map((b) => b.textContent!.trim())).toEqual(['ADJUST', 'INFO', 'START OVER']);
    expect(el.querySelector('.calculator-disclaimer')!.textContent).toContain('The authors accept no responsibility whatsoever');
  });

  it('shows only the title, buttons and disclaimer for an entry without a card', async () => {
    const { page, el } = render(CalculatorResultPage, 'Links');
    // resultComponent is null for this entry, so the page clears the host and ends that lookup
    // without calling a loader; componentRef stays undefined.
    await Promise.resolve();
    expect(page.componentRef).toBeUndefined();
    expect(title(el)).toBe('Your Results');
    expect(el.querySelector('forms-buttons-basic')).not.toBeNull();
  });
});
