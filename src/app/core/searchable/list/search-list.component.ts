import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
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
import { Subject } from 'rxjs';
import { SearchRow } from '../store/search-state';
import { RowSelection } from './row-selection';
import { RowStampScheduler } from './row-stamp-scheduler';
import { SCROLL_TO_TOP_MARGIN } from './scroll-to-top.component';
import { LoadingPlaceholderDescription } from '../../ui/loading-placeholder/loading-placeholder';

/**
 * Rows of an arriving page that join the list per frame while the list is drawn down to its last row: each is a row
 * the list has to place and fill in that frame.
 */
export const ROWS_JOINING_PER_FRAME = 3;
/** The same for rows taller than `TALL_ROW_PX`: one of them fills most of a frame's time on a slow phone. */
export const TALL_ROWS_JOINING_PER_FRAME = 1;

/**
 * Rows taller than this are asked for earlier, since one of them covers most of the screen, and are laid out only as
 * they come near the screen (see the list's styles).
 */
const TALL_ROW_PX = 300;

/** How far below the visible area the content may still reach when the next page is asked for. */
export function nextPageThreshold(itemHeight: number): number {
  return itemHeight > TALL_ROW_PX ? 500 : 90;
}

/**
 * The margin of rows kept drawn beyond the screen, six rows; see `SearchListComponent.bufferPx`. Narrower margins
 * made lists smoother to drag but lost a slide to open a tall row's options: the kit redraws the rows in range as
 * the row is slid.
 */
export function bufferPxFor(itemHeight: number): number {
  return 6 * itemHeight;
}

/**
 * Rows drawn at once when the margin runs short: the kit draws the margin up to this many rows beyond it. A few at a
 * time keep each frame short; a whole margin's worth at once (six journey rows) held up the frame it fell in.
 */
export const ROWS_PER_RANGE_CHANGE = 2;

/** How much shorter than the screen the list is: room for the page header and search bar, and the tab bar. */
export function viewportReduction(tabBarEnabled: boolean, homeDisplay: boolean): number {
  if (tabBarEnabled && homeDisplay) return 200;
  return tabBarEnabled || homeDisplay ? 150 : 70;
}

/** What the kit's viewport keeps to itself of how it has its rows changed; see `keepRangeChangesLocal`. */
interface ViewportInsides {
  _markChangeDetectionNeeded?: (runAfter?: () => void) => void;
  _doChangeDetection?: () => void;
  _contentWrapper?: ElementRef<HTMLElement>;
  _renderedContentTransform?: string;
  _renderedContentOffsetSubject?: Subject<number | null>;
}

/**
 * The kit's viewport has its rows changed (when the rows in range change, or their offset) by marking itself for a
 * check and entering the app's zone: that checks the whole app, every page kept in the stack included, several
 * times a second while a finger drags the list. Here the same work is done by checking only the list's own view,
 * where the rows are, in the same microtask the kit would use, with the kit's follow-up work after it as before.
 * A viewport whose insides differ from these (another version of the kit) keeps its own way.
 */
export function keepRangeChangesLocal(viewport: CdkVirtualScrollViewport, list: ChangeDetectorRef, zone: NgZone, destroyRef: DestroyRef): boolean {
  const insides = viewport as unknown as ViewportInsides;
  const offset = insides._renderedContentOffsetSubject;
  const wrapper = insides._contentWrapper;
  if (typeof insides._markChangeDetectionNeeded !== 'function' || typeof insides._doChangeDetection !== 'function' || !offset || !wrapper) return false;
  let after: (() => void)[] = [];
  let queued = false;
  let destroyed = false;
  destroyRef.onDestroy(() => (destroyed = true));
  const apply = () => {
    queued = false;
    if (destroyed) return;
    wrapper.nativeElement.style.transform = insides._renderedContentTransform ?? '';
    offset.next(viewport.getOffsetToRenderedContentStart());
    list.detectChanges();
    const run = after;
    after = [];
    for (const fn of run) fn();
  };
  insides._markChangeDetectionNeeded = (runAfter) => {
    if (runAfter) after.push(runAfter);
    if (queued) return;
    queued = true;
    // Queued outside the zone even when asked from inside it, so that the check ends no turn of the app's zone.
    zone.runOutsideAngular(() => void Promise.resolve().then(apply));
  };
  insides._doChangeDetection = () => insides._markChangeDetectionNeeded!();
  return true;
}

