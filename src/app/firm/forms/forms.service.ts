/*
 * Posts the forms to a single route, telling them apart by the name in the body. The public
 * methods differ just in that name and share one private post.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiRouterService } from '../../core/api/api-router.service';
import { FormSubmission } from './store/forms.state';

/** Each form goes to the forms stack under its name on the wire; the reply is not read. */
@Injectable({ providedIn: 'root' })
export class FormsService {
  private readonly http = inject(HttpClient);
  private readonly apiRouterService = inject(ApiRouterService);

  postMeetingForm(fields: object): Observable<unknown> {
    return this.post('Request A Meeting', fields);
  }

  postChangeDetailsForm(fields: object): Observable<unknown> {
    return this.post('Update Your Details', fields);
  }

  postFeedbackForm(fields: object): Observable<unknown> {
    return this.post('Feedback', fields);
  }

  postNewDetailsForm(fields: object): Observable<unknown> {
    return this.post('New Details', fields);
  }

  /**
   * Returns the request unsent: HttpClient posts when the result is subscribed to, once per
   * subscription.
   */
  private post(name: string, fields: object): Observable<unknown> {
    // The shallow copy keeps later changes to the caller's top-level fields out of the body.
    const body: FormSubmission = { name, fields: { ...fields } };
    return this.http.post(this.apiRouterService.route('forms_post'), body);
  }
}
