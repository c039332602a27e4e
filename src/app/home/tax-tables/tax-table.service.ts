import { HttpClient, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiRouterService } from '../../core/api/api-router.service';
import { LocaleService } from '../../core/locale/locale.service';
import { SearchableResource } from '../../core/searchable/requests/searchable-resource';

/** The firm's tax tables per region. An old region code in an address is sent as its locale. */
@Injectable({ providedIn: 'root' })
export class TaxTableService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);
  private readonly locale = inject(LocaleService);

  /** The request of a region's list, sent by the searchable list page by page. */
  getTaxTableList(region: string | number): SearchableResource {
    return new HttpRequest('GET', this.api.route('tax_tables_get', { region: this.locale.convertHistoricRegion(String(region)) }));
  }

  /** The raw reply; the caller checks its shape before it reaches the store. */
  getTaxTableContentHTTP(locale: string, id: string | number): Observable<unknown> {
    return this.http.get<unknown>(this.api.route('tax_tables_get_individual', { region: this.locale.convertHistoricRegion(locale), id }));
  }
}
