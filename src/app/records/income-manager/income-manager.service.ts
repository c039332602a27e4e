import { HttpClient, HttpHeaders, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiRouterService } from '../../core/api/api-router.service';
import { SearchableResource } from '../../core/searchable/requests/searchable-resource';
import { IDEMPOTENCY_KEY_HEADER } from '../shared/create/create-once';
import { IncomeCreateBody, IncomeRecord } from './store/income.state';

/** The income back end. */
@Injectable()
export class IncomeManagerService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);

  /** The list request the income list pages through. */
  readonly searchableResource: SearchableResource = new HttpRequest('GET', this.api.route('income_manager_list'));

  /** The address the list's deletes go to: the income stack's, whatever its key is called. */
  readonly deleteAddress = this.api.route('income_manager_deleteReceipts');

  /** Creates an entry; a repeat carrying the same key is answered with the first entry, not a second one. */
  postIncome(body: IncomeCreateBody, idempotencyKey?: string): Observable<unknown> {
    const headers = idempotencyKey ? new HttpHeaders({ [IDEMPOTENCY_KEY_HEADER]: idempotencyKey }) : undefined;
    return this.http.post<unknown>(this.api.route('income_manager_postIncome'), body, { headers });
  }

  getIncome(id: number): Observable<IncomeRecord> {
    return this.http.get<IncomeRecord>(this.api.route('income_manager_getIncome', { id }));
  }
}
