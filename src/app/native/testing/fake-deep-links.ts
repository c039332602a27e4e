import { Observable, Subject } from 'rxjs';
import { DeepLinkDelivery, DeepLinks, parseAppLink } from '../deep-links/deep-links';

/** Links delivered by the test; `subscriptions` counts how often the app started listening. */
export class FakeDeepLinks extends DeepLinks {
  readonly links = new Subject<DeepLinkDelivery>();
  subscriptions = 0;

  route(_paths: readonly string[]): Observable<DeepLinkDelivery> {
    this.subscriptions += 1;
    return this.links;
  }

  /** The phone hands the app this link. */
  deliver(url: string): void {
    const link = parseAppLink(url);
    if (link) this.links.next({ $link: link, $route: link.path });
  }
}