/** Rows in outline while the first page is on its way. */
const PLACEHOLDER: LoadingPlaceholderDescription = {
  parts: [{ list: { dividers: 'none', rows: [{ count: 20, start: 'avatar', heading: 50, lines: [80, 60] }] } }],
};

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
  protected readonly placeholder = PLACEHOLDER;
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

  /** The first row in view as of the last frame that read the position. */
  private firstVisibleRow = 0;

  ngAfterViewInit(): void {
    const viewport = this.vScroll;
    if (!viewport) return;
    keepRangeChangesLocal(viewport, this.changes, this.zone, this.destroyRef);
    // Scroll events come outside the app's zone and many to a frame: the position is read once a frame, at its
    // start, where reading it costs no layout, and only a change of the first visible row does anything more.
    const scroller = viewport.getElementRef().nativeElement as HTMLElement;
    const nextFrame = (fn: () => void) => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(fn) : setTimeout(fn, 16));
    let frame: unknown;
    viewport
      .elementScrolled()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        frame ??= nextFrame(() => {
          frame = undefined;
          this.scrolledTop = scroller.scrollTop;
          const first = Math.floor(this.scrolledTop / this.itemHeight);
          if (first === this.firstVisibleRow) return;
          this.firstVisibleRow = first;
          this.scrollIndexChange(this.scrolledTop);
        });
      });
  }

  /** Pixels scrolled from the top, as of the last change of the first visible row. */
  currentScrollPosition = 0;

  get tallRows(): boolean {
    return this.itemHeight > TALL_ROW_PX;
  }

  /** How far beyond the screen rows are kept drawn at least. */
  get bufferPx(): number {
    return bufferPxFor(this.itemHeight);
  }

  /** How far beyond the screen rows are drawn when the margin runs short. */
  get maxBufferPx(): number {
    return this.bufferPx + ROWS_PER_RANGE_CHANGE * this.itemHeight;
  }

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
    clearTimeout(this.nextPageTimer);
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
    this.rows = next.slice(0, held.length + (this.tallRows ? TALL_ROWS_JOINING_PER_FRAME : ROWS_JOINING_PER_FRAME));
    if (this.rows.length < next.length) this.joinLater(inFrame);
  }

  /**
   * The next rows join in the next frame; the first ones after the page's arrival, a frame later: the frame about to
   * be drawn carries the page's arrival already. Only the list's own view is checked for them: they change nothing
   * outside it, and checking the whole app in every such frame cost more than the rows themselves.
   */
  private joinLater(inFrame: boolean): void {
    this.zone.runOutsideAngular(() => {
      const join = () => {
        this.joinCancel = undefined;
        this.takeResults(true);
        this.changes.detectChanges();
      };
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

  /**
   * Runs when the first visible row changes, never per scrolled pixel, and outside the app's zone: only asking for
   * the next page goes back into it (the request and its reply need the app's change detection), after the frame.
   */
  scrollIndexChange(top?: number): void {
    const viewport = this.vScroll;
    if (!viewport) return;
    const before = this.currentScrollPosition;
    this.currentScrollPosition = top ?? viewport.measureScrollOffset('top');
    const below = viewport.measureScrollOffset('bottom');
    if (below <= nextPageThreshold(this.itemHeight) && !this.loading && !this.error && this.moreAvailable) this.askForNextPage();
    // Less than one row of scrolling counts as none.
    if (this.currentScrollPosition < this.itemHeight) this.currentScrollPosition = 0;
    // Only the way back to the top depends on the position, and it lies in this list's own view: checking that view
    // alone is enough, where marking it would check the whole app.
    if (before > SCROLL_TO_TOP_MARGIN !== this.currentScrollPosition > SCROLL_TO_TOP_MARGIN) this.changes.detectChanges();
  }

  private nextPageTimer?: ReturnType<typeof setTimeout>;

  /**
   * The next page is asked for in a task of its own, after the frame in which the list came near its end: asking goes
   * through the app's zone, which checks the whole app, and inside the frame that check held up the rows being moved.
   */
  private askForNextPage(): void {
    if (this.nextPageTimer !== undefined) return;
    this.zone.runOutsideAngular(() => {
      this.nextPageTimer = setTimeout(() => {
        this.nextPageTimer = undefined;
        if (this.loading || this.error || !this.moreAvailable) return;
        this.zone.run(() => this.dataRequest.emit());
      });
    });
  }

  scrollToTop(): void {
    this.vScroll?.scrollToOffset(0);
    this.currentScrollPosition = 0;
  }

  trackBy(index: number, row: SearchRow): unknown {
    return row?.id ? row.id : index;
  }
}
