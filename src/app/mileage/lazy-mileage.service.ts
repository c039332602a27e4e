import { Injectable, Injector, inject } from '@angular/core';
import { Observable, defer, from, switchMap } from 'rxjs';
import { lazyInjectable } from '../core/performance/lazy-injectable';
import type { MileageService } from './mileage.service';

/**
 * The journey log's requests for the effects, fetched with the first journey saved, opened or changed: no start
 * sends one. A request whose service cannot be fetched fails like the request itself.
 */
@Injectable({ providedIn: 'root' })
export class LazyMileageService {
  private loaded?: MileageService;
  private readonly service = lazyInjectable(inject(Injector), () =>
    import('./mileage.service').then((m) => m.MileageService),
  );

  /** Once the service is there, a request goes out at once, as it would with the service at hand. */
  request<T>(send: (service: MileageService) => Observable<T>): Observable<T> {
    const loaded = this.loaded;
    if (loaded) return defer(() => send(loaded));
    return from(this.service()).pipe(
      switchMap((service) => {
        this.loaded = service;
        return send(service);
      }),
    );
  }

  /** Takes the overlay of a type change away; before the first request there is none to take. */
  hideBlockingLoader(): void {
    this.loaded?.hideBlockingLoader();
  }
}
