import { CdkVirtualScrollViewport, FixedSizeVirtualScrollStrategy, VIRTUAL_SCROLL_STRATEGY } from '@angular/cdk/scrolling';
import { Directive, Input, OnChanges, forwardRef } from '@angular/core';

/**
 * The kit's strategy for rows of one height, except at the end of the rows held. There the kit stops moving the drawn
 * range on while the finger goes on, so every row scrolled off the top stays drawn until more rows arrive, and then
 * they all leave in the frame they arrive in: ten journey rows taken out at once held that frame up for four frame
 * times. Here rows scrolled past leave a few at a time, as they do everywhere else in the list.
 */
export class SearchScrollStrategy extends FixedSizeVirtualScrollStrategy {
  private list: CdkVirtualScrollViewport | null = null;

  constructor(
    private rowHeight: number,
    private minBuffer: number,
    private maxBuffer: number,
  ) {
    super(rowHeight, minBuffer, maxBuffer);
  }

  override attach(viewport: CdkVirtualScrollViewport): void {
    this.list = viewport;
    super.attach(viewport);
  }

  override detach(): void {
    this.list = null;
    super.detach();
  }

  override updateItemAndBufferSize(itemSize: number, minBufferPx: number, maxBufferPx: number): void {
    this.rowHeight = itemSize;
    this.minBuffer = minBufferPx;
    this.maxBuffer = maxBufferPx;
    super.updateItemAndBufferSize(itemSize, minBufferPx, maxBufferPx);
  }

  override onContentScrolled(): void {
    super.onContentScrolled();
    this.dropRowsScrolledPast();
  }

  override onDataLengthChanged(): void {
    super.onDataLengthChanged();
    this.dropRowsScrolledPast();
  }

  /** With the last row drawn, rows more than the margin above the screen leave the drawn range. */
  private dropRowsScrolledPast(): void {
    const list = this.list;
    if (!list || this.rowHeight <= 0) return;
    const range = list.getRenderedRange();
    if (range.end < list.getDataLength()) return;
    const top = list.measureScrollOffset();
    if (top - range.start * this.rowHeight <= this.maxBuffer) return;
    const start = Math.max(0, Math.floor((top - this.minBuffer) / this.rowHeight));
    if (start <= range.start || start >= range.end) return;
    list.setRenderedRange({ start, end: range.end });
    list.setRenderedContentOffset(Math.round(this.rowHeight * start));
  }
}

/** Rows of `rowHeight` drawn by `SearchScrollStrategy`, with `minBufferPx` and `maxBufferPx` as the kit has them. */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[rowHeight]',
  standalone: false,
  providers: [{ provide: VIRTUAL_SCROLL_STRATEGY, useFactory: (d: SearchRowSizeDirective) => d.strategy, deps: [forwardRef(() => SearchRowSizeDirective)] }],
})
export class SearchRowSizeDirective implements OnChanges {
  @Input() rowHeight = 70;
  @Input() minBufferPx = 100;
  @Input() maxBufferPx = 200;

  readonly strategy = new SearchScrollStrategy(this.rowHeight, this.minBufferPx, this.maxBufferPx);

  ngOnChanges(): void {
    this.strategy.updateItemAndBufferSize(this.rowHeight, this.minBufferPx, this.maxBufferPx);
  }
}
