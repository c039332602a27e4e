import { DOCUMENT, Injectable, Injector, Type, inject } from '@angular/core';
import type { AlertOptions, LoadingOptions, ToastOptions } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { afterFirstPaint } from '../performance/after-first-paint';
import { signedInOrFirstInput } from '../performance/first-need';
import { selectUserAuthenticated } from '../store/root.selectors';

/** What the app uses of the kit's overlay controllers. */
export interface OverlayController<Options, Overlay> {
  create(options?: Options): Promise<Overlay>;
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean>;
  getTop(): Promise<Overlay | undefined>;
}

export type AlertOverlays = OverlayController<AlertOptions, HTMLIonAlertElement>;
export type LoadingOverlays = OverlayController<LoadingOptions, HTMLIonLoadingElement>;

type Kit = typeof import('./overlay-kit').overlayKit & typeof import('./toast-kit').toastKit;
type Choice<Options, Overlay> = {
  /** Fetches the part of the kit the controller is in. */
  readonly fetch: () => Promise<unknown>;
  readonly pick: (kit: Partial<Kit>) => Type<OverlayController<Options, Overlay>> | undefined;
};

const loaded: Partial<Kit> = {};

/** Called by each part of the kit as it is evaluated, however it came to be loaded. */
export function overlayKitLoaded(kit: Partial<Kit>): void {
  Object.assign(loaded, kit);
}

const overlayKit = (): Promise<unknown> => import('./overlay-kit');
const toastKit = (): Promise<unknown> => import('./toast-kit');

const alertController: Choice<AlertOptions, HTMLIonAlertElement> = { fetch: overlayKit, pick: (kit) => kit.AlertController };
const loadingController: Choice<LoadingOptions, HTMLIonLoadingElement> = { fetch: overlayKit, pick: (kit) => kit.LoadingController };
const toastController: Choice<ToastOptions, HTMLIonToastElement> = { fetch: toastKit, pick: (kit) => kit.ToastController };

/**
 * Stands in for one of the kit's controllers and fetches it on first use: no first page shows an alert, a blocking
 * loader or a toast, and their code would be a large part of the first download. The controller comes from the
 * injector, so whatever is provided for the kit's own class (a test's fake) is the one used.
 */
class OnFirstUse<Options, Overlay> implements OverlayController<Options, Overlay> {
  private readonly injector = inject(Injector);

  constructor(private readonly choice: Choice<Options, Overlay>) {}

  create(options?: Options): Promise<Overlay> {
    return this.use((c) => c.create(options));
  }

  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return this.use((c) => c.dismiss(data, role, id));
  }

  getTop(): Promise<Overlay | undefined> {
    return this.use((c) => c.getTop());
  }

  /** Once the kit is here, its controller is called at once, exactly as if it had been injected. */
  private use<T>(call: (controller: OverlayController<Options, Overlay>) => Promise<T>): Promise<T> {
    const here = this.choice.pick(loaded);
    if (here) return call(this.injector.get(here));
    return this.choice.fetch().then(() => call(this.injector.get(this.choice.pick(loaded) as Type<OverlayController<Options, Overlay>>)));
  }
}

@Injectable({ providedIn: 'root' })
export class LazyAlertController extends OnFirstUse<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    super(alertController);
  }
}

@Injectable({ providedIn: 'root' })
export class LazyLoadingController extends OnFirstUse<LoadingOptions, HTMLIonLoadingElement> {
  constructor() {
    super(loadingController);
  }
}

@Injectable({ providedIn: 'root' })
export class LazyToastController extends OnFirstUse<ToastOptions, HTMLIonToastElement> {
  constructor() {
    super(toastController);
  }
}

/**
 * Fetches the overlays' code ahead of its first use, so the first toast, alert or loader shows without a wait. The
 * toasts come once the first page has painted: a sign-in page's failure shows one, with the connection lost too.
 * The alerts and loaders come once the client is signed in or first acts on the page: a signed-out client idle on
 * the first sign-in page needs none of them yet.
 */
export function prefetchOverlays(): void {
  const needed = signedInOrFirstInput(inject(Store).select(selectUserAuthenticated), inject(DOCUMENT));
  const painted = afterFirstPaint();
  void painted.then(toastKit).catch(() => undefined);
  void painted
    .then(() => needed)
    .then(overlayKit)
    .catch(() => undefined);
}
