import { ListRange } from '@angular/cdk/collections';
import { CDK_VIRTUAL_SCROLL_VIEWPORT, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Directive, DoCheck, EmbeddedViewRef, Input, NgZone, OnDestroy, TemplateRef, ViewContainerRef, inject } from '@angular/core';
import { ReplaySubject, Subscription } from 'rxjs';
import { SearchRow } from '../store/search-state';

/** What the template of a row gets. */
export interface SearchRowsContext {
  $implicit: SearchRow;
  index: number;
}

/**
 * Rows kept for reuse when the drawn range shrinks, as the kit's own repeater keeps them. They stay in the page,
 * hidden: taking a row out and putting it back restarts the kit's components in it, and the range grows and shrinks
 * by a row or two many times while a finger drags the list.
 */
export const SPARE_ROWS = 20;
/** The class of a row kept for reuse: out of sight, and out of reach of screen readers and the keyboard. */
export const SPARE_ROW_CLASS = 'search-row-spare';
/** How long the list stays still before its rows are put back in the order screen readers follow. */
export const REORDER_AFTER_MS = 1000;

/** Runs `fn` when the browser has a moment with nothing to do (soon, where it cannot tell). */
function whenIdle(fn: () => void): number {
  return typeof requestIdleCallback === 'function' ? requestIdleCallback(fn, { timeout: 2000 }) : (setTimeout(fn, 50) as unknown as number);
}

function cancelIdle(handle: number): void {
  if (typeof cancelIdleCallback === 'function') cancelIdleCallback(handle);
  else clearTimeout(handle);
}

/** The rows that keep their places in the page, as indexes into `order`: its longest run in ascending order. */
function rowsInPlace(order: readonly number[]): Set<number> {
  const length = order.map(() => 1);
  const before = order.map(() => -1);
  let best = -1;
  for (let i = 0; i < order.length; i++) {
    for (let j = 0; j < i; j++) {
      if (order[j] < order[i] && length[j] + 1 > length[i]) {
        length[i] = length[j] + 1;
        before[i] = j;
      }
    }
    if (best < 0 || length[i] > length[best]) best = i;
  }
  const kept = new Set<number>();
  for (let i = best; i >= 0; i = before[i]) kept.add(i);
  return kept;
}

/**
 * The rows of the kit's virtual scroll viewport, each placed by a transform at its own offset. The kit's own repeater
 * keeps its rows in the page in list order, so a row scrolled past is taken out and put back at the other end: that
 * restarts every interface kit component in it (a sliding item drops and builds its gestures again) and styles and
 * lays out the whole row anew. On a slow phone that held up the frame in which a 478 px journey row was reused, and
 * for short rows, several a frame, it was most of a drag's script time and of the garbage that brings the browser's
 * long collections. Here a row scrolled past stays where it is in the page and is handed the next record and a new
 * offset. Once the list has been still for a moment, the rows are put back in list order, the order screen readers
 * and the keyboard follow.
 */
@Directive({ selector: '[searchRows][searchRowsOf]', standalone: false })
export class SearchRowsDirective implements DoCheck, OnDestroy {
  private readonly viewport = inject<CdkVirtualScrollViewport>(CDK_VIRTUAL_SCROLL_VIEWPORT, { skipSelf: true });
  private readonly template = inject<TemplateRef<SearchRowsContext>>(TemplateRef);
  private readonly container = inject(ViewContainerRef);
  private readonly zone = inject(NgZone);

  /** The rows, as the viewport reads them. */
  readonly dataStream = new ReplaySubject<readonly SearchRow[]>(1);

  @Input() set searchRowsOf(rows: readonly SearchRow[] | null | undefined) {
    this.rows = rows ?? [];
    this.changed = true;
    this.rowsChanged = true;
    this.dataStream.next(this.rows);
  }

  /** The key of a row's record: a row drawn for a record stays with it while the record stays in range. */
  @Input() searchRowsTrackBy: (index: number, row: SearchRow) => unknown = (index) => index;

  /** The row's template, where it is not the one the directive sits on. */
  @Input() searchRowsTemplate?: TemplateRef<SearchRowsContext> | null;

  @Input() set searchRowsHeight(height: number) {
    if (height === this.height) return;
    this.height = height;
    this.changed = true;
    this.placed = new WeakMap();
  }

  private rows: readonly SearchRow[] = [];
  private height = 70;
  private range: ListRange = { start: 0, end: 0 };
  private changed = false;
  /** Whether the rows were handed over anew since they were last placed. */
  private rowsChanged = false;
  /** The rows drawn, by the key of the record each shows. */
  private drawn = new Map<unknown, EmbeddedViewRef<SearchRowsContext>>();
  private spare: EmbeddedViewRef<SearchRowsContext>[] = [];
  /** Where each row was last placed, to leave a row alone that stays where it is. */
  private placed = new WeakMap<EmbeddedViewRef<SearchRowsContext>, number>();
  private readonly subscription: Subscription;
  private reorderTimer?: ReturnType<typeof setTimeout>;
  private reorderIdle?: number;

  constructor() {
    this.subscription = this.viewport.renderedRangeStream.subscribe((range) => {
      this.range = range;
      this.changed = true;
    });
    this.viewport.attach(this);
  }

