import { Observable } from 'rxjs';
import { DeepLinkDelivery, DeepLinks, parseAppLink } from './deep-links';

/** Links posted on this channel reach the running emulated app, as a tap on a link in another app would. */
export const EMULATED_LINK_CHANNEL = 'harbor-emulated-deep-links';
/** A link left here (session storage) is the one the emulated app was launched by; it is taken once. */
export const EMULATED_LAUNCH_LINK_KEY = 'harbor.emulated.launch-link';

/**
 * The emulated device's deep links: the launch link first, then every link posted on the channel, each as the
 * plug-in delivers it when its path is one of the routes.
 */
export class EmulatedDeepLinks extends DeepLinks {
  route(paths: readonly string[]): Observable<DeepLinkDelivery> {
    return new Observable<DeepLinkDelivery>((subscriber) => {
      const deliver = (text: unknown) => {
        const link = typeof text === 'string' ? parseAppLink(text) : null;
        if (link && paths.includes(link.path)) subscriber.next({ $link: link, $route: link.path });
      };
      if (typeof BroadcastChannel === 'undefined') {
        subscriber.error(new Error('This device cannot route links'));
        return undefined;
      }
      const channel = new BroadcastChannel(EMULATED_LINK_CHANNEL);
      channel.onmessage = (event: MessageEvent) => deliver(event.data);
      const launch = sessionStorage.getItem(EMULATED_LAUNCH_LINK_KEY);
      if (launch !== null) {
        sessionStorage.removeItem(EMULATED_LAUNCH_LINK_KEY);
        deliver(launch);
      }
      return () => channel.close();
    });
  }
}
