/*
 * Fetches the exchange rates over HTTP, from the address the API router gives for their route.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiRouterService } from '../../core/api/api-router.service';
import { RatesReply } from './store/currency-converter.state';

@Injectable({ providedIn: 'root' })
export class CurrencyConverterService {
  private readonly http = inject(HttpClient);
  private readonly apiRouterService = inject(ApiRouterService);

  /**
   * Nothing is sent until someone subscribes, and each subscription sends a new request. The type
   * argument describes the reply but does not check it.
   */
  getCurrencyRatesHTTP(): Observable<RatesReply> {
    return this.http.get<RatesReply>(this.apiRouterService.route('currency_converter_rates'));
  }
}
