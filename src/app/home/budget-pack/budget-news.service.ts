import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { ApiRouterService } from '../../core/api/api-router.service';
import { BUILD } from '../../core/environment/build.token';
import { IdentityHeaderPolicy } from '../../core/http/identity-header-policy';
import { BudgetArticleReply, BudgetNewsListReply } from './store/budget-news.state';

@Injectable({ providedIn: 'root' })
export class BudgetNewsService {
  private readonly http = inject(HttpClient);
  private readonly apiRouterService = inject(ApiRouterService);
  private readonly addressPolicy = new IdentityHeaderPolicy(inject(BUILD));

  getBudgetNews(): Observable<BudgetNewsListReply> {
    return this.http.get<BudgetNewsListReply>(this.apiRouterService.route('budget_news_list'));
  }

  /**
   * An article from the address the list, or a link inside another article, gives for it. Only secure addresses
   * are fetched (loopback too in development builds): the address comes from content, not from the app.
   */
  getBudgetNewsArticle(url: string): Observable<BudgetArticleReply> {
    if (typeof url !== 'string' || !this.addressPolicy.isSecureEnough(url)) {
      return throwError(
        () => new HttpErrorResponse({ url: String(url), status: 0, statusText: 'Refused', error: new Error('Articles are only fetched over HTTPS') }),
      );
    }
    return this.http.get<BudgetArticleReply>(url);
  }
}
