/*
 * Checks the inflation question form and answer card by rendering each inside a small host
 * component, with a mock store supplying the region. The question host records each group the form
 * emits, so the tests can look at both the drawn page and the live form group. The question tests
 * go through one helper that sets the question key before the first change detection, and the
 * answer tests do the same by hand, because both components look their question up once, on init.
 * Tests that read drawn text first wait for the labels to finish starting up.
 */
import { Component, NgModule, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { provideMockStore } from '@ngrx/store/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { selectConfigRegion } from '../../core/config/config.selectors';
import { InflationBodyModule, InflationFormBodyInputComponent } from './inflation-body.module';
import { InflationFormBodyResultComponent } from './inflation-form-body-result.component';

/**
 * The region decides the currency symbol, so a test passes another one to change it. The
 * navigation stubs carry just the methods FormsButtonsBasicComponent calls, and neither goes
 * anywhere.
 */
const providers = (region = 'en-GB') => [
  provideMockStore({ selectors: [{ selector: selectConfigRegion, value: region }] }),
  { provide: Router, useValue: { navigateByUrl: () => Promise.resolve(true) } },
  { provide: NavController, useValue: { back: () => undefined } },
];

@Component({
  standalone: false,
  template: `<inflation-form-body-input [inflationType]="type" (formChangedEmitter)="handed($event)"></inflation-form-body-input>`,
})
class QuestionHost {
  type = '';
  /**
   * Groups in the order they were emitted: the first comes from the form's init, later ones from
   * value changes.
   */
  groups: FormGroup[] = [];
  handed(group: FormGroup): void {
    this.groups.push(group);
  }
  @ViewChild(InflationFormBodyInputComponent) body!: InflationFormBodyInputComponent;
}

function ask(type: string) {
  TestBed.configureTestingModule({ imports: [HostsModule], providers: providers() });
  const fixture = TestBed.createComponent(QuestionHost);
  // Must come before detectChanges, which runs the form's init; a key set later would leave the
  // question and its validators unchanged.
  fixture.componentInstance.type = type;
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, host: fixture.componentInstance, el };
}

/** The kit's labels move their text while they start up. */
async function settled(el: HTMLElement): Promise<void> {
  // Retries until the expectation stops throwing. With no labels present, `every` is true and the
  // wait ends at once.
  await vi.waitFor(() => expect([...el.querySelectorAll('ion-label')].every((l) => l.classList.contains('hydrated'))).toBe(true));
}

type Labelled = HTMLElement & { label: string; showInput: string; showSecondDate: string; dateMin: string; dateMax: string };

