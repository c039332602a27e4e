import { Directive, ElementRef, HostListener, Injector, NgZone, inject } from '@angular/core';
import { LinkHandlerService } from './links/link-handler.service';
import { isContentLink } from './links/prepare-links';

/**
 * Every element that shows HTML (`[innerHTML]`, fed by `keepHtml`) listens here for what its content could do to
 * the app's own window: an activated link never navigates it, whatever its case, layout or target, but goes to the
 * link handler, which opens it through the browser service or the app; a form never submits. The content's own
 * markup takes no part in it, so nothing the content writes can get round it.
 */
@Directive({
  selector: '[innerHTML]',
  standalone: false,
  host: { class: 'content-host' },
})
export class ContentHostDirective {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  // Asked for at the first tap: most pages that show content never have a link followed.
  private readonly injector = inject(Injector);
  private readonly zone = inject(NgZone);

  @HostListener('click', ['$event'])
  @HostListener('auxclick', ['$event'])
  onActivate(event: MouseEvent): void {
    const link = this.linkOf(event);
    if (!link) return;
    event.preventDefault();
    // A middle click or a second tap of a double click is not a second opening.
    if (event.type !== 'click' || event.detail > 1) return;
    const href = link.getAttribute('href') ?? '';
    if (href.startsWith('#')) this.scrollTo(href.slice(1));
    this.zone.run(() => this.injector.get(LinkHandlerService).followContentLink(link));
  }

  @HostListener('submit', ['$event'])
  onSubmit(event: Event): void {
    // Nothing a client types into content is sent anywhere.
    event.preventDefault();
  }

  /** The link the event was activated on, when it lies inside this element's content. */
  private linkOf(event: Event): Element | null {
    for (const target of event.composedPath()) {
      if (target === this.host) return null;
      if (target instanceof Element && isContentLink(target)) return target;
    }
    return null;
  }

  private scrollTo(fragment: string): void {
    if (!fragment) return;
    let name: string;
    try {
      name = decodeURIComponent(fragment);
    } catch {
      name = fragment;
    }
    const place = Array.from(this.host.querySelectorAll('[id], a[name]')).find((e) => e.id === name || e.getAttribute('name') === name);
    place?.scrollIntoView({ block: 'start', behavior: 'smooth' });
  }
}
