import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EmbeddedViewRef,
  Input,
  OnChanges,
  OnDestroy,
  TemplateRef,
  ViewChild,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { SearchRow } from '../store/search-state';
import { RowJob, RowStampScheduler } from './row-stamp-scheduler';

const sameRecord = (a: SearchRow | undefined, b: SearchRow | undefined) => !!a?.id && a.id === b?.id;

/** Closes the kit's sliding items of a row that are open or being slid. */
function closeSlidingOptions(row: HTMLElement): void {
  for (const sliding of Array.from(row.querySelectorAll<HTMLIonItemSlidingElement>('ion-item-sliding.item-sliding-active-slide'))) {
    void sliding.close();
  }
}

interface RowContext {
  $implicit: SearchRow;
  item: SearchRow;
  checkbox: TemplateRef<unknown> | null;
}

/**
 * One row of the list: stands empty until its turn to be drawn comes (see `RowStampScheduler`), then holds the
 * feature's row. It is checked only when its record changes or something inside it asks, not whenever the list
 * around it changes, so appending a page leaves the rows already drawn alone.
 */
@Component({
  selector: 'search-row',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The row's box is declared here, with the row, so that a check of the list does not go through every row to reach
  // the boxes placed in them.
  template: `
    <ng-container #outlet></ng-container>
    <ng-template #checkbox><search-checkbox [item]="item"></search-checkbox></ng-template>
  `,
  host: { class: 'search-row', '[class.search-row-pending]': '!drawn' },
})
export class SearchRowComponent implements OnChanges, OnDestroy {
  private readonly scheduler = inject(RowStampScheduler);
  private readonly host = inject(ElementRef<HTMLElement>);

  @Input() template?: TemplateRef<unknown> | null;
  @Input({ required: true }) item!: SearchRow;
  @Input() index = 0;

  @ViewChild('outlet', { read: ViewContainerRef, static: true }) outlet!: ViewContainerRef;
  @ViewChild('checkbox', { static: true }) checkbox!: TemplateRef<unknown>;

  drawn = false;
  private view?: EmbeddedViewRef<RowContext>;
  private drawnTemplate?: TemplateRef<unknown> | null;
  private job?: RowJob;

  ngOnChanges(): void {
    if (this.view && this.drawnTemplate === this.template) {
      // Drawn already: the row follows its record where it stands. The list also hands a row scrolled out of reach
      // to another record, rather than drawing a new one: options left open belong to the record it showed.
      if (!sameRecord(this.view.context.item, this.item)) closeSlidingOptions(this.host.nativeElement as HTMLElement);
      Object.assign(this.view.context, this.context());
      return;
    }
    if (this.view) {
      this.outlet.clear();
      this.view = undefined;
      this.setDrawn(false);
    }
    if (this.job) this.job.index = this.index;
    else this.job = this.scheduler.enqueue(this.index, () => this.draw());
  }

  ngOnDestroy(): void {
    if (this.job) this.scheduler.cancel(this.job);
  }

  private context(): RowContext {
    return { $implicit: this.item, item: this.item, checkbox: this.checkbox };
  }

  private draw(): void {
    this.job = undefined;
    this.drawnTemplate = this.template;
    if (this.template) {
      const view = this.outlet.createEmbeddedView(this.template as TemplateRef<RowContext>, this.context());
      view.detectChanges();
      this.view = view;
    }
    this.setDrawn(true);
  }

  /** Set on the element at once: the row is drawn outside any check of the list. */
  private setDrawn(drawn: boolean): void {
    this.drawn = drawn;
    (this.host.nativeElement as HTMLElement).classList.toggle('search-row-pending', !drawn);
  }
}
