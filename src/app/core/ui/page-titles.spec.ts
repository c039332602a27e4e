/*
 * Checks documentTitle as a plain function, then PageTitles and PageTitleDirective working
 * together against Angular's real Title service. The shared start() fakes the first paint, the
 * store and the client package and has to run before a fixture is created, because it configures
 * the TestBed. Pages are bare fixtures with no router outlet around them, so the tests dispatch
 * the kit's enter and leave events by hand.
 */
import { Component, Input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { provideRouter, Router, TitleStrategy } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { of } from 'rxjs';
import { ClientPackageService } from '../config/client-package.service';
import { BUILD } from '../environment/build.token';
import { FIRST_PAINT_SOURCE } from '../performance/after-first-paint';
import { fakePaintSource } from '../performance/after-first-paint.testing';
import { PageTitleDirective } from './page-title.directive';
import { documentTitle, PageTitles } from './page-titles';

describe('the document title', () => {
  it.each([
    ['Your Receipts', 'Quayside Accountants', 'Your Receipts — Quayside Accountants'],
    ['  VAT ', 'Quayside Accountants', 'VAT — Quayside Accountants'],
    ['', 'Quayside Accountants', 'Quayside Accountants'],
    ['Quayside Accountants', 'Quayside Accountants', 'Quayside Accountants'],
  ])('of page %j in the app of %j is %j', (page, firm, title) => {
    // The name is trimmed before it is compared, so '  VAT ' becomes 'VAT — Quayside Accountants';
    // an empty name, or one equal to the firm's, leaves the firm's name alone rather than a
    // dangling dash or the name twice.
    expect(documentTitle(page, firm)).toBe(title);
  });
});

/**
 * The `ion-page` wrapper matters: the directive looks for its closest ancestor of that class and
 * listens there, so without it the enter and leave events would go unheard.
 */
@Component({
  selector: 'test-page',
  imports: [PageTitleDirective],
  template: `<div class="ion-page"><ion-title [pageTitle]="title">{{ title }}</ion-title></div>`,
})
class TestPage {
  @Input() title = '';
}

describe('the pages\' titles', () => {
  // The default stands in for undefined only, so a test that passes null really runs with a null
  // package.
  function start(clientJson: unknown = { title: 'Quayside Accountants' }) {
    const paint = fakePaintSource({ painted: true });
    // A holder rather than a plain value: the fake package reads `current` at each call, so a test
    // can swap the package after start() has returned.
    const json = { current: clientJson };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'rates', children: [], title: 'Rates' }]),
        provideMockStore({ initialState: { init: { config: { region: 'england' } } } }),
        { provide: TitleStrategy, useExisting: PageTitles },
        { provide: FIRST_PAINT_SOURCE, useValue: paint.source },
        { provide: BUILD, useValue: { environment: { appName: 'Harbor Ledger' } } },
        {
          provide: ClientPackageService,
          useValue: Object.create(ClientPackageService.prototype, { available: { value: true }, clientJson$: { value: () => of(json.current) } }),
        },
      ],
    });
    // Injecting PageTitles constructs it, and its constructor sets the title straight away from an
    // empty page name and the app's own name, before any page exists.
    const titles = TestBed.inject(PageTitles);
    const title = TestBed.inject(Title);
    const page = (name: string) => {
      const fixture = TestBed.createComponent(TestPage);
      fixture.componentRef.setInput('title', name);
      fixture.detectChanges();
      return fixture;
    };
    return { titles, title, paint, json, page, store: TestBed.inject(MockStore) };
  }

  it('names the document after the page on show, and again after a page it comes back to', async () => {
    const t = start();
    expect(t.title.getTitle()).toBe('Harbor Ledger');
    const receipts = t.page('Your Receipts');
    expect(t.title.getTitle()).toBe('Your Receipts — Harbor Ledger');
    // The firm's name is read once the first page has painted.
    await t.paint.settle();
    // The firm's name arrives through a promise and then the store, so the title is polled instead
    // of being read once.
    await vi.waitFor(() => expect(t.title.getTitle()).toBe('Your Receipts — Quayside Accountants'));

    const receipt = t.page('Create Your Receipt');
    const first = receipts.nativeElement.querySelector('.ion-page') as HTMLElement;
    const second = receipt.nativeElement.querySelector('.ion-page') as HTMLElement;
    expect(t.title.getTitle()).toBe('Create Your Receipt — Quayside Accountants');
    // A page left for another keeps its title to itself when its data changes it; back on show, it is the title.
    first.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    receipts.componentRef.setInput('title', 'All Receipts');
    receipts.detectChanges();
    expect(t.title.getTitle()).toBe('Create Your Receipt — Quayside Accountants');
    second.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    // Entering reports the input as it is now, so the title changed while the page was away is the
    // one shown, not the one it left with.
    first.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    expect(t.title.getTitle()).toBe('All Receipts — Quayside Accountants');
  });

  it('reads a title a route gives, and the firm\'s name again when another package is applied', async () => {
    const t = start();
    await t.paint.settle();
    // The router reaches PageTitles through the TitleStrategy provider, and the route's title
    // takes the same path as one reported by a page.
    await TestBed.inject(Router).navigateByUrl('/rates');
    await vi.waitFor(() => expect(t.title.getTitle()).toBe('Rates — Quayside Accountants'));
    // Swapped before the state changes, since it is the new config that makes PageTitles read the
    // package again; the page name 'Rates' is kept and joined to the new firm.
    t.json.current = { title: 'Harbour Partners' };
    t.store.setState({ init: { config: { region: 'scotland' } } });
    await vi.waitFor(() => expect(t.title.getTitle()).toBe('Rates — Harbour Partners'));
  });

  it.each([
    ['a package with no title', { region: 'x' }],
    ['no package at all', null],
  ])('falls back to the app\'s own name with %s', async (_, json) => {
    const t = start(json);
    await t.paint.settle();
    t.page('Calculators');
    // The expected title is also the one shown before the package is read, so polling would pass
    // too early; a timer turn lets the pending promises finish first.
    await new Promise((r) => setTimeout(r));
    expect(t.title.getTitle()).toBe('Calculators — Harbor Ledger');
  });

  it('makes the title the page\'s first-level heading, an h1 as it is, and an empty title none', () => {
    start();
    const fixture = TestBed.createComponent(Headings);
    fixture.detectChanges();
    const found = [...(fixture.nativeElement as HTMLElement).children].map((e) => [e.tagName, e.getAttribute('role'), e.getAttribute('aria-level')]);
    expect(found).toEqual([
      ['ION-TITLE', 'heading', '1'],
      ['ION-TITLE', null, null],
      ['H1', null, null],
    ]);
  });
});

/**
 * One host for each case of the directive: a titled element, an empty title and a real h1. The
 * class is declared below its use, which works because the test body runs only after the module
 * has been evaluated.
 */
@Component({
  selector: 'test-headings',
  imports: [PageTitleDirective],
  template: `<ion-title pageTitle="Rates">Rates</ion-title><ion-title pageTitle=""></ion-title><h1 pageTitle="Welcome">Welcome</h1>`,
})
class Headings {}
