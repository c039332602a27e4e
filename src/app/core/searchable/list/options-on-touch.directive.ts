import { Directive, ElementRef, EmbeddedViewRef, Input, NgZone, OnDestroy, OnInit, TemplateRef, ViewContainerRef, inject } from '@angular/core';

/** What the kit's option buttons offer before they are drawn: a promise of the first drawing. */
type KitElement = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/**
 * The kit's sliding item measures its options when a slide starts and again after a change below it: a comment node
 * put in and taken out again is such a change, and leaves nothing behind.
 */
function askToMeasureAgain(options: HTMLElement): void {
  const mark = options.appendChild(document.createComment(''));
  mark.remove();
}

/** A press moved this far, and further sideways than up or down, starts a slide; the kit's own mark is a little further. */
const SLIDE_START_PX = 3;
/** A press moved this far up or down is a scroll: the kit slides nothing for it. */
const SCROLL_START_PX = 6;

/** Where a move or touch event's point is; a touch event's first finger. */
function pointOf(event: Event): { clientX: number; clientY: number } | undefined {
  const touches = (event as TouchEvent).touches;
  return touches ? touches[0] : (event as MouseEvent);
}

/**
 * Draws a row's sliding options (the kit's option buttons, inside one of its option sides) only when a slide starts
 * on the row's sliding item: a finger or the pointer coming down and moving sideways. A list draws and re-binds its
 * rows many times a second while it is dragged, every drag starts with a finger on some row, and only a row about to
 * be slid needs its options. The side itself (`ion-item-options`) stays drawn with the row: the kit looks for it as
 * the touch comes down, before any slide.
 *
 * The options are drawn at the first sideways move, outside the app's zone and with a check of their own view only;
 * the kit measures them again once they have drawn themselves, in case it started sliding before. So the handlers
 * of what is drawn here run outside the app's zone too, and go back into it (`NgZone.run`) for whatever they start.
 * Moves are followed on the document, as the kit follows them, so a quick slide that leaves the row still counts;
 * touch moves as well as pointer moves, since a browser that takes a touch for a scroll stops the pointer's.
 *
 * The value is the row's record: a row handed to another record takes its options away again.
 */
@Directive({ selector: '[searchOptionsOnTouch]', standalone: false })
export class SearchOptionsOnTouchDirective implements OnInit, OnDestroy {
  private readonly template = inject(TemplateRef);
  private readonly container = inject(ViewContainerRef);
  private readonly anchor = inject(ElementRef);
  private readonly zone = inject(NgZone);

  private view?: EmbeddedViewRef<unknown>;
  private record: unknown;
  private sliding?: HTMLElement | null;
  /** Where the press on the row came down, while it lasts. */
  private pressedAt?: { x: number; y: number };
  private readonly pressed = (event: Event) => {
    const point = pointOf(event);
    if (this.view || !point) return;
    this.follow(false);
    this.pressedAt = { x: point.clientX, y: point.clientY };
    this.follow(true);
  };
  private readonly moved = (event: Event) => {
    const point = pointOf(event);
    if (!this.pressedAt || !point) return;
    const across = Math.abs(point.clientX - this.pressedAt.x);
    const along = Math.abs(point.clientY - this.pressedAt.y);
    if (across >= SLIDE_START_PX && across > along) {
      this.follow(false);
      this.draw();
    } else if (along >= SCROLL_START_PX && along >= across) {
      this.follow(false);
    }
  };
  private readonly released = () => this.follow(false);

  @Input({ required: true }) set searchOptionsOnTouch(record: unknown) {
    if (this.view && record !== this.record) this.clear();
    this.record = record;
  }

  ngOnInit(): void {
    const side = (this.anchor.nativeElement as Node).parentElement;
    this.sliding = side?.closest('ion-item-sliding');
    // Pointer events come before the touch and mouse events the kit follows, for fingers, pens and mice alike.
    this.zone.runOutsideAngular(() => this.sliding?.addEventListener('pointerdown', this.pressed, { passive: true }));
  }

  ngOnDestroy(): void {
    this.sliding?.removeEventListener('pointerdown', this.pressed);
    this.follow(false);
  }

  /** Whether the options are drawn. */
  get drawn(): boolean {
    return !!this.view;
  }

  draw(): void {
    if (this.view) return;
    const view = this.container.createEmbeddedView(this.template);
    view.detectChanges();
    this.view = view;
    const side = (this.anchor.nativeElement as Node).parentElement;
    if (!side) return;
    const kit = Array.from(side.querySelectorAll<KitElement>('*')).filter((el) => typeof el.componentOnReady === 'function');
    void Promise.all(kit.map((el) => el.componentOnReady!())).then(() => {
      if (this.view === view) askToMeasureAgain(side);
    });
  }

  /** Starts or stops following the press's moves and its end. */
  private follow(on: boolean): void {
    if (!on) this.pressedAt = undefined;
    const doc = this.sliding?.ownerDocument;
    if (!doc) return;
    const change = on ? doc.addEventListener.bind(doc) : doc.removeEventListener.bind(doc);
    this.zone.runOutsideAngular(() => {
      for (const type of ['pointermove', 'touchmove']) change(type, this.moved, { passive: true });
      for (const type of ['pointerup', 'touchend', 'touchcancel']) change(type, this.released, { passive: true });
    });
  }

  private clear(): void {
    this.container.clear();
    this.view = undefined;
  }
}