  measureRangeSize(range: ListRange): number {
    return Math.max(0, range.end - range.start) * this.height;
  }

  ngDoCheck(): void {
    if (!this.changed) return;
    this.changed = false;
    this.place();
  }

  ngOnDestroy(): void {
    this.stopReordering();
    for (const view of this.spare) view.destroy();
    this.viewport.detach();
    this.subscription.unsubscribe();
    this.dataStream.complete();
  }

  private place(): void {
    const start = Math.min(this.range.start, this.rows.length);
    const end = Math.min(this.range.end, this.rows.length);
    const keys: unknown[] = [];
    const wanted = new Set<unknown>();
    for (let i = start; i < end; i++) {
      let key = this.searchRowsTrackBy(i, this.rows[i]);
      // Two records with one key still get a row each.
      if (wanted.has(key)) key = { duplicateAt: i };
      wanted.add(key);
      keys.push(key);
    }
    const freed: EmbeddedViewRef<SearchRowsContext>[] = [];
    for (const [key, view] of this.drawn) {
      if (wanted.has(key)) continue;
      this.drawn.delete(key);
      freed.push(view);
    }
    let handedOn = false;
    for (let i = start; i < end; i++) {
      const key = keys[i - start];
      let view = this.drawn.get(key);
      if (!view) {
        view = freed.pop() ?? this.fromSpare(i) ?? this.create(i);
        this.drawn.set(key, view);
        handedOn = true;
      }
      view.context.$implicit = this.rows[i];
      view.context.index = i;
      if (this.placed.get(view) !== i) {
        this.placed.set(view, i);
        const row = this.element(view);
        if (row) row.style.transform = `translateY(${i * this.height}px)`;
      }
    }
    // Rows no record in range needs now are hidden where they stand, kept for later, or let go. A row whose record
    // has left the list altogether leaves the page, so that nothing of a deleted or filtered-out record stays in it.
    const held = freed.length && this.rowsChanged ? new Set(this.rows.map((row, i) => this.searchRowsTrackBy(i, row))) : undefined;
    this.rowsChanged = false;
    for (const view of freed) {
      this.placed.delete(view);
      if (this.spare.length >= SPARE_ROWS) {
        view.destroy();
        continue;
      }
      if (held && !held.has(this.searchRowsTrackBy(view.context.index, view.context.$implicit))) this.container.detach(this.container.indexOf(view));
      else this.element(view)?.classList.add(SPARE_ROW_CLASS);
      this.spare.push(view);
    }
    if (handedOn) this.reorderLater();
  }

  private create(index: number): EmbeddedViewRef<SearchRowsContext> {
    return this.container.createEmbeddedView(this.searchRowsTemplate ?? this.template, { $implicit: this.rows[index], index });
  }

  /** A row kept from earlier, shown again. */
  private fromSpare(index: number): EmbeddedViewRef<SearchRowsContext> | undefined {
    const view = this.spare.pop();
    if (!view) return undefined;
    view.context.index = index;
    const row = this.element(view);
    if (row?.classList.contains(SPARE_ROW_CLASS)) row.classList.remove(SPARE_ROW_CLASS);
    else this.container.insert(view);
    return view;
  }

  /** Whether the row is pressed, has the focus, or has its sliding options open or being slid. */
  private inUse(view: EmbeddedViewRef<SearchRowsContext>): boolean {
    const row = this.element(view);
    return !!row && (row.matches(':active, :focus-within') || !!row.querySelector(':active, .item-sliding-active-slide'));
  }

  private element(view: EmbeddedViewRef<SearchRowsContext>): HTMLElement | undefined {
    const node = view.rootNodes[0];
    return node instanceof HTMLElement ? node : undefined;
  }

  private reorderLater(): void {
    this.stopReordering();
    this.zone.runOutsideAngular(() => (this.reorderTimer = setTimeout(() => this.reorderNext(), REORDER_AFTER_MS)));
  }

  private stopReordering(): void {
    clearTimeout(this.reorderTimer);
    this.reorderTimer = undefined;
    if (this.reorderIdle !== undefined) cancelIdle(this.reorderIdle);
    this.reorderIdle = undefined;
  }

  /**
   * Puts one row back in list order, moving as few as it can, then waits for the next idle moment for the next: a row
   * moved costs what the kit's repeater spent on it, and a finger may come down at any time.
   */
  private reorderNext(): void {
    this.reorderTimer = undefined;
    this.reorderIdle = undefined;
    const wanted = [...this.drawn.values()].sort((a, b) => a.context.index - b.context.index);
    const kept = rowsInPlace(wanted.map((view) => this.container.indexOf(view)));
    const k = wanted.findIndex((_, i) => !kept.has(i));
    if (k < 0) return;
    const view = wanted[k];
    if (this.inUse(view)) {
      // Moving a row in the page ends a press, a slide or the focus on it: it waits for the next stillness.
      this.reorderLater();
      return;
    }
    const from = this.container.indexOf(view);
    let to = k === 0 ? 0 : this.container.indexOf(wanted[k - 1]) + 1;
    if (from < to) to--;
    if (from !== to) this.container.move(view, to);
    if (kept.size + 1 < wanted.length) this.reorderIdle = whenIdle(() => this.reorderNext());
  }
}
