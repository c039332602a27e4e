import { Directive, InjectionToken, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { afterFirstPaint, PaintSource } from './after-first-paint';

/** The page whose first paint the outlet waits for; tests hand in a stand-in. */
export const FIRST_PAINT_SOURCE = new InjectionToken<PaintSource>('FIRST_PAINT_SOURCE', {
  providedIn: 'root',
  factory: () => window as unknown as PaintSource,
});

/**
 * The first page of a start appears, it does not slide in over the blank holding page. Sliding would also fetch the
 * kit's page transition first, a round trip on a phone network before the client sees anything; once the first
 * page has painted, pages move as usual.
 */
@Directive({ selector: 'ion-router-outlet[appFirstPageStill]' })
export class FirstPageStillDirective {
  private readonly outlet = inject(IonRouterOutlet);

  constructor() {
    this.outlet.animated = false;
    void afterFirstPaint(inject(FIRST_PAINT_SOURCE)).then(() => (this.outlet.animated = true));
  }
}
