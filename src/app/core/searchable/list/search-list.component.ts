import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  Output,
  SimpleChanges,
  TemplateRef,
  ViewChild,
  inject,
} from '@angular/core';
import { SearchRow } from '../store/search-state';
import { RowSelection } from './row-selection';
import { RowStampScheduler } from './row-stamp-scheduler';
import { SCROLL_TO_TOP_MARGIN } from './scroll-to-top.component';

/**
 * Rows of an arriving page that join the list per frame while the list is drawn down to its last row: each is a row
 * the list has to place and fill in that frame.
 */
export const ROWS_JOINING_PER_FRAME = 3;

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
  providers: [RowStampScheduler, RowSelection],
})
export class SearchListComponent implements OnChanges, AfterViewInit, OnDestroy {
  private readonly changes = inject(ChangeDetectorRef);
  private readonly selection = inject(RowSelection);
  private readonly destroyRef = inject(DestroyRef);
  private readonly zone = inject(NgZone);

  constructor() {
    this.selection.toggled.pipe(takeUntilDestroyed()).subscribe((change) => this.toggled.emit(change));
    inject(RowStampScheduler).visibleRows = () => {
      const viewport = this.vScroll;
      if (!viewport) return [0, 0];
      // Asked in the middle of a frame, after rows were changed: reading the position there would lay out the page
      // an extra time, so it is taken from the last scroll.
      const top = (this.scrolledTop ??= viewport.measureScrollOffset('top'));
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

  /** Pixels scrolled from the top as of the last scroll, once known. */
  private scrolledTop?: number;

  ngAfterViewInit(): void {
    // Outside the app's zone already: a scroll is no reason for change detection. Read as the scroll is reported,
    // before the frame's own changes, the position costs no layout.
    const viewport = this.vScroll;
    viewport?.elementScrolled().pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => (this.scrolledTop = viewport.measureScrollOffset('top')));
  }

  /** Pixels scrolled from the top, as of the last change of the first visible row. */
  currentScrollPosition = 0;

  get viewportHeight(): string {
    const less = viewportReduction(this.tabBarEnabled, this.homeDisplay);
    return `calc(100vh - ${less}px - var(--ion-safe-area-top, 0px) - var(--ion-safe-area-bottom, 0px))`;
  }

  /**
   * The rows in the list: those of `results`, except that a page arriving while the list is drawn down to its last
   * row joins it a few rows per frame, until the rows drawn no longer reach the end. Placing a whole page's rows at
   * once would hold up the frame in which it arrives.
   */
  rows: readonly SearchRow[] = [];
  private joinCancel?: () => void;

  ngOnChanges(changes: SimpleChanges): void {
    this.selection.enabled.set(this.selectionModeEnabled);
    this.selection.all.set(this.allSelected);
    this.selection.selections.set(this.selections);
    if (changes['results']) this.takeResults();
  }

  ngOnDestroy(): void {
    this.stopJoining();
  }

  private takeResults(inFrame = false): void {
    const held = this.rows;
    const next = this.results;
    const appended = held.length > 0 && next.length > held.length && held.every((row, i) => next[i] === row);
    const range = this.vScroll?.getRenderedRange();
    if (!appended || !range || range.end < held.length) {
      this.stopJoining();
      this.rows = next;
      return;
    }
    this.stopJoining();
    this.rows = next.slice(0, held.length + ROWS_JOINING_PER_FRAME);
    if (this.rows.length < next.length) this.joinLater(inFrame);
  }

  /**
   * The next rows join in the next frame; the first ones after the page's arrival, a frame later: the frame about to
   * be drawn carries the page's arrival already.
   */
  private joinLater(inFrame: boolean): void {
    this.zone.runOutsideAngular(() => {
      const join = () =>
        this.zone.run(() => {
          this.joinCancel = undefined;
          this.takeResults(true);
          this.changes.markForCheck();
        });
      if (typeof requestAnimationFrame === 'function') {
        let frame = requestAnimationFrame(inFrame ? join : () => (frame = requestAnimationFrame(join)));
        this.joinCancel = () => cancelAnimationFrame(frame);
      } else {
        const timer = setTimeout(join);
        this.joinCancel = () => clearTimeout(timer);
      }
    });
  }

  private stopJoining(): void {
    this.joinCancel?.();
    this.joinCancel = undefined;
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
