/*
 * Renders the list inside a small host page, with a mock store whose selectors are set by hand,
 * and checks which actions the list dispatches. Each test calls `render` first, which builds the
 * page and fills the shared `fixture`, `store`, `dispatched` and `el`; then it sends DOM or page
 * lifecycle events and reads the action types recorded in `dispatched`. No action changes the
 * state, so what is on screen stays as `render` set it, and the first recorded entry comes from
 * the list starting itself.
 */
import { NgTemplateOutlet } from '@angular/common';
import { HttpRequest, provideHttpClient } from '@angular/common/http';
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { selectTabsEnabled } from '../../config/config.selectors';
import { SearchComponentsModule } from '../search-components.module';
import { BulkAction, BulkActionEvent } from '../selection/bulk-action';
import { SearchRow, searchFiltersInitialState } from '../store/search-state';
import {
  selectHasSelection,
  selectSearchError,
  selectSearchFilters,
  selectSearchItems,
  selectSearchLoading,
  selectSearchMoreAvailable,
  selectSelectedItemCount,
  selectSelectionAll,
  selectSelectionEnabled,
  selectSelections,
} from '../store/search.selectors';
import { SearchableComponent } from './searchable.component';

const RESOURCE = new HttpRequest('GET', 'https://api.example/receipts/Prod/receipts/users');
const DELETE: BulkAction = { id: 'deleteReceipts', text: 'Delete', icon: 'trash', destructive: true };

@Component({
  imports: [SearchComponentsModule, NgTemplateOutlet],
  template: `
    <div class="ion-page">
      @if (shown) {
        <searchable [resource]="resource" [itemTemplate]="row" [bulkActions]="bulkActions" (bulkAction)="chosen.push($event)"></searchable>
      }
    </div>
    <ng-template #row let-item="item" let-checkbox="checkbox">
      <div class="feature-row"><ng-container [ngTemplateOutlet]="checkbox"></ng-container>{{ item.id }}</div>
    </ng-template>
  `,
})
class PageHostComponent {
  @ViewChild(SearchableComponent) searchable?: SearchableComponent;
  resource = RESOURCE;
  bulkActions: BulkAction[] | undefined = [DELETE];
  shown = true;
  chosen: BulkActionEvent[] = [];
}

/**
 * Ids count from 1, so `rows(3)` holds ids 1, 2 and 3 and the row at index 1 has id 2.
 */
const rows = (n: number): SearchRow[] => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));

