/*
 * Fetches the prices of the metals with a single GET request, whose address is built from a route
 * name and the region.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiRouterService } from '../../core/api/api-router.service';
import { PreciousMetalPrices } from './store/precious-metals.state';

@Injectable({ providedIn: 'root' })
export class PreciousMetalsService {
  private readonly http = inject(HttpClient);
  private readonly apiRouterService = inject(ApiRouterService);

  /** All four metals' prices for a region's locale id. */
  getPrices(region: string): Observable<Partial<PreciousMetalPrices>> {
    // Nothing is sent until the result is subscribed to, and unsubscribing cancels the request.
    // The type is only a promise to the compiler: the reply isn't checked here, and the reducer
    // fills in missing metals.
    return this.http.get<Partial<PreciousMetalPrices>>(this.apiRouterService.route('precious_metals_get_prices', { region }));
  }
}
