import { Badge } from './badge';

/** A desktop browser's tab has no icon badge: nothing is shown. */
export class BrowserBadge extends Badge {
  async set(): Promise<void> {}
}