describe('SearchableComponent', () => {
  let fixture: ComponentFixture<PageHostComponent>;
  let store: MockStore;
  let dispatched: string[];
  let el: HTMLElement;

  // Selectors are overridden before the component is created, because its streams select from the
  // store during construction. Whatever `state` leaves out falls back to an empty list with
  // selection mode off.
  async function render(state: { items?: SearchRow[]; enabled?: boolean; all?: boolean; selections?: unknown[]; count?: number } = {}, inputs: Partial<PageHostComponent> = {}) {
    TestBed.configureTestingModule({ imports: [PageHostComponent], providers: [provideMockStore(), provideHttpClient()] });
    store = TestBed.inject(MockStore);
    store.overrideSelector(selectSearchItems, state.items ?? []);
    store.overrideSelector(selectSearchLoading, false);
    store.overrideSelector(selectSearchError, false);
    store.overrideSelector(selectSearchMoreAvailable, false);
    store.overrideSelector(selectSelectionEnabled, state.enabled ?? false);
    store.overrideSelector(selectSelectionAll, state.all ?? false);
    store.overrideSelector(selectSelections, state.selections ?? []);
    store.overrideSelector(selectSelectedItemCount, state.count ?? 0);
    // Derived from `count`, so a test can't claim a selection while the count is 0.
    store.overrideSelector(selectHasSelection, (state.count ?? 0) > 0);
    store.overrideSelector(selectSearchFilters, searchFiltersInitialState);
    store.overrideSelector(selectTabsEnabled, false);
    dispatched = [];
    // Records the type and passes nothing on to the store. It has to be in place before the first
    // `detectChanges`, since `ngOnInit` already dispatches and that action is part of what the
    // tests expect.
    vi.spyOn(store, 'dispatch').mockImplementation(((a: Action) => void dispatched.push(a.type)) as never);
    fixture = TestBed.createComponent(PageHostComponent);
    // Set before the first `detectChanges`, so the list is created with these inputs and doesn't
    // see them change later.
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    el = fixture.nativeElement as HTMLElement;
    // Rows are drawn a few per frame.
    await new Promise((r) => setTimeout(r, 60));
    fixture.detectChanges();
    // Polls until no placeholder row is left, at most 100 times 50 ms, about five seconds. When
    // the time runs out it goes on without failing, and the test's own expectations then decide.
    for (let i = 0; i < 100 && el.querySelector('.search-row-pending'); i++) await new Promise((r) => setTimeout(r, 50));
    fixture.detectChanges();
  }

  const page = () => el.querySelector('.ion-page')!;
  // As the interface kit sends them: on the page element, not bubbling.
  const fire = (name: string, target: Element = page()) => target.dispatchEvent(new CustomEvent(name, { bubbles: false }));

  it('starts its list when created: the filters reset, which reloads it', async () => {
    await render();
    expect(dispatched).toEqual(['[Search Service] Initial Filters Reset']);
  });

  // The first enter event comes without a leave before it and must add nothing, as creation has
  // already started the list. Only the enter after the leave restarts it, which makes two resets
  // in all.
  it('starts again each time its page is entered after being left, and leaving ends selection mode', async () => {
    await render();
    fire('ionViewWillEnter');
    expect(dispatched).toEqual(['[Search Service] Initial Filters Reset']);
    fire('ionViewWillLeave');
    expect(dispatched.at(-1)).toBe('[Searchable Component] Disable');
    fire('ionViewWillEnter');
    expect(dispatched.at(-1)).toBe('[Search Service] Initial Filters Reset');
    expect(dispatched.filter((t) => t === '[Search Service] Initial Filters Reset')).toHaveLength(2);
  });

  // The other page must be attached to the document, because the list listens there in the capture
  // phase; a detached element's events would never reach it and the test would pass for nothing.
  it('another page being entered or left changes nothing', async () => {
    await render();
    const other = document.body.appendChild(document.createElement('div'));
    other.className = 'ion-page';
    fire('ionViewWillLeave', other);
    fire('ionViewWillEnter', other);
    other.remove();
    expect(dispatched).toEqual(['[Search Service] Initial Filters Reset']);
  });

  // The exact list at the end shows that both listeners are gone: a leave event still heard would
  // add a second Disable.
  it('going away ends selection mode and stops following its page', async () => {
    await render();
    fixture.componentInstance.shown = false;
    fixture.detectChanges();
    expect(dispatched.at(-1)).toBe('[Searchable Component] Disable');
    fire('ionViewWillEnter');
    fire('ionViewWillLeave');
    expect(dispatched).toEqual(['[Search Service] Initial Filters Reset', '[Searchable Component] Disable']);
  });

  it.each([
    ['rows and selection mode', { items: rows(3), enabled: true }, true],
    ['selection mode without rows', { items: [], enabled: true }, false],
    ['rows without selection mode', { items: rows(3), enabled: false }, false],
  ])('the selection toolbar with %s: shown %s', async (_name, state, shown) => {
    await render(state);
    expect(!!el.querySelector('.selection-toolbar')).toBe(shown);
  });

  // `hasBulkActions` counts a missing array as length 0, so both cases come out the same.
  it.each<[string, BulkAction[] | undefined]>([
    ['absent', undefined],
    ['empty', []],
  ])('with bulk actions %s there is no selection mode to switch on', async (_name, bulkActions) => {
    await render({}, { bulkActions });
    expect(el.querySelector('search-selection-mode-toggle')).toBeNull();
  });

  // Both events go to the same box, since the mocked state never ticks it. The row id travels as
  // the payload, here 2 both times, and `slice(1)` skips the action dispatched at the start.
  it('a row box ticked and cleared selects and deselects its row', async () => {
    await render({ items: rows(3), enabled: true });
    const box = el.querySelectorAll('.feature-row ion-checkbox')[1];
    box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
    expect(dispatched.slice(1)).toEqual(['[Searchable Component] Select One', '[Searchable Component] Deselect One']);
    expect((store.dispatch as unknown as { mock: { calls: [Action & { payload: unknown }][] } }).mock.calls.slice(1).map(([a]) => a.payload)).toEqual([2, 2]);
  });

  // Clearing the box and tapping the count label end in the same action, so Deselect All is
  // expected twice after the single Select All.
  it('"Select All" ticked and cleared, and the count label tapped', async () => {
    await render({ items: rows(3), enabled: true, count: 1, selections: [1] });
    const box = el.querySelector('.search-select-all')!;
    box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
    el.querySelector<HTMLElement>('.search-selection-count')!.click();
    expect(dispatched.slice(1)).toEqual(['[Searchable Component] Select All', '[Searchable Component] Deselect All', '[Searchable Component] Deselect All']);
  });

  // Emits straight from the child button's output, so the test covers only the passing on of the
  // event and not how the button lets a user choose.
  it('hands the bulk action chosen on to its page unchanged', async () => {
    await render({ items: rows(3), enabled: true, count: 1, selections: [2] });
    const event: BulkActionEvent = { id: 'deleteReceipts', payload: { all: false, selections: [2] } };
    fixture.debugElement.query((d) => d.name === 'search-bulk-actions-button').componentInstance.bulkAction.emit(event);
    expect(fixture.componentInstance.chosen).toEqual([event]);
  });
});
