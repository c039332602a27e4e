import { Badge } from './badge';

/** The attribute of the document's root element that holds the emulated icon badge. */
export const EMULATED_BADGE_ATTRIBUTE = 'data-app-badge';

/**
 * The emulated device has no home screen: the icon's number is written on the document's root element, where a
 * developer or a browser test reads it; 0 clears it, as the icon shows no number then.
 */
export class EmulatedBadge extends Badge {
  constructor(private readonly document: Document) {
    super();
  }

  async set(count: number): Promise<void> {
    const root = this.document.documentElement;
    if (count > 0) root.setAttribute(EMULATED_BADGE_ATTRIBUTE, String(count));
    else root.removeAttribute(EMULATED_BADGE_ATTRIBUTE);
  }
}
