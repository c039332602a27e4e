import { DOCUMENT } from '@angular/common';
import { Directive, ElementRef, inject } from '@angular/core';

type SelectElement = HTMLElement & { interfaceOptions?: Record<string, unknown>; label?: string };

const mended = new WeakSet<Document>();

/**
 * The choice list a kit select opens as a popover, made readable: the popover is a modal dialog named after the
 * field (the kit marks it modal but gives it no role), and the list wrapped round its radio group is left out of
 * the structure (a list whose only child is a radio group holds no list items).
 */
@Directive({ selector: 'ion-select[interface="popover"]' })
export class ChoiceListDirective {
  constructor() {
    const select = inject<ElementRef<SelectElement>>(ElementRef).nativeElement;
    // Read as the popover is made, so a label bound later is the one given.
    select.interfaceOptions = {
      get htmlAttributes() {
        const label = select.label || select.querySelector('[slot="label"]')?.textContent?.trim() || select.getAttribute('aria-label');
        return { role: 'dialog', 'aria-label': label || 'Choose one' };
      },
    };
    const document = inject(DOCUMENT);
    if (mended.has(document)) return;
    mended.add(document);
    document.addEventListener('ionPopoverWillPresent', (event) => {
      const popover = event.target as Element;
      if (!popover.classList?.contains('select-popover')) return;
      for (const list of popover.querySelectorAll('ion-list[role="list"]')) {
        if (list.querySelector(':scope > ion-radio-group')) list.setAttribute('role', 'presentation');
      }
    });
  }
}
