/*
 * Posts an interest form to the backend and turns a reply that takes too long into an error for
 * the subscriber.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, timeout } from 'rxjs';
import { ApiRouterService } from '../../core/api/api-router.service';
import { ExpressInterestForm } from './store/express-interest.state';

export const GATEWAY_REQUEST_LIMIT_MS = 30_000;

@Injectable({ providedIn: 'root' })
export class GatewayService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);

  /** Only the outcome is read, never the reply. */
  submitGatewayInterest(form: ExpressInterestForm): Observable<unknown> {
    // Copied field by field, so a property the object carries beyond these five is not posted.
    const fields: ExpressInterestForm = {
      formName: form.formName,
      name: form.name,
      email: form.email,
      telephone: form.telephone,
      notes: form.notes,
    };
    // Nothing is sent until someone subscribes; after 30 seconds without a reply, timeout cancels
    // the request and errors.
    return this.http.post(this.api.route('gateways_submit_interest'), { fields }).pipe(timeout(GATEWAY_REQUEST_LIMIT_MS));
  }
}
