/*
 * Fetches the finance news feed of one region over HTTP.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiRouterService } from '../../core/api/api-router.service';
import { LocaleService } from '../../core/locale/locale.service';
import { FinanceNewsFeed } from './store/finance-news.state';

@Injectable({ providedIn: 'root' })
export class FinanceNewsService {
  private readonly http = inject(HttpClient);
  private readonly apiRouterService = inject(ApiRouterService);
  private readonly localeService = inject(LocaleService);

  /** The feed of a region, given as a locale id or as an older region code. */
  getRSSFeedLink(region: string): Observable<FinanceNewsFeed> {
    // A bare code such as ie becomes en-IE here, so the address carries a locale id.
    const address = this.apiRouterService.route('finance_news', { region: this.localeService.convertHistoricRegion(region) });
    // Nothing is sent until someone subscribes, and unsubscribing cancels the call, which is how a
    // newer request drops an older one.
    return this.http.get<FinanceNewsFeed>(address);
  }
}
