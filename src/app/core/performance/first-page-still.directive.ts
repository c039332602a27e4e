import { Directive, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { afterFirstPaint, FIRST_PAINT_SOURCE } from './after-first-paint';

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
