/*
 * Runs the directive against a plain object in place of the router outlet and a paint source the
 * test drives by hand.
 */
import { TestBed } from '@angular/core/testing';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { FIRST_PAINT_SOURCE } from './after-first-paint';
import { fakePaintSource } from './after-first-paint.testing';
import { FirstPageStillDirective } from './first-page-still.directive';

describe('FirstPageStillDirective', () => {
  it('shows pages without sliding until the first page has painted, then slides them as usual', async () => {
    const page = fakePaintSource();
    const outlet = { animated: true };
    TestBed.configureTestingModule({
      providers: [
        { provide: IonRouterOutlet, useValue: outlet },
        { provide: FIRST_PAINT_SOURCE, useValue: page.source },
      ],
    });
    // The directive calls `inject` in a field and in its constructor, so it can only be built
    // inside an injection context.
    TestBed.runInInjectionContext(() => new FirstPageStillDirective());
    expect(outlet.animated).toBe(false);
    // Settling with no paint reported must change nothing; a directive that merely waited a tick
    // would fail here.
    await page.settle();
    expect(outlet.animated).toBe(false);
    page.paint('first-contentful-paint');
    await page.settle();
    expect(outlet.animated).toBe(true);
  });
});
