import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, EventEmitter, Input, Output, TemplateRef, ViewChild, inject } from '@angular/core';
import { SearchRow } from '../store/search-state';
import { RowStampScheduler } from './row-stamp-scheduler';
import { SCROLL_TO_TOP_MARGIN } from './scroll-to-top.component';

/** Rows taller than this are asked for earlier, since one of them covers most of the screen. */
const TALL_ROW_PX = 300;

/** How far below the visible area the content may still reach when the next page is asked for. */
export function nextPageThreshold(itemHeight: number): number {
  return itemHeight > TALL_ROW_PX ? 500 : 90;
}

/** How much shorter than the screen the list is: room for the page header and search bar, and the tab bar. */
export function viewportReduction(tabBarEnabled: boolean, homeDisplay: boolean): number {
  if (tabBarEnabled && homeDisplay) return 200;
  return tabBarEnabled || homeDisplay ? 150 : 70;
}

/** The virtually scrolled rows with their loading, empty and failed states. */
@Component({
  selector: 'search-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './search-list.component.html',
  styleUrls: ['./search-list.component.css', './search-panel.css'],
  providers: [RowStampScheduler],
})
export class SearchListComponent {
  private readonly changes = inject(ChangeDetectorRef);

  constructor() {
    inject(RowStampScheduler).visibleRows = () => {
      const viewport = this.vScroll;
      if (!viewport) return [0, 0];
      const top = viewport.measureScrollOffset('top');
      return [Math.floor(top / this.itemHeight), Math.ceil((top + viewport.getViewportSize()) / this.itemHeight)];
    };
  }

  @Input() itemTemplate?: TemplateRef<unknown>;
  @Input() results: readonly SearchRow[] = [];
  @Input() loading = false;
  @Input() error = false;
  /** Whether rows beyond those held remain; none is asked for once every row has arrived. */
  @Input() moreAvailable = true;
  @Input() itemHeight = 70;
  @Input() tabBarEnabled = false;
  @Input() homeDisplay = false;
  @Input() selectionModeEnabled = false;
  @Input() allSelected = false;
  @Input() selections: readonly unknown[] = [];
  /** Room kept free below the last element, so it can be scrolled clear of what covers the list's lower edge. */
  @Input() endSpace = 90;

  @Output() readonly dataRequest = new EventEmitter<void>();
  @Output() readonly toggled = new EventEmitter<{ id: unknown; checked: boolean }>();

  @ViewChild('vScroll') vScroll?: CdkVirtualScrollViewport;

  /** Pixels scrolled from the top, as of the last change of the first visible row. */
  currentScrollPosition = 0;

  get viewportHeight(): string {
    const less = viewportReduction(this.tabBarEnabled, this.homeDisplay);
    return `calc(100vh - ${less}px - var(--ion-safe-area-top, 0px) - var(--ion-safe-area-bottom, 0px))`;
  }

  /** Runs when the first visible row changes, never per scrolled pixel. */
  scrollIndexChange(): void {
    const viewport = this.vScroll;
    if (!viewport) return;
    const before = this.currentScrollPosition;
    this.currentScrollPosition = viewport.measureScrollOffset('top');
    const below = viewport.measureScrollOffset('bottom');
    if (below <= nextPageThreshold(this.itemHeight) && !this.loading && !this.error && this.moreAvailable) {
      this.dataRequest.emit();
    }
    // Less than one row of scrolling counts as none.
    if (this.currentScrollPosition < this.itemHeight) this.currentScrollPosition = 0;
    // Only the way back to the top depends on the position; checking every row on every scrolled row is waste.
    if (before > SCROLL_TO_TOP_MARGIN !== this.currentScrollPosition > SCROLL_TO_TOP_MARGIN) this.changes.markForCheck();
  }

  scrollToTop(): void {
    this.vScroll?.scrollToOffset(0);
    this.currentScrollPosition = 0;
  }

  trackBy(index: number, row: SearchRow): unknown {
    return row?.id ? row.id : index;
  }
}
