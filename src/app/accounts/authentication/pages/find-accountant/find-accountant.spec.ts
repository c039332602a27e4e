/*
 * Tests the accountant search at three levels: the pure filter, the service that loads pages over
 * HTTP, and the page that drives the service by scrolling. Replies come from Angular's HTTP
 * testing controller, so each test decides when and how a request ends.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { standInBuild } from '../../../../../environments/stand-in';
import { BUILD } from '../../../../core/environment/build.token';
import { FindAccountantPage } from './find-accountant.page';
import { FindAccountantPageModule } from './find-accountant-page.module';
import { AccountantEntry, filterAccountants, FindAccountantService, LoadMoreEvent } from '../../find-accountant.service';

const person = (first: string, last: string, city: string): AccountantEntry => ({ name: { first, last }, location: { city } });
/**
 * Entries differ by page and position: page(2, 4) gives First2x0 to First2x3, all in Town2.
 */
const page = (n: number, size = 10) => Array.from({ length: size }, (_, i) => person(`First${n}x${i}`, `Last${n}x${i}`, `Town${n}`));

const PEOPLE = [person('Amelia', 'Hart', 'Exeter'), person('Rowan', 'Blake', 'New York'), person('Ethan', 'Smith', 'Truro')];

describe('filterAccountants', () => {
  // Case is ignored and blanks alone keep everyone, but other text is not trimmed: ' york' finds
  // 'New York', while ' smith' finds nobody. 'amelia hart' fails because first and last name are
  // matched separately. 'ro' hits Rowan by first name and Truro by city.
  it.each<[string, string[]]>([
    ['', ['Hart', 'Blake', 'Smith']],
    ['   ', ['Hart', 'Blake', 'Smith']],
    ['HART', ['Hart']],
    ['ex', ['Hart']],
    ['ro', ['Blake', 'Smith']],
    [' york', ['Blake']],
    [' smith', []],
    ['amelia hart', []],
  ])('%j keeps %j', (text, lasts) => {
    expect(filterAccountants(PEOPLE, text).map((e) => e.name?.last)).toEqual(lasts);
  });

  it('entries without a name or city are never matched and never break the filter', () => {
    expect(filterAccountants([{}, { name: {} }, ...PEOPLE], 'hart').map((e) => e.name?.last)).toEqual(['Hart']);
  });
});

function service() {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: BUILD, useValue: standInBuild('browser', 'https://stand-in.test/') }],
  });
  const s = TestBed.inject(FindAccountantService);
  const http = TestBed.inject(HttpTestingController);
  const shown: AccountantEntry[][] = [];
  // Subscribed before any load, so shown records every list in order and at(-1) is the latest.
  s.accountantsSubject$.subscribe((l) => shown.push(l));
  const answer = (pageNo: number, results: unknown) => {
    // expectOne throws unless exactly one open request matches, so this also checks the page
    // number and that nothing was asked for twice.
    const req = http.expectOne((r) => r.url === 'https://stand-in.test/firms/' && r.params.get('page') === String(pageNo));
    expect(req.request.params.get('results')).toBe('10');
    if (results instanceof Error) req.flush({ message: 'down' }, { status: 503, statusText: 'down' });
    else req.flush({ results });
  };
  const event = () => {
    // Stands for the scroll event: it counts the completions and keeps the disabled flag the
    // service sets.
    const e = { completed: 0, target: { disabled: false, complete: () => e.completed++ } };
    return e as LoadMoreEvent & { completed: number };
  };
  return { s, http, shown, answer, event };
}

