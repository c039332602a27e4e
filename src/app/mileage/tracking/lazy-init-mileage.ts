import { Injectable, Injector, inject } from '@angular/core';
import { lazyInjectable } from '../../core/performance/lazy-injectable';
import type { InitMileageService } from './init-mileage.service';

/**
 * The tracking service with its tracker configuration, fetched the first time a switch, a manual journey or a
 * sign-out asks for it: a first start never tracks. There is one fetch for the whole app, so the calls of every
 * effect keep the order they were made in (the sign-out's stop before its forgetting).
 */
@Injectable({ providedIn: 'root' })
export class LazyInitMileage {
  readonly service: () => Promise<InitMileageService> = lazyInjectable(inject(Injector), () =>
    import('./init-mileage.service').then((m) => m.InitMileageService),
  );
}
