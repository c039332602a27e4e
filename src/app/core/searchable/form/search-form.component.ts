import { ChangeDetectionStrategy, ChangeDetectorRef, Component, EventEmitter, Input, OnDestroy, OnInit, Output, TemplateRef, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Observable, Subscription } from 'rxjs';
import { SearchFilters, searchFiltersInitialState } from '../store/search-state';
import { LazyAlertController } from '../../overlays/overlay-controllers';

/** Debounce of the search bar: the keyword goes out this long after the last keystroke. */
export const KEYWORD_PAUSE_MS = 750;

/** Whether the stored filters are the initial record, as every reset leaves them. */
export function isInitialFilters(filters: SearchFilters | null | undefined): boolean {
  if (!filters) return true;
  const keys = Object.keys(filters);
  const initial = searchFiltersInitialState as Record<string, unknown>;
  return keys.length === Object.keys(initial).length && keys.every((k) => Object.is(filters[k], initial[k]));
}

/** The search bar, the advanced search card and the way into selection mode. It reports; it never writes the store. */
@Component({
  selector: 'search-form',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Default,
  templateUrl: './search-form.component.html',
  styleUrl: './search-form.component.css',
})
export class SearchFormComponent implements OnInit, OnDestroy {
  private readonly alerts = inject(LazyAlertController);
  private readonly changes = inject(ChangeDetectorRef);

  @Input() disableSelectionModeToggle = false;
  @Input() enabledFilters: readonly string[] = ['dateFrom', 'dateTo', 'sort'];
  @Input() sortColumns: readonly string[] = ['date'];
  @Input() template?: TemplateRef<unknown> | null;
  @Input() filters$?: Observable<SearchFilters>;
  @Input() selectionsMade = false;

  @Output() readonly toggleSelectionMode = new EventEmitter<void>();
  @Output() readonly keywordUpdated = new EventEmitter<string>();
  @Output() readonly filtersUpdated = new EventEmitter<SearchFilters>();
  @Output() readonly resetFilters = new EventEmitter<void>();

  readonly keywordPause = KEYWORD_PAUSE_MS;
  advancedSearchMode = false;
  readonly advancedSearchForm = new FormGroup<Record<string, FormControl>>({ keyword: new FormControl('') });

  /** The keyword the store applies, which the bar shows. */
  private storedKeyword = '';
  private subscription?: Subscription;

  ngOnInit(): void {
    this.subscription = this.filters$?.subscribe((filters) => this.showStored(filters));
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  /**
   * The form shows the filters the store applies: the bar always shows the stored keyword, and after a reset (a list
   * entered again, or cleared) the card's fields are empty as well, so nothing is shown that no longer filters.
   */
  private showStored(filters: SearchFilters): void {
    this.storedKeyword = typeof filters?.keyword === 'string' ? filters.keyword : '';
    const controls = this.advancedSearchForm.controls;
    controls['keyword'].setValue(this.storedKeyword, { emitEvent: false });
    if (isInitialFilters(filters)) {
      for (const [name, control] of Object.entries(controls)) {
        if (name !== 'keyword') control.setValue('', { emitEvent: false });
      }
    }
    this.changes.markForCheck();
  }

  /** The search bar's text after its pause; while the card is open it waits for "SEARCH". */
  updateKeyword(text: string | null | undefined): void {
    if (this.advancedSearchMode) return;
    const keyword = text ?? '';
    // The bar reporting what is already applied (as it does after its clear button) is no new keyword.
    if (keyword === this.storedKeyword) return;
    this.keywordUpdated.emit(keyword);
  }

  toggleAdvancedSearch(): void {
    this.advancedSearchMode = !this.advancedSearchMode;
  }

  search(): void {
    this.advancedSearchMode = false;
    this.filtersUpdated.emit({ ...this.advancedSearchForm.value });
  }

  clearSearch(): void {
    this.advancedSearchForm.reset();
    this.resetFilters.emit();
  }

  async toggleSelectionsModeClicked(): Promise<void> {
    if (!this.selectionsMade) {
      this.toggleSelectionMode.emit();
      return;
    }
    const alert = await this.alerts.create({
      header: 'Please Note...',
      message:
        'You have active selections, please perform an action on those selections or clear your selections before disabling selection mode.',
      buttons: ['Okay'],
    });
    await alert.present();
  }
}