describe('FindAccountantService', () => {
  it('loads ten, then ten more on each scroll, and stops after a hundred', () => {
    const { s, answer, event, shown } = service();
    s.initialLoad();
    answer(1, page(1));
    expect(shown.at(-1)).toHaveLength(10);
    const e = event();
    // Nine further loads after the first: 10 + 9 × 10 = 100 entries, and the flag must turn on at
    // page 10 and not before.
    for (let n = 2; n <= 10; n++) {
      s.loadData(e);
      answer(n, page(n));
      expect(e.target.disabled).toBe(n === 10);
    }
    expect(e.completed).toBe(9);
    expect(s.loadedUsers).toHaveLength(100);
    expect(shown.at(-1)).toHaveLength(100);
  });

  it('stops asking once a load brings nothing new', () => {
    const { s, answer, event } = service();
    s.initialLoad();
    answer(1, page(1));
    const e = event();
    s.loadData(e);
    // Four entries are fewer than the ten asked for, yet loading goes on; the empty page 3 ends
    // it, leaving 10 + 4 = 14.
    answer(2, page(2, 4));
    expect(e.target.disabled).toBe(false);
    s.loadData(e);
    answer(3, []);
    expect(e.target.disabled).toBe(true);
    expect(s.accountants).toHaveLength(14);
  });

  it('loading more under a filter keeps the filter, and clearing it brings back every entry loaded', () => {
    const { s, answer, event, shown } = service();
    s.initialLoad();
    answer(1, [...PEOPLE, ...page(1, 7)]);
    s.search('hart');
    expect(shown.at(-1)!.map((e) => e.name?.last)).toEqual(['Hart']);
    s.loadData(event());
    // Hartley also contains 'hart', so one of the ten new entries passes the filter. The other
    // nine are kept and come back when it is cleared, making 20.
    answer(2, [person('Ivy', 'Hartley', 'Leeds'), ...page(2, 9)]);
    expect(shown.at(-1)!.map((e) => e.name?.last)).toEqual(['Hart', 'Hartley']);
    s.search('');
    expect(shown.at(-1)).toHaveLength(20);
  });

  it('a failed first load is reported and can be tried again', () => {
    const { s, answer, shown } = service();
    s.initialLoad();
    answer(1, new Error('down'));
    expect(s.failure$.value).toBe('first');
    expect(shown).toEqual([]);
    s.initialLoad();
    // The failure is cleared as the retry starts, before its reply arrives.
    expect(s.failure$.value).toBeNull();
    answer(1, PEOPLE);
    expect(shown.at(-1)).toHaveLength(3);
  });

  it('a failed further load ends the scroll\'s loading, keeps the list, and the retry asks for the same page', () => {
    const { s, answer, event } = service();
    s.initialLoad();
    answer(1, page(1));
    const e = event();
    s.loadData(e);
    answer(2, new Error('down'));
    expect(e.completed).toBe(1);
    expect(e.target.disabled).toBe(false);
    expect(s.failure$.value).toBe('more');
    expect(s.accountants).toHaveLength(10);
    s.loadData(e);
    // Page 2 again: a failed load must not move the page number on, or ten entries would be
    // skipped.
    answer(2, page(2));
    expect(s.accountants).toHaveLength(20);
  });

  it('a reply without a list counts as a failure', () => {
    const { s, http } = service();
    s.initialLoad();
    http.expectOne(() => true).flush({ people: [] });
    expect(s.failure$.value).toBe('first');
  });

  it('a fresh first load (a new visit) makes a late reply of the old one worthless', () => {
    const { s, http, answer, shown } = service();
    s.initialLoad();
    // Taking the old request here removes it from the open ones, so answer(1) below finds just the
    // new one.
    const old = http.expectOne(() => true);
    s.initialLoad();
    // Flushing a cancelled request throws, so the service has to leave the old one running and
    // ignore its reply.
    old.flush({ results: page(9) });
    answer(1, PEOPLE);
    expect(shown).toEqual([PEOPLE]);
  });
});

describe('FindAccountantPage', () => {
  function open() {
    TestBed.configureTestingModule({
      imports: [FindAccountantPageModule],
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: BUILD, useValue: standInBuild('browser', 'https://stand-in.test/') }],
    });
    const fixture = TestBed.createComponent(FindAccountantPage);
    // The first detectChanges runs ngOnInit, which sends the request answered on the next line;
    // the second draws the rows.
    fixture.detectChanges();
    TestBed.inject(HttpTestingController).expectOne(() => true).flush({ results: PEOPLE });
    fixture.detectChanges();
    return fixture;
  }

  it('shows its header and what the list is for, and takes the first load', () => {
    const fixture = open();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('app-rounded-header')?.textContent).toContain('Your Accountant');
    expect(el.textContent).toContain('Please use the search box below to find your accountant.');
    expect(fixture.componentInstance.accountants).toEqual(PEOPLE);
    expect(fixture.componentInstance.selected).toBeNull();
  });

  it('a tap selects a row, a second tap clears it, and a tap on another moves it', () => {
    const page = open().componentInstance;
    page.selectAccountant(PEOPLE[0]);
    expect(page.selected).toBe(PEOPLE[0]);
    page.selectAccountant(PEOPLE[0]);
    expect(page.selected).toBeNull();
    page.selectAccountant(PEOPLE[0]);
    page.selectAccountant(PEOPLE[2]);
    expect(page.selected).toBe(PEOPLE[2]);
  });

  it('asks for more near the end of the list, one load at a time', () => {
    const fixture = open();
    const page = fixture.componentInstance;
    const http = TestBed.inject(HttpTestingController);
    // 2000 - 1100 - 800 leaves exactly 100px, the threshold itself, which still counts as near the
    // end.
    const scroller = { scrollHeight: 2000, scrollTop: 1100, clientHeight: 800 } as HTMLElement;
    page.onScroll(scroller);
    // The second call falls while the first load is open and must be dropped; expectOne below
    // would fail on two requests.
    page.onScroll(scroller);
    const more = http.expectOne((r) => r.params.get('page') === '2');
    expect(page.infinite.loading).toBe(true);
    more.flush({ results: [person('Ivy', 'Hartley', 'Leeds')] });
    expect(page.infinite.loading).toBe(false);
    expect(page.accountants).toHaveLength(4);
    // At the top 1200px remain, far above the threshold, so no request may follow.
    page.onScroll({ scrollHeight: 2000, scrollTop: 0, clientHeight: 800 } as HTMLElement);
    http.expectNone(() => true);
  });
});
