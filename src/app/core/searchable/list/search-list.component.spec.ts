/*
 * Tests the list through a host component that passes inputs down and records what comes back.
 * Most tests call render, which creates the host, applies the inputs and waits until no row is
 * pending, then change a host field or scroll and look at the page again. Rows are drawn over
 * several frames, so many checks poll with a limit instead of reading at once; where a test reads
 * straight after detectChanges, the immediacy is part of what it checks. The groups cover the
 * panels, reuse of row elements, pages joining the list, scrolling, requests for the next page,
 * and selection.
 */
import { NgTemplateOutlet } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { ApplicationRef, Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { SearchComponentsModule } from '../search-components.module';
import { SearchRow } from '../store/search-state';
import { ROWS_JOINING_PER_FRAME, SearchListComponent, TALL_ROWS_JOINING_PER_FRAME } from './search-list.component';

/**
 * The outputs end up in plain fields: requests counts the calls for data and toggles keeps what
 * the boxes report. The row template receives the checkbox through its context and places it
 * itself, so a box found inside .feature-row has come that way.
 */
@Component({
  imports: [SearchComponentsModule, NgTemplateOutlet],
  template: `
    <search-list
      [results]="results"
      [itemTemplate]="row"
      [loading]="loading"
      [error]="error"
      [itemHeight]="itemHeight"
      [selectionModeEnabled]="selectionModeEnabled"
      [allSelected]="allSelected"
      [selections]="selections"
      [tabBarEnabled]="tabBarEnabled"
      [homeDisplay]="homeDisplay"
      (dataRequest)="requests = requests + 1"
      (toggled)="toggles.push($event)"
    ></search-list>
    <ng-template #row let-item="item" let-checkbox="checkbox">
      <div class="feature-row">
        <ng-container [ngTemplateOutlet]="checkbox"></ng-container>
        <span class="feature-row-name">{{ item.supplier }}</span>
      </div>
    </ng-template>
  `,
})
class ListHostComponent {
  @ViewChild(SearchListComponent) list!: SearchListComponent;
  results: SearchRow[] = [];
  loading = false;
  error = false;
  itemHeight = 70;
  selectionModeEnabled = false;
  allSelected = false;
  selections: unknown[] = [];
  tabBarEnabled = false;
  homeDisplay = false;
  requests = 0;
  toggles: { id: unknown; checked: boolean }[] = [];
}

/**
 * The record at index i has id i + 1 and the name "Supplier i + 1", so index 100 is Supplier 101.
 * A call builds new objects, so two calls give records equal in content but not identical, a
 * difference the tests on arriving pages depend on.
 */
const rows = (n: number): SearchRow[] => Array.from({ length: n }, (_, i) => ({ id: i + 1, supplier: `Supplier ${i + 1}` }));

describe('SearchListComponent', () => {
  let fixture: ComponentFixture<ListHostComponent>;
  let el: HTMLElement;

  async function render(inputs: Partial<ListHostComponent>) {
    TestBed.configureTestingModule({ imports: [ListHostComponent], providers: [provideMockStore(), provideHttpClient()] });
    fixture = TestBed.createComponent(ListHostComponent);
    // The inputs are set before the first detectChanges, so the list starts out with them instead
    // of going through the defaults first.
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    await fixture.whenStable();
    el = fixture.nativeElement as HTMLElement;
    await drawn();
  }

  /** Rows are drawn a few per frame: waits until none is left waiting. */
  async function drawn() {
    // The first wait gives rows time to be put in and marked as pending; looking at once could
    // find none and stop too early. The loop then gives up after 100 rounds of 50 ms, about five
    // seconds, without failing by itself: rows still undrawn show up in the expectation that
    // follows.
    await new Promise((r) => setTimeout(r, 60));
    fixture.detectChanges();
    for (let i = 0; i < 100 && el.querySelector('.search-row-pending'); i++) await new Promise((r) => setTimeout(r, 50));
    fixture.detectChanges();
  }

  // A panel that is not there gives null, while one with a blank heading would give an empty
  // string, so the two are told apart.
  const shown = () => ({
    skeleton: el.querySelectorAll('.search-skeleton ion-item').length,
    empty: el.querySelector('.search-empty h2')?.textContent?.trim() ?? null,
    rows: el.querySelectorAll('.feature-row').length,
    spinner: !!el.querySelector('.search-loading-more ion-spinner'),
    retry: el.querySelector('.search-retry h2')?.textContent?.trim() ?? null,
  });

  // The whole snapshot is compared, so a case fails for a panel that should be absent as well as
  // for one that should be there. With rows held, loading and errors add something after them;
  // without rows they replace the empty panel.
  it.each<[string, Partial<ListHostComponent>, ReturnType<typeof shown>]>([
    ['loading with no rows: placeholder rows', { loading: true }, { skeleton: 20, empty: null, rows: 0, spinner: false, retry: null }],
    ['no rows, not loading, no error: the empty panel', {}, { skeleton: 0, empty: 'No Records Found', rows: 0, spinner: false, retry: null }],
    ['no rows and an error: only the retry panel', { error: true }, { skeleton: 0, empty: null, rows: 0, spinner: false, retry: 'Oops!' }],
    ['rows and loading: the rows, then the spinner row', { results: rows(3), loading: true }, { skeleton: 0, empty: null, rows: 3, spinner: true, retry: null }],
    ['rows and an error: the rows stay, the retry panel follows', { results: rows(3), error: true }, { skeleton: 0, empty: null, rows: 3, spinner: false, retry: 'Oops!' }],
    ['rows alone', { results: rows(3) }, { skeleton: 0, empty: null, rows: 3, spinner: false, retry: null }],
  ])('%s', async (_name, inputs, expected) => {
    await render(inputs);
    expect(shown()).toEqual(expected);
  });

  it('a row already drawn follows its record when the record changes', async () => {
    await render({ results: rows(3) });
    // Ids and order stay the same while the second record gets another name. The names are read
    // right after detectChanges, without waiting for drawn, so a row that is already there has to
    // update in that same check and not queue for a frame.
    fixture.componentInstance.results = [rows(3)[0], { id: 2, supplier: 'Renamed Supplier' }, rows(3)[2]];
    fixture.detectChanges();
    expect(Array.from(el.querySelectorAll('.feature-row-name'), (n) => n.textContent)).toEqual(['Supplier 1', 'Renamed Supplier', 'Supplier 3']);
  });

  it('a row that left the list is handed to a record coming in, drawn already, with options left open closed', async () => {
    await render({ results: rows(3) });
    const rowOf = (name: string) =>
      Array.from(el.querySelectorAll('search-row')).find((r) => r.querySelector('.feature-row-name')?.textContent === name);
    const leaving = rowOf('Supplier 1')!;
    const stays = rowOf('Supplier 2')!;
    // Options of the kit's sliding item left open, as the kit marks them.
    const open = Object.assign(document.createElement('ion-item-sliding'), { close: vi.fn(async () => true) });
    open.classList.add('item-sliding-active-slide');
    leaving.querySelector('.feature-row')!.append(open);
    const closedAlready = Object.assign(document.createElement('ion-item-sliding'), { close: vi.fn(async () => true) });
    stays.querySelector('.feature-row')!.append(closedAlready);

    // Record 1 leaves and record 4 arrives in the same change, which frees a row just when one is
    // needed. The checks below use toBe on the elements: Supplier 4 must appear in the very
    // element that showed Supplier 1, and Supplier 2 must keep its own.
    fixture.componentInstance.results = [{ id: 4, supplier: 'Supplier 4' }, ...rows(3).slice(1)];
    fixture.detectChanges();
    await drawn();

    expect(rowOf('Supplier 4')).toBe(leaving);
    expect(leaving.classList.contains('search-row-pending')).toBe(false);
    expect(rowOf('Supplier 2')).toBe(stays);
    expect(open.close).toHaveBeenCalledTimes(1);
    expect(closedAlready.close).not.toHaveBeenCalled();
  });

  // Both situations run with rows of 70 and of 478 px, the heights called short and tall further
  // down. The two records with id 7 must get a row each, so neither may take the other's place on
  // account of the shared id.
  it.each<[string, number, SearchRow[], string[]]>([
    ['fewer records: the rows left over leave the page', 70, rows(2), ['Supplier 1', 'Supplier 2']],
    ['fewer records: the rows left over leave the page', 478, rows(2), ['Supplier 1', 'Supplier 2']],
    ['records sharing a key: a row each', 70, [{ id: 7, supplier: 'First' }, { id: 7, supplier: 'Second' }], ['First', 'Second']],
    ['records sharing a key: a row each', 478, [{ id: 7, supplier: 'First' }, { id: 7, supplier: 'Second' }], ['First', 'Second']],
  ])('the list loaded afresh with %s (rows of %i px)', async (_case, itemHeight, results, expected) => {
    await render({ results: rows(20), itemHeight });
    fixture.componentInstance.results = results;
    fixture.detectChanges();
    await drawn();
    // Counts the row elements themselves, hidden ones included, so a leftover row that was merely
    // put out of sight would fail here too.
    expect(el.querySelectorAll('search-row')).toHaveLength(expected.length);
    expect(Array.from(el.querySelectorAll('.feature-row-name'), (n) => n.textContent)).toEqual(expected);
  });

  describe('a page arriving while the list is drawn down to its last row', () => {
    // One array serves the whole group, so the three records drawn first are the same objects that
    // open the longer list. That identity is what makes the new results a continuation of the rows
    // held.
    const all = rows(50);
    /** Three rows drawn, then `results` arrive; gives the list. */
    async function arriving(results: SearchRow[], itemHeight = 70) {
      await render({ results: all.slice(0, 3), itemHeight });
      fixture.componentInstance.results = results;
      // Returns after this one check without waiting for frames, so the caller sees the list as it
      // stands after the first step.
      fixture.detectChanges();
      return fixture.componentInstance.list;
    }

    it.each<[string, number, number]>([
      ['short rows', 70, ROWS_JOINING_PER_FRAME],
      ['tall rows', 478, TALL_ROWS_JOINING_PER_FRAME],
    ])('%s join the list a few per frame, then whole once the rows drawn no longer reach its end', async (_rows, itemHeight, perFrame) => {
      const list = await arriving(all, itemHeight);
      // With short rows, for instance, the list holds its 3 rows plus ROWS_JOINING_PER_FRAME at
      // this point, although 50 records were handed over.
      expect(list.rows).toEqual(all.slice(0, 3 + perFrame));
      // A frame or two per step: waits for the steps to end, however slow the frames.
      for (let i = 0; i < 200 && list.rows !== all; i++) await new Promise((r) => setTimeout(r, 20));
      // The very array of results, not a copy of it: the rest was taken whole.
      expect(list.rows).toBe(all);
    });

    // Each case breaks the continuation within the three rows held: new objects throughout, a
    // replaced second record, or a second record taken out so that the third moves up. Joining in
    // steps is then ruled out, and rows must be the given array right after the first check.
    it.each<[string, SearchRow[]]>([
      ['the list loaded afresh', rows(50)],
      ['a row held changed', [all[0], { id: 2, supplier: 'Renamed Supplier' }, ...all.slice(2)]],
      ['a row held gone', [all[0], ...all.slice(2)]],
    ])('%s: the rows are taken whole at once', async (_case, results) => {
      expect((await arriving(results)).rows).toBe(results);
    });

    it('a list that goes away meanwhile stops taking rows in', async () => {
      const list = await arriving(all);
      fixture.destroy();
      // Long enough for several more steps to have run had they not been stopped. The count must
      // still be that of the first step, 3 plus ROWS_JOINING_PER_FRAME.
      await new Promise((r) => setTimeout(r, 100));
      expect(list.rows.length).toBe(3 + ROWS_JOINING_PER_FRAME);
    });
  });

  it('"RETRY" asks for the page again', async () => {
    await render({ results: rows(3), error: true });
    el.querySelector<HTMLElement>('.search-retry ion-button')!.click();
    // Exactly one request also shows that the list did not ask by itself while the error stood.
    expect(fixture.componentInstance.requests).toBe(1);
  });

  it('draws only the rows near the visible area of a long list', async () => {
    await render({ results: rows(1000) });
    const drawn = shown().rows;
    // The lower bound matters: a list that drew nothing would pass the upper one.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThanOrEqual(31);
  });

  describe('scrolling', () => {
    /** The viewport scrolled to `top` by the browser, with as many scroll events as a fast finger sends. */
    function scrollTo(top: number, events = 5) {
      const viewport = el.querySelector<HTMLElement>('.search-viewport')!;
      // The element gets its own scrollTop that answers with the wanted position, whatever the
      // layout is. It has to be configurable, since tests scroll more than once and redefining a
      // fixed property would throw. Setting the position sends no event, so the scroll events are
      // dispatched by hand.
      Object.defineProperty(viewport, 'scrollTop', { configurable: true, get: () => top });
      for (let i = 0; i < events; i++) viewport.dispatchEvent(new Event('scroll'));
    }
    const names = () => Array.from(el.querySelectorAll('.feature-row-name'), (n) => n.textContent);
    const frame = () => new Promise((r) => setTimeout(r, 40));

    it('hides the rows a shrinking range lets go where they stand, and shows them again for the next records', async () => {
      await render({ results: rows(1000) });
      // 7000 px down with rows of 70 px makes index 100 the first in view, which is Supplier 101.
      scrollTo(70 * 100);
      for (let i = 0; i < 50 && !names().includes('Supplier 101'); i++) await frame();
      await drawn();
      const wrapper = el.querySelector('.cdk-virtual-scroll-content-wrapper')!;
      const takenOutOrPutBack: Node[] = [];
      const watcher = new MutationObserver((records) => records.forEach((r) => takenOutOrPutBack.push(...r.addedNodes, ...r.removedNodes)));
      // With childList alone, just the wrapper's direct children are watched: a row taken out or
      // put back is recorded, while changes inside a row are not.
      watcher.observe(wrapper, { childList: true });
      const spare = () => Array.from(el.querySelectorAll('search-row.search-row-spare'));

      // Back at the top, no rows are drawn above the screen: the range is smaller.
      scrollTo(0);
      for (let i = 0; i < 50 && !names().includes('Supplier 1'); i++) await frame();
      await drawn();
      expect(spare().length).toBeGreaterThan(0);
      // A hidden row keeps the text of the record it last showed, so the names are read from the
      // rows that are not spare. Reading them all could still find Supplier 101 here.
      const shownNames = Array.from(el.querySelectorAll('search-row:not(.search-row-spare) .feature-row-name'), (n) => n.textContent);
      expect(shownNames).toContain('Supplier 1');
      expect(shownNames).not.toContain('Supplier 101');

      scrollTo(70 * 100);
      for (let i = 0; i < 50 && !names().includes('Supplier 101'); i++) await frame();
      await drawn();
      // On the way back the spare rows are needed again, so none may be left. The record of moves
      // covers both scrolls, and no SEARCH-ROW may be in it: the rows were hidden and shown in
      // place.
      expect(spare()).toEqual([]);
      expect(takenOutOrPutBack.filter((n) => n.nodeName === 'SEARCH-ROW')).toEqual([]);
      watcher.disconnect();
    });

    it('takes the row of a record gone from the list out of the page', async () => {
      await render({ results: rows(3) });
      // Unlike a row that a smaller range lets go, the row of a record no longer in the results
      // has to leave the page, not stay hidden as a spare.
      fixture.componentInstance.results = rows(2);
      fixture.detectChanges();
      await drawn();
      expect(el.querySelectorAll('search-row').length).toBe(2);
      expect(el.textContent).not.toContain('Supplier 3');
    });

    it('draws the rows of the new range without checking the whole app', async () => {
      await render({ results: rows(1000) });
      expect(names()).toContain('Supplier 1');
      const app = TestBed.inject(ApplicationRef);
      // Spied on after the first drawing, so the ticks counted are those that scrolling might
      // cause.
      const ticks = vi.spyOn(app, 'tick');
      scrollTo(70 * 500);
      for (let i = 0; i < 50 && !names().includes('Supplier 501'); i++) await frame();
      // The rows scrolled into view are drawn (in this list's own view) and those left behind are gone.
      expect(names()).toContain('Supplier 501');
      expect(names()).not.toContain('Supplier 1');
      expect(ticks).not.toHaveBeenCalled();
    });

    it.each([
      ['tall rows', 478],
      ['short rows', 70],
    ])('hands %s scrolled past to the records coming in where they stand in the page, then puts them back in list order once still', async (_rows, tall) => {
      await render({ results: rows(1000), itemHeight: tall });
      // Well down the list first, where as many rows are drawn above the screen as below.
      scrollTo(tall * 100);
      for (let i = 0; i < 50 && !names().includes('Supplier 101'); i++) await frame();
      await drawn();
      const wrapper = el.querySelector('.cdk-virtual-scroll-content-wrapper')!;
      // The row elements present before the second scroll. Rows found afterwards must belong to
      // this set, which shows that existing elements were handed on and no new ones created.
      const before = new Set(el.querySelectorAll('search-row'));
      const takenOutOrPutBack: Node[] = [];
      const watcher = new MutationObserver((records) => records.forEach((r) => takenOutOrPutBack.push(...r.addedNodes, ...r.removedNodes)));
      watcher.observe(wrapper, { childList: true });
      const number = (name: string | null) => Number(name?.replace('Supplier ', ''));

      scrollTo(tall * 110);
      for (let i = 0; i < 50 && !names().includes('Supplier 111'); i++) await frame();
      expect(names()).toContain('Supplier 111');
      // Ten rows further down, Supplier 95 is too far above the screen to stay drawn, so its
      // element is free for a record coming in below.
      expect(names()).not.toContain('Supplier 95');
      await drawn();
      // The rows are the same elements, none taken out of the page, each at the offset of the record it now shows.
      expect(takenOutOrPutBack.filter((n) => n.nodeName === 'SEARCH-ROW')).toEqual([]);
      const shownRows = Array.from(el.querySelectorAll<HTMLElement>('search-row'));
      expect(shownRows.every((r) => before.has(r))).toBe(true);
      for (const row of shownRows) {
        // Turns the name back into an index: Supplier 111 is index 110, so with rows of 478 px its
        // element must stand at translateY(52580px).
        const index = number(row.querySelector('.feature-row-name')!.textContent) - 1;
        expect(row.style.transform).toBe(`translateY(${index * tall}px)`);
      }
      // Rows are placed by their transform, so their order in the page can differ from the order
      // seen. Just after the scroll it still does, because handed-over rows were not moved among
      // their siblings.
      expect(names().map(number)).not.toEqual([...names().map(number)].sort((a, b) => a - b));

      // Goes on while some name has a higher number than the one after it, for at most 60 rounds
      // of 100 ms. The list sorts its elements once scrolling has come to rest, so the time this
      // takes is not fixed.
      for (let i = 0; i < 60 && names().map(number).some((n, k, all) => k > 0 && all[k - 1] > n); i++) await new Promise((r) => setTimeout(r, 100));
      expect(names().map(number)).toEqual([...names().map(number)].sort((a, b) => a - b));
      watcher.disconnect();
    });

    it('reads the position once a frame, however many scroll events came, and acts on a change of the first row only', async () => {
      await render({ results: rows(1000) });
      const list = fixture.componentInstance.list;
      // Placed after render, so calls made during the first drawing do not count.
      const changes = vi.spyOn(list, 'scrollIndexChange');
      // 700 px is exactly row 10 at 70 px a row. The later 730 px is still within row 10, which
      // ends at 770, so it must not lead to a second call.
      scrollTo(700, 20);
      await frame();
      expect(changes).toHaveBeenCalledTimes(1);
      expect(changes).toHaveBeenLastCalledWith(700);
      // Still within the same first row: nothing more to do.
      scrollTo(730, 20);
      await frame();
      expect(changes).toHaveBeenCalledTimes(1);
    });
  });

  describe('asking for the next page when the first visible row changes', () => {
    const afterTheFrame = () => new Promise((r) => setTimeout(r));
    function scrolledTo(top: number, below: number) {
      // What the viewport reported on its own while being drawn does not count here.
      fixture.componentInstance.requests = 0;
      const list = fixture.componentInstance.list;
      // Replaces the viewport with fixed answers, so the distances are exact and need no layout:
      // top for the offset from the top, below for another edge. scrollIndexChange is then called
      // directly, as if the first visible row had changed.
      list.vScroll = { measureScrollOffset: (from: string) => (from === 'top' ? top : below), getViewportSize: () => 774, scrollToOffset: vi.fn() } as never;
      list.scrollIndexChange();
      fixture.detectChanges();
      return list;
    }

    // The limits are inclusive: 90 px asks and 91 does not. Rows of 300 px still go by the short
    // limit, while rows of 478 px ask from 500 px. The last two cases have 0 px left, where the
    // distance alone would ask, so it is loading or the error that holds the request back.
    it.each<[string, Partial<ListHostComponent>, number, boolean]>([
      ['short rows, 90 px left below', { itemHeight: 70 }, 90, true],
      ['short rows, 91 px left below', { itemHeight: 70 }, 91, false],
      ['rows of 300 px, 91 px left below', { itemHeight: 300 }, 91, false],
      ['tall rows, 500 px left below', { itemHeight: 478 }, 500, true],
      ['tall rows, 501 px left below', { itemHeight: 478 }, 501, false],
      ['at the end while a page is loading', { loading: true }, 0, false],
      ['at the end after a failure', { error: true }, 0, false],
    ])('%s: asks %s', async (_name, inputs, below, asks) => {
      await render({ results: rows(50), ...inputs });
      scrolledTo(2000, below);
      await afterTheFrame();
      expect(fixture.componentInstance.requests).toBe(asks ? 1 : 0);
    });

    it('asks after the frame, once however many rows went by, and not if a page started loading meanwhile', async () => {
      await render({ results: rows(50) });
      const list = scrolledTo(2000, 0);
      // A second row change before the timeout has run: both together must lead to a single
      // request.
      list.scrollIndexChange();
      // Not within the frame that saw the end coming.
      expect(fixture.componentInstance.requests).toBe(0);
      await afterTheFrame();
      expect(fixture.componentInstance.requests).toBe(1);

      scrolledTo(2100, 0);
      // Set after the request was planned but before it is due, so the list has to look at loading
      // again at the moment of asking. scrolledTo has put the count back to 0, so the request from
      // the first half is not in it.
      list.loading = true;
      await afterTheFrame();
      expect(fixture.componentInstance.requests).toBe(0);
    });

    it('asks for nothing more once every row has arrived', async () => {
      await render({ results: rows(50) });
      // Set on the list itself, because the host template does not bind it. With 0 px left below,
      // nothing else stands in the way of a request.
      fixture.componentInstance.list.moreAvailable = false;
      scrolledTo(2000, 0);
      await afterTheFrame();
      expect(fixture.componentInstance.requests).toBe(0);
    });

    it('offers the way back to the top only after more than 700 px, and takes the list there', async () => {
      await render({ results: rows(50) });
      const button = () => el.querySelector<HTMLElement>('scroll-to-top ion-fab-button');
      // The position must exceed the margin, so 700 shows no button and 701 does. The 2000 px left
      // below keep the next page out of this test.
      scrolledTo(700, 2000);
      expect(button()).toBeNull();
      const list = scrolledTo(701, 2000);
      button()!.click();
      expect(list.vScroll!.scrollToOffset).toHaveBeenCalledWith(0);
    });

    it('less than one row of scrolling counts as none', async () => {
      await render({ results: rows(50), itemHeight: 90 });
      // 89 px is less than one row of 90 px and is reported as 0; from a full row on, the position
      // is reported as it is, not rounded to rows.
      expect(scrolledTo(89, 2000).currentScrollPosition).toBe(0);
      expect(scrolledTo(90, 2000).currentScrollPosition).toBe(90);
    });
  });

  // The amounts do not add up: either bar alone takes the 70 px to 150, but both together give
  // 200, not 230.
  it.each([
    [false, false, 70],
    [true, false, 150],
    [false, true, 150],
    [true, true, 200],
  ])('tab bar %s, home display %s: the list is %i px shorter than the screen, less the safe areas', async (tabBarEnabled, homeDisplay, less) => {
    await render({ tabBarEnabled, homeDisplay });
    const height = el.querySelector<HTMLElement>('.search-viewport')!.style.height;
    expect(height).toContain(`100vh - ${less}px`);
    expect(height).toContain('--ion-safe-area-top');
    expect(height).toContain('--ion-safe-area-bottom');
  });

  describe('the row checkbox handed to the feature row', () => {
    const boxes = () => Array.from(el.querySelectorAll<HTMLIonCheckboxElement>('.feature-row ion-checkbox'));

    it('is there only in selection mode', async () => {
      await render({ results: rows(3) });
      expect(boxes()).toHaveLength(0);
    });

    it('is ticked for the rows selected and reports a tick with its own row', async () => {
      await render({ results: rows(3), selectionModeEnabled: true, selections: [2] });
      // The selection holds ids, not positions: [2] ticks the second row, whose index is 1. The
      // event below goes to the box at index 2 and must therefore report id 3.
      expect(boxes().map((b) => b.checked)).toEqual([false, true, false]);
      boxes()[2].dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
      expect(fixture.componentInstance.toggles).toEqual([{ id: 3, checked: true }]);
    });

    it('rows drawn already follow selection mode, the ticks and "Select All" as they change', async () => {
      await render({ results: rows(3) });
      const host = fixture.componentInstance;
      // Returns checked and disabled for the boxes after a single detectChanges, without waiting
      // for frames, so rows already drawn must follow the change at once.
      const change = (inputs: Partial<ListHostComponent>) => {
        Object.assign(host, inputs);
        fixture.detectChanges();
        return boxes().map((b) => [b.checked, b.disabled]);
      };
      expect(change({ selectionModeEnabled: true })).toEqual([
        [false, false],
        [false, false],
        [false, false],
      ]);
      expect(el.querySelector('search-checkbox')!.getAttribute('slot')).toBe('start');
      expect(change({ selections: [1, 3] })).toEqual([
        [true, false],
        [false, false],
        [true, false],
      ]);
      expect(change({ allSelected: true })).toEqual([
        [true, true],
        [true, true],
        [true, true],
      ]);
      // The checkboxes are gone, so there are no pairs to return. The search-checkbox element
      // around them stays in the row, which is why its slot must be removed and its display set to
      // none, leaving the row's layout as it was without selection.
      expect(change({ selectionModeEnabled: false, allSelected: false, selections: [] })).toEqual([]);
      const box = el.querySelector<HTMLElement>('search-checkbox')!;
      expect([box.getAttribute('slot'), box.style.display]).toEqual([null, 'none']);
    });

    it('under "Select All" every box is ticked and disabled, and a change is ignored', async () => {
      await render({ results: rows(3), selectionModeEnabled: true, allSelected: true });
      expect(boxes().map((b) => [b.checked, b.disabled])).toEqual([
        [true, true],
        [true, true],
        [true, true],
      ]);
      // Dispatched straight at the disabled box, which gets past the disabled state and reaches
      // the handler. The handler returns while everything is selected, so nothing is reported.
      boxes()[0].dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
      expect(fixture.componentInstance.toggles).toEqual([]);
    });
  });
});
