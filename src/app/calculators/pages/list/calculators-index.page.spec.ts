/*
 * Checks the list page from the store's state to the drawn rows and back to the actions and
 * navigations a tap causes. The registry is cut down to the two VAT entries and one made for a
 * single firm, so the expected rows do not depend on the rest of the catalogue. Configured region,
 * chosen region and app id are overridden selectors, which lets each test set them independently.
 */
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { selectConfigRegion } from '../../../core/config/config.selectors';
import { RegionLocale } from '../../../core/config/region-locale';
import { selectUserAppId } from '../../../core/store/root.selectors';
import { CalculatorActionTypes } from '../../store/calculator.actions';
import { CalculatorEntry } from '../../registry/calculator-entry';
import { calculatorRegistry } from '../../calculators.catalogue';
import { CALCULATOR_REGISTRY } from '../../registry/calculator-registry';
import { CalculatorRegionActionTypes } from '../../store/calculator-region.actions';
import { selectCalculatorRegion } from '../../store/calculators.selectors';
import { pageTestProviders } from '../../testing/page-test-providers';
import { CalculatorsIndexPage } from './calculators-index.page';
import { CalculatorsIndexPageModule } from './calculators-index-page.module';

// The two VAT entries, whatever else the app lists, and one kept for a firm.
const vat = calculatorRegistry.filter((e) => e.id === 'Vat' || e.id === 'ScoVat');
/**
 * Copied from a VAT entry so that only the id, name, region and firm matter; it should be listed
 * for England and app id 401 together, not for either alone.
 */
const firmOnly: CalculatorEntry = { ...vat[0], id: 'Rnd', name: 'R&D Calculator', region: RegionLocale.UK, bespokeFor: 401 };

/**
 * The defaults stand for a client who has chosen no region and belongs to a firm other than 401.
 */
function render(configured: string, chosen: string | null = null, appId: unknown = 3008) {
  const { providers, navigations } = pageTestProviders();
  TestBed.configureTestingModule({
    imports: [CalculatorsIndexPageModule],
    providers: [...providers, { provide: CALCULATOR_REGISTRY, useValue: [...vat, firmOnly] }],
  });
  const store = TestBed.inject(MockStore);
  store.overrideSelector(selectConfigRegion, configured as RegionLocale);
  // Kept and returned so that a test can change the chosen region after the page has been drawn.
  const region = store.overrideSelector(selectCalculatorRegion, chosen);
  store.overrideSelector(selectUserAppId, appId as number);
  const dispatched: Action[] = [];
  vi.spyOn(store, 'dispatch').mockImplementation(((a: Action) => void dispatched.push(a)) as never);
  const fixture = TestBed.createComponent(CalculatorsIndexPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // A function, not a stored array, so each call reads the rows as they are after the latest
  // redraw.
  const rows = () => [...el.querySelectorAll('.calculators-list ion-item')].map((item) => item.textContent!.trim());
  const select = () => el.querySelector('ion-select') as HTMLElement & { value: unknown };
  const options = () => [...el.querySelectorAll('ion-select-option')].map((o) => [(o as HTMLElement & { value: unknown }).value, o.textContent]);
  // Imitates the Ionic control: the page reads the region from the event's detail, not from the
  // element's value.
  const choose = (value: string) => {
    select().value = value;
    select().dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  };
  return { fixture, el, rows, select, options, choose, dispatched, navigations, store, region };
}

describe('calculators list page', () => {
  it('shows the configured region\'s calculators and the currency converter while none is chosen', () => {
    const { rows, select, options } = render('en-GB');
    expect(select().value).toBe('en-GB');
    // The trailing space is not in the region texts, so the template adds it; textContent is
    // compared untrimmed here.
    expect(options()).toEqual([['en-GB', 'England '], ['en-GG', 'Scotland ']]);
    expect(rows()).toEqual(['VAT', 'Currency Converter']);
  });

  it('shows the chosen region\'s calculators, in list order', () => {
    // The chosen region wins over the configured en-GB. Both VAT entries are named VAT, so the
    // Scottish row reads the same as the English one.
    const { rows, select } = render('en-GB', 'en-GG');
    expect(select().value).toBe('en-GG');
    expect(rows()).toEqual(['VAT', 'Currency Converter']);
  });

  it('lists the calculators made for firm 401 only to its clients, after the others', () => {
    // The app id is given as text here; it is turned into the number 401 before it is compared
    // with the entry's firm.
    expect(render('en-GB', null, '401').rows()).toEqual(['VAT', 'R&D Calculator', 'Currency Converter']);
    // A test module cannot be configured again once it has been used, so it is reset before the
    // second render.
    TestBed.resetTestingModule();
    expect(render('en-GB', null, 3008).rows()).toEqual(['VAT', 'Currency Converter']);
  });

  it('keeps the currency converter for a region with no calculators', () => {
    const { rows, options } = render('en-JE');
    expect(options()).toEqual([['en-GB', 'England '], ['en-JE', 'Jersey ']]);
    expect(rows()).toEqual(['Currency Converter']);
  });

  it('sends a chosen region to the store and a tapped calculator to its flow', () => {
    const { el, choose, dispatched } = render('en-GB');
    choose('en-GG');
    // The overridden selector does not react to the dispatched region, so the list still shows
    // England and the first row is still Vat.
    (el.querySelector('.calculators-list ion-item') as HTMLElement).click();
    expect(dispatched).toEqual([
      { type: CalculatorRegionActionTypes.SET_REGION, payload: 'en-GG' },
      { type: CalculatorActionTypes.SET_ACTIVE_CALCULATOR, payload: { id: 'Vat' } },
    ]);
  });

  it('redraws the list when the chosen region changes', () => {
    // No entry in this registry belongs to Ireland, so the page starts with the converter row
    // alone.
    const { fixture, store, region, rows } = render('en-IE');
    expect(rows()).toEqual(['Currency Converter']);
    region.setResult('en-GB');
    // setResult changes the value, and refreshState makes the mock store emit so that the page's
    // streams pick it up.
    store.refreshState();
    fixture.detectChanges();
    expect(rows()).toEqual(['VAT', 'Currency Converter']);
  });

  it('opens the currency converter from the last row', () => {
    const { el, navigations } = render('en-GB');
    const items = el.querySelectorAll<HTMLElement>('.calculators-list ion-item');
    // The converter is the page's own row after the registry's entries, so it is found by
    // position.
    items[items.length - 1].click();
    expect(navigations).toEqual(['/currency-converter']);
  });
});
