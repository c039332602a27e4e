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

/**
 * Draws a row's sliding options (the kit's option buttons, inside one of its option sides) only when a finger or the
 * pointer comes down on the row's sliding item, not with the row: a list draws and re-binds its rows many times a
 * second while it is dragged, and only a row about to be slid needs its options. The side itself
 * (`ion-item-options`) stays drawn with the row: the kit looks for it as the touch comes down, before any slide.
 *
 * The touch comes before the slide does (the kit waits for some movement first), and the options are drawn in it,
 * outside the app's zone and with a check of their own view only; the kit measures them again once they have drawn
 * themselves, in case the slide started before. So the handlers of what is drawn here run outside the app's zone too,
 * and go back into it (`NgZone.run`) for whatever they start.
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
  private readonly touched = () => this.draw();

  @Input({ required: true }) set searchOptionsOnTouch(record: unknown) {
    if (this.view && record !== this.record) this.clear();
    this.record = record;
  }

  ngOnInit(): void {
    const side = (this.anchor.nativeElement as Node).parentElement;
    this.sliding = side?.closest('ion-item-sliding');
    // Pointer events come before the touch and mouse events the kit follows, for fingers, pens and mice alike.
    this.zone.runOutsideAngular(() => this.sliding?.addEventListener('pointerdown', this.touched, { passive: true }));
  }

  ngOnDestroy(): void {
    this.sliding?.removeEventListener('pointerdown', this.touched);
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

  private clear(): void {
    this.container.clear();
    this.view = undefined;
  }
}
