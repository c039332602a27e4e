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

type Kit = typeof import('./overlay-kit').overlayKit;
type Choice<Options, Overlay> = (kit: Kit) => Type<OverlayController<Options, Overlay>>;

let loaded: Kit | undefined;

/** Called by the kit's module as it is evaluated, however it came to be loaded. */
export function overlayKitLoaded(kit: Kit): void {
  loaded = kit;
}

const overlayKit = (): Promise<Kit> => import('./overlay-kit').then((m) => m.overlayKit);
const alertController: Choice<AlertOptions, HTMLIonAlertElement> = (kit) => kit.AlertController;
const loadingController: Choice<LoadingOptions, HTMLIonLoadingElement> = (kit) => kit.LoadingController;
const toastController: Choice<ToastOptions, HTMLIonToastElement> = (kit) => kit.ToastController;

/**
 * Stands in for one of the kit's controllers and fetches it on first use: no first page shows an alert, a blocking
 * loader or a toast, and their code would be a large part of the first download. The controller comes from the
 * injector, so whatever is provided for the kit's own class (a test's fake) is the one used.
 */
class OnFirstUse<Options, Overlay> implements OverlayController<Options, Overlay> {
  private readonly injector = inject(Injector);

  constructor(private readonly pick: Choice<Options, Overlay>) {}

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
    const controller = (kit: Kit) => this.injector.get(this.pick(kit));
    return loaded ? call(controller(loaded)) : overlayKit().then((kit) => call(controller(kit)));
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
 * Fetches the overlays' code once the first page has painted and the client is signed in or first acts on the page,
 * so the first alert, loader or toast shows without a wait: a signed-out client idle on the first sign-in page
 * needs none of them yet.
 */
export function prefetchOverlays(): void {
  const needed = signedInOrFirstInput(inject(Store).select(selectUserAuthenticated), inject(DOCUMENT));
  void afterFirstPaint()
    .then(() => needed)
    .then(overlayKit)
    .catch(() => undefined);
}
