import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiRouterService } from '../../core/api/api-router.service';
import { LocaleService } from '../../core/locale/locale.service';

@Injectable({ providedIn: 'root' })
export class TaxDatesService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);
  private readonly locale = inject(LocaleService);

  /** The raw reply for a region (an old region code is sent as its locale); the caller checks its shape. */
  getKeyTaxDates(region: string): Observable<unknown> {
    return this.http.get<unknown>(this.api.route('tax_dates_get', { region: this.locale.convertHistoricRegion(region) }));
  }
}
