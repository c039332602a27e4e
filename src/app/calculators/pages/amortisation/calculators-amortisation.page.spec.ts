/*
 * Renders the schedule page through its own module, with selectors overridden in a mock store and
 * the amortisation service replaced by a recorder. The tests read the drawn table and title, then
 * call the export and inspect the arguments handed over, so no file is written and no composer
 * opens. Overrides have to be in place before the component is created and first checked, because
 * that check runs ngOnInit, which subscribes and dispatches.
 */
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { SettingsAccountActionTypes } from '../../../accounts/settings/store/account.actions';
import { selectAccountEmail } from '../../../accounts/settings/store/settings.selectors';
import { selectConfigRegion } from '../../../core/config/config.selectors';
import { RegionLocale } from '../../../core/config/region-locale';
import { FileSystem } from '../../../native/file-system/file-system';
import { memoryFileSystem } from '../../../native/testing/memory-file-system';
import { selectAmortisationRows } from '../../store/calculators.selectors';
import { pageTestProviders } from '../../testing/page-test-providers';
import { amortisationRows } from './amortisation-schedule';
import { CalculatorsAmortisationPageModule } from './amortisation-page.module';
import { AmortisationService } from './amortisation.service';
import { CalculatorsAmortisationPage } from './calculators-amortisation.page';

/**
 * 100 years make 1,200 rows, enough to tell a list that draws only its visible part from one that
 * draws everything. Built once and shared, so tests must not change it.
 */
const century = amortisationRows({ amount: 250000, apr: 4.5, years: 100, start: new Date(2024, 2, 1), currency: '£' });

function render(region: RegionLocale, rows = century, email = 'ann@example.com') {
  const { providers } = pageTestProviders();
  const exports: unknown[][] = [];
  const files = memoryFileSystem().files;
  TestBed.configureTestingModule({
    imports: [CalculatorsAmortisationPageModule],
    providers: [
      ...providers,
      { provide: FileSystem, useValue: files },
      { provide: AmortisationService, useValue: { exportCSVEmail: async (...args: unknown[]) => void exports.push(args) } },
    ],
  });
  const store = TestBed.inject(MockStore);
  store.overrideSelector(selectAmortisationRows, rows);
  store.overrideSelector(selectAccountEmail, email);
  store.overrideSelector(selectConfigRegion, region);
  const dispatched: Action[] = [];
  vi.spyOn(store, 'dispatch').mockImplementation(((a: Action) => void dispatched.push(a)) as never);
  const fixture = TestBed.createComponent(CalculatorsAmortisationPage);
  // Runs ngOnInit and draws the page for the first time; the list itself may still be without rows
  // at this point.
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, dispatched, exports, files };
}

/**
 * Takes heading and body cells alike, in document order, so one helper reads both kinds of row.
 */
const cellsOf = (row: Element) => [...row.querySelectorAll('[role="cell"], [role="columnheader"]')].map((c) => c.textContent!.trim());

describe('the schedule page', () => {
  it('loads the account details, so the schedule has an address to go to', () => {
    const { dispatched } = render(RegionLocale.UK);
    // The exact list also shows that opening the page sends nothing else, such as a new
    // calculation.
    expect(dispatched.map((a) => a.type)).toEqual([SettingsAccountActionTypes.GET_ACCOUNT]);
  });

  it('shows the heading and the first months of a century-long loan, drawing only the rows in view', async () => {
    const { fixture, el } = render(RegionLocale.UK);
    // The virtual list measures its viewport before it draws rows, which happens after the first
    // check, so the test polls and checks again until some appear.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(el.querySelectorAll('.schedule-viewport [role="row"]').length).toBeGreaterThan(0);
    });
    expect(cellsOf(el.querySelector('.schedule-heading')!)).toEqual(['Period', 'Opening', 'Principal', 'Interest', 'Closing']);
    const drawn = el.querySelectorAll('.schedule-viewport [role="row"]');
    expect(cellsOf(drawn[0])).toEqual(['Mar/24', '£250000.00', '£10.62', '£937.50', '£249989.38']);
    // 60 rows of 40 pixels would fill 2,400 pixels, far more than the list's share of the screen,
    // yet a small part of the 1,200.
    expect(drawn.length).toBeLessThan(60);
  });

  it.each([
    [RegionLocale.UK, 'Amortisation'],
    [RegionLocale.IE, 'Amortisation'],
    [RegionLocale.US, 'Amortization'],
    [RegionLocale.CA, 'Amortization'],
  ])('in %s is titled and exported in the word "%s"', async (region, word) => {
    const { page, el, exports, files } = render(region);
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe(`${word} Schedule`);
    await page.exportSchedule();
    expect(exports).toHaveLength(1);
    const [directory, name, csv, email] = exports[0] as [FileSystem, string, string, string];
    // The page must hand over the very file system it was given, not a copy.
    expect(directory).toBe(files);
    expect(name).toBe(`${word}.csv`);
    expect(email).toBe('ann@example.com');
    // One header and 1,200 rows; a carriage return after the last row would make it 1,202 pieces.
    expect((csv as string).split('\r')).toHaveLength(1201);
    expect((csv as string).split('\r')[1]).toBe('Mar/24,£250000.00,£10.62,£937.50,£249989.38');
  });

  it('exports the header alone when there are no rows, to whatever address is held', async () => {
    const { page, exports } = render(RegionLocale.UK, [], '');
    await page.exportSchedule();
    // Drops the directory and file name, leaving the CSV text and the address. The page passes an
    // empty address on unchanged.
    expect(exports[0].slice(2)).toEqual(['Date,Opening,Principal,Interest,Closing\r', '']);
  });
});
