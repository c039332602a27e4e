import { DOCUMENT } from '@angular/common';
import { Component, ElementRef, EventEmitter, Input, OnDestroy, OnInit, Output, TemplateRef, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { selectTabsEnabled } from '../../config/config.selectors';
import { SearchService } from '../requests/search.service';
import { SearchableResource } from '../requests/searchable-resource';
import { BulkAction, BulkActionEvent } from '../selection/bulk-action';
import { ResetFiltersAction, UpdateFiltersAction, UpdateKeywordAction } from '../store/search-filter.actions';
import { FetchResultsAction } from '../store/search-results.actions';
import {
  DeselectAllAction,
  DeselectOneAction,
  DisableSelectionModeAction,
  SelectAllAction,
  SelectOneAction,
  ToggleSelectionModeAction,
} from '../store/search-selection.actions';
import { SearchFilters } from '../store/search-state';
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

/** Extra room below the last row while the selection toolbar stands above the list and pushes it down. */
const SELECTION_TOOLBAR_PX = 96;

/**
 * The one list component of every record list: search form, selection toolbar and the virtually scrolled rows.
 * It starts its list when created and again each time its page is entered after having been left, so a list is
 * always shown fresh from its first page; leaving the page ends selection mode.
 */
@Component({
  selector: 'searchable',
  standalone: false,
  templateUrl: './searchable.component.html',
  styleUrl: './searchable.component.css',
})
export class SearchableComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly searchService = inject(SearchService);
  private readonly host = inject(ElementRef<HTMLElement>);

  @Input({ required: true }) resource!: SearchableResource;
  @Input() itemTemplate?: TemplateRef<unknown>;
  @Input() filtersTemplate?: TemplateRef<unknown> | null;
  @Input() bulkActions?: BulkAction[] | null;
  @Input() itemHeight = 70;
  @Input() homeDisplay = false;
  @Output() readonly bulkAction = new EventEmitter<BulkActionEvent>();

  readonly items$ = this.store.select(selectSearchItems);
  readonly loading$ = this.store.select(selectSearchLoading);
  readonly error$ = this.store.select(selectSearchError);
  readonly moreAvailable$ = this.store.select(selectSearchMoreAvailable);
  readonly selectedItemCount$ = this.store.select(selectSelectedItemCount);
  readonly all$ = this.store.select(selectSelectionAll);
  readonly selectionEnabled$ = this.store.select(selectSelectionEnabled);
  readonly selections$ = this.store.select(selectSelections);
  readonly filters$ = this.store.select(selectSearchFilters);
  readonly hasSelection$ = this.store.select(selectHasSelection);
  readonly tabBarEnabled$ = this.store.select(selectTabsEnabled);

  readonly toolbarSpace = SELECTION_TOOLBAR_PX;

  private readonly document = inject(DOCUMENT);
  private leftPage = false;
  /** Whether a page lifecycle event is about the page that holds this list. */
  private readonly ofMyPage = (event: Event) => event.target instanceof Node && event.target.contains(this.host.nativeElement as Node);
  private readonly onPageLeave = (event: Event) => {
    if (!this.ofMyPage(event)) return;
    this.leftPage = true;
    this.store.dispatch(new DisableSelectionModeAction());
  };
  private readonly onPageEnter = (event: Event) => {
    if (!this.ofMyPage(event) || !this.leftPage) return;
    this.leftPage = false;
    this.start();
  };

  ngOnInit(): void {
    this.start();
    // The interface kit keeps pages alive behind the one on screen and tells each page when it is shown and left,
    // with events that don't bubble: they are caught on their way down.
    this.document.addEventListener('ionViewWillEnter', this.onPageEnter, true);
    this.document.addEventListener('ionViewWillLeave', this.onPageLeave, true);
  }

  ngOnDestroy(): void {
    this.document.removeEventListener('ionViewWillEnter', this.onPageEnter, true);
    this.document.removeEventListener('ionViewWillLeave', this.onPageLeave, true);
    this.store.dispatch(new DisableSelectionModeAction());
  }

  /** Hands the list request to the search store: filters reset, selection cleared, first page fetched. */
  start(): void {
    this.searchService.use(this.resource);
  }

  get hasBulkActions(): boolean {
    return (this.bulkActions?.length ?? 0) > 0;
  }

  keywordUpdated(keyword: string): void {
    this.store.dispatch(new UpdateKeywordAction(keyword));
  }

  filtersUpdated(value: SearchFilters): void {
    this.store.dispatch(new UpdateFiltersAction(value));
  }

  resetFilters(): void {
    this.store.dispatch(new ResetFiltersAction());
  }

  toggleSelectionMode(): void {
    this.store.dispatch(new ToggleSelectionModeAction());
  }

  clearSelections(): void {
    this.store.dispatch(new DeselectAllAction());
  }

  toggleSelectAll(checked: boolean): void {
    this.store.dispatch(checked ? new SelectAllAction() : new DeselectAllAction());
  }

  toggleSelection(event: { id: unknown; checked: boolean }): void {
    this.store.dispatch(event.checked ? new SelectOneAction(event.id) : new DeselectOneAction(event.id));
  }

  dataRequest(): void {
    this.store.dispatch(new FetchResultsAction());
  }
}
