/*
 * Renders the two introduction pages through their own modules and checks what they show and where
 * they lead. The `render` helper does the common work: it adds a marked-up entry to the registry,
 * fixes the onboarding-seen selector, records dispatched actions and hands back the rendered
 * element. Tests then read the DOM, or press the forward button and compare the recorded
 * navigations or actions. The first page navigates by itself, while the second dispatches an
 * action, so their forward tests look at different records.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { RegionLocale } from '../../../core/config/region-locale';
import { CalculatorEntry } from '../../registry/calculator-entry';
import { calculatorRegistry } from '../../calculators.catalogue';
import { CALCULATOR_REGISTRY } from '../../registry/calculator-registry';
import { CalculatorOnboardingActionTypes } from '../../store/calculator-onboarding.actions';
import { selectOnboardingSeen } from '../../store/calculators.selectors';
import { pageTestProviders } from '../../testing/page-test-providers';
import { CalculatorsOnboardingCompletePage } from './onboarding-complete.page';
import { CalculatorsOnboardingCompletePageModule } from './onboarding-complete-page.module';
import { CalculatorsOnboardingInitialPage } from './onboarding-initial.page';
import { CalculatorsOnboardingInitialPageModule } from './onboarding-initial-page.module';

/** An entry whose texts carry markup, as some introductions do. */
const marked: CalculatorEntry = {
  ...calculatorRegistry[0],
  id: 'Marked',
  name: 'Capital Gains Tax',
  region: RegionLocale.UK,
  initialText: ['It takes your other income into account.', '<span><b>Assumptions</b></span>'],
  completeText: ['Other income <b>after</b> allowances', 'Capital losses'],
};

/**
 * `seen` stands for the calculator being in the onboarding history; the first page reads it to
 * choose its next step.
 */
function render<T>(page: Type<T>, id: string, seen = false) {
  const { providers, navigations } = pageTestProviders(id);
  // The registry comes after the shared providers because the later provider of a token wins, so
  // the pages can find `Marked`.
  TestBed.configureTestingModule({
    imports: [CalculatorsOnboardingInitialPageModule, CalculatorsOnboardingCompletePageModule],
    providers: [...providers, { provide: CALCULATOR_REGISTRY, useValue: [...calculatorRegistry, marked] }],
  });
  const store = TestBed.inject(MockStore);
  // Must be set before the first `detectChanges`, which runs `ngOnInit` and with it the first
  // page's subscription to this selector.
  store.overrideSelector(selectOnboardingSeen, seen);
  const dispatched: Action[] = [];
  // Replaces dispatching with a record, so a test sees exactly what the page sent and no action
  // travels further.
  vi.spyOn(store, 'dispatch').mockImplementation(((a: Action) => void dispatched.push(a)) as never);
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const forward = () => (el.querySelector('ion-fab-button') as HTMLElement).click();
  return { fixture, page: fixture.componentInstance, el, navigations, dispatched, forward };
}

describe('"What is it?" page', () => {
  it('shows the entry\'s name, picture and introduction, markup formatted', () => {
    const { el } = render(CalculatorsOnboardingInitialPage, 'Marked');
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('Capital Gains Tax');
    expect(el.querySelector('h2')!.textContent).toBe('What is it?');
    // Compares `innerHTML`, since `textContent` would look the same whether the tags were rendered
    // or dropped.
    expect([...el.querySelectorAll('.onboarding-text p')].map((p) => p.innerHTML)).toEqual([
      'It takes your other income into account.',
      '<span><b>Assumptions</b></span>',
    ]);
    expect(el.querySelector('img')!.getAttribute('src')).toBe('../../../../assets/calc-img-app.jpg');
  });

  it.each([
    ['goes on to "What you\'ll need" for a calculator not in the history', false, '/calculators/onboarding-complete/Vat'],
    ['goes straight to the form for one in the history (reached through INFO)', true, '/calculators/calculator-input/Vat'],
  ])('%s', (_name, seen, url) => {
    const { navigations, forward } = render(CalculatorsOnboardingInitialPage, 'Vat', seen);
    forward();
    expect(navigations).toEqual([url]);
  });

  it('returns to the list for an id with no entry, showing nothing of one', () => {
    // No button press is needed: the lookup fails while `ngOnInit` handles the route's id, and the
    // page leaves at once.
    const { el, navigations } = render(CalculatorsOnboardingInitialPage, 'Gone');
    expect(navigations).toEqual(['/calculators/list']);
    expect(el.querySelector('.onboarding-text')).toBeNull();
  });
});

describe('"What you\'ll need" page', () => {
  it('lists what to have ready, each beside a check icon, with the box unticked', () => {
    const { el, page } = render(CalculatorsOnboardingCompletePage, 'Marked');
    expect(el.querySelector('h2')!.textContent).toBe("What you'll need");
    const items = [...el.querySelectorAll('.onboarding-needs li')];
    expect(items.map((li) => li.querySelector('span')!.innerHTML)).toEqual(['Other income <b>after</b> allowances', 'Capital losses']);
    // `every` is also true for an empty list; the check above has already fixed the list at two
    // items.
    expect(items.every((li) => li.querySelector('ion-icon')!.getAttribute('name') === 'checkbox-outline')).toBe(true);
    expect(el.querySelector('ion-checkbox')!.textContent!.trim()).toBe("Don't show again");
    expect(page.done).toBe(false);
  });

  it.each([true, false])('finishes with the box as the client left it (%j)', (done) => {
    const { page, dispatched, forward } = render(CalculatorsOnboardingCompletePage, 'ScoVat');
    page.done = done;
    forward();
    // A plain object matches here because `toEqual` ignores the class of the recorded action.
    expect(dispatched).toEqual([{ type: CalculatorOnboardingActionTypes.COMPLETE_ONBOARDING, payload: { id: 'ScoVat', done } }]);
  });

  it('starts unticked again when shown once more', () => {
    const { page } = render(CalculatorsOnboardingCompletePage, 'Vat');
    page.done = true;
    // Called by hand, as no Ionic outlet is there to announce that the page is entered again.
    page.ionViewWillEnter();
    expect(page.done).toBe(false);
  });

  it('returns to the list for an id with no entry', () => {
    const { navigations } = render(CalculatorsOnboardingCompletePage, 'Gone');
    expect(navigations).toEqual(['/calculators/list']);
  });
});
