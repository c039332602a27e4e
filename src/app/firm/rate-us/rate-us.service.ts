import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, timeout } from 'rxjs';
import { ApiRouterService } from '../../core/api/api-router.service';
import { RateUsRecord, RatingSubmission } from './store/rate-us.state';

/** A rating not answered by then has failed, and the client may send it again. */
export const RATE_US_TIME_LIMIT_MS = 20_000;

@Injectable({ providedIn: 'root' })
export class RateUsService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);

  /** Sends the stars and comment with the client's name; the reply is not read. */
  submitRating(record: RateUsRecord, name: string): Observable<unknown> {
    const body: RatingSubmission = { selectedRating: record.selectedRating, feedbackText: record.feedbackText, name };
    return this.http.post(this.api.route('rateus_submit_form'), body).pipe(timeout({ first: RATE_US_TIME_LIMIT_MS }));
  }
}
