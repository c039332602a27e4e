import { AfterViewInit, Directive, ElementRef, Input, OnChanges, OnDestroy, inject } from '@angular/core';
import { PageTitles } from './page-titles';

/**
 * The title of the page it stands on: read as the page's first-level heading (an `h1` is one already) and, while
 * its page is the one on show, the document's title. The kit keeps earlier pages in the document when another is
 * pushed, so the title is reported again each time its page comes back.
 */
@Directive({ selector: '[pageTitle]' })
export class PageTitleDirective implements OnChanges, AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly titles = inject(PageTitles);
  private page: Element | null = null;
  /** A page is created as it is shown, and left once another is pushed over it. */
  private shown = true;

  @Input() pageTitle: string | null | undefined = '';

  private readonly entering = () => {
    this.shown = true;
    this.titles.show(this.pageTitle);
  };
  private readonly leaving = () => (this.shown = false);

  ngOnChanges(): void {
    // An empty title (a header drawn without one) is no heading at all.
    if (this.host.tagName !== 'H1') {
      if (this.pageTitle?.trim()) {
        this.host.setAttribute('role', 'heading');
        this.host.setAttribute('aria-level', '1');
      } else {
        this.host.removeAttribute('role');
        this.host.removeAttribute('aria-level');
      }
    }
    if (this.shown) this.titles.show(this.pageTitle);
  }

  ngAfterViewInit(): void {
    // The page the router outlet holds (the kit marks it `ion-page` only as it starts to show it).
    this.page = this.host.closest('.ion-page, ion-router-outlet > *');
    this.page?.addEventListener('ionViewWillEnter', this.entering);
    this.page?.addEventListener('ionViewWillLeave', this.leaving);
  }

  ngOnDestroy(): void {
    this.page?.removeEventListener('ionViewWillEnter', this.entering);
    this.page?.removeEventListener('ionViewWillLeave', this.leaving);
  }
}