describe('an inflation question form', () => {
  // The last row is a key with no question of its own: it falls back to an untitled form with an
  // amount and one year.
  it.each([
    ['priceThenPriceNow', 'Price Then, Price Now', '', 'true', 'Date', 'false'],
    ['lumpSum', 'Lump Sum', '', 'true', 'Date', 'false'],
    ['inflationSince', 'Total Inflation Since', '', 'false', 'Year:', 'false'],
    ['inflationYear', 'Inflation in a Certain Year', 'What was the rate of inflation in any previous year?', 'false', 'Year:', 'false'],
    ['inflationBetween', 'Total Inflation In-Between', 'What was the rate of inflation between one year and another?', 'false', 'Initial year', 'true'],
    ['somethingElse', '', '', 'true', 'Year', 'false'],
  ])('%s asks "%s"', async (type, title, hint, amountShown, firstYear, secondShown) => {
    const { el, host } = ask(type);
    await settled(el);
    expect(el.querySelector('h2')!.textContent!.trim()).toBe(title);
    expect(el.querySelector('p')?.textContent?.trim() ?? '').toBe(hint);
    const amount = el.querySelector('app-calculator-input') as Labelled;
    // Both date elements are expected even for one-year questions; the hidden one merely has no
    // label inside, hence the undefined below.
    const [one, two] = [...el.querySelectorAll('app-calculator-date')] as Labelled[];
    expect(host.body.showInput).toBe(amountShown);
    expect(amount.querySelector('ion-input') !== null).toBe(amountShown === 'true');
    expect(one.querySelector('ion-label')!.textContent!.trim()).toBe(firstYear);
    expect(two.querySelector('ion-label')?.textContent?.trim()).toBe(secondShown === 'true' ? 'Final year' : undefined);
    // The group has the same four controls for every question, and an unknown key is still carried
    // as given.
    expect(host.groups[0].getRawValue()).toEqual({ input: '', dateOne: '', dateTwo: '', inflationType: type });
  });

  it('offers the years 1949 to 2018 in both pickers', () => {
    const { host } = ask('inflationBetween');
    expect([host.body.firstYear, host.body.lastYear]).toEqual(['1949', '2018']);
  });

  // An empty amount passes the minimum of 0, so a date alone is enough for the first row, while
  // '-1' fails. '0' is an acceptable amount, but lumpSum then fails on its missing date.
  it.each([
    ['priceThenPriceNow', { dateOne: '1990-06-15' }, true],
    ['priceThenPriceNow', { input: '-1', dateOne: '1990-06-15' }, false],
    ['lumpSum', { input: '0' }, false],
    ['inflationSince', { dateOne: '1990-06-15' }, true],
    ['inflationBetween', { dateOne: '1990-06-15' }, false],
    ['inflationBetween', { dateOne: '1990-06-15', dateTwo: '2010-06-15' }, true],
  ])('%s with %j is valid: %s, and hands its group over at each change', (type, change, valid) => {
    const { host } = ask(type);
    const group = host.groups[0];
    group.patchValue(change);
    // The same group object is emitted again, not a copy, so a holder of the first one sees later
    // changes.
    expect(host.groups.at(-1)).toBe(group);
    expect(host.groups.length).toBeGreaterThan(1);
    expect(group.valid).toBe(valid);
  });
});

@Component({
  standalone: false,
  template: `<inflation-form-body-result [inflationType]="type" [result]="result"></inflation-form-body-result>`,
})
class AnswerHost {
  type = '';
  result: unknown = '';
}

/**
 * The hosts are not standalone, so a module has to declare them and import the components their
 * templates use.
 */
@NgModule({ declarations: [QuestionHost, AnswerHost], imports: [InflationBodyModule] })
class HostsModule {}

describe('an inflation answer card', () => {
  // The currency follows the question's own label, so 'Result (%)' becomes 'Result (%) (£)' and an
  // unknown key leaves '(£)' alone.
  it.each([
    ['priceThenPriceNow', 'Price Then, Price Now', 'Result (£)'],
    ['inflationYear', 'Inflation in a Certain Year', 'Result (%) (£)'],
    ['', '', '(£)'],
  ])('for %j is titled "%s" and labelled "%s"', async (type, title, label) => {
    TestBed.configureTestingModule({ imports: [HostsModule], providers: providers() });
    const fixture = TestBed.createComponent(AnswerHost);
    fixture.componentInstance.type = type;
    fixture.componentInstance.result = '£1,234.00';
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    await settled(el);
    expect(el.querySelector('ion-card-title')!.textContent!.trim()).toBe(title);
    expect(el.querySelector('.inflation-result-label')!.textContent!.trim()).toBe(label);
    expect(el.querySelector('#result')!.textContent!.trim()).toBe('£1,234.00');
  });

  it('names the configured region\'s currency', () => {
    TestBed.configureTestingModule({ imports: [HostsModule], providers: providers('en-IE') });
    const fixture = TestBed.createComponent(AnswerHost);
    fixture.componentInstance.type = 'lumpSum';
    fixture.detectChanges();
    // The host has no view query for the card, so it is reached as the first child in the debug
    // tree.
    const body = fixture.debugElement.children[0].componentInstance as InflationFormBodyResultComponent;
    expect(body.currencySymbol).toBe('€');
  });
});

