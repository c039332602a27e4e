/*
 * Makes the reminder requests, looking up each address by name in ApiRouterService. The create,
 * update and read methods return cold observables: nothing is sent before a subscription, and each
 * further subscription sends the request again. HTTP errors are left to the subscriber.
 */
import { HttpClient, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiRouterService } from '../../core/api/api-router.service';
import { SearchableResource } from '../../core/searchable/requests/searchable-resource';
import { Reminder, ReminderBody } from './store/reminder.state';

/** The reminders stack: the list the searchable list pages through, and one reminder's create, read and update. */
@Injectable({ providedIn: 'root' })
export class ReminderService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);

  /**
   * Only describes the request; building it sends nothing. The api field has to stay declared
   * above, since fields are initialised in order.
   */
  readonly searchableResource: SearchableResource = new HttpRequest('GET', this.api.route('reminders_list'));

  get deleteAddress(): string {
    return this.api.route('reminders_delete');
  }

  createReminderHTTP(body: ReminderBody): Observable<unknown> {
    return this.http.post(this.api.route('reminders_create'), body);
  }

  /**
   * The id travels in the body here, while the read puts it in the address.
   */
  updateReminderHTTP(body: { id: number } & ReminderBody): Observable<unknown> {
    return this.http.patch(this.api.route('reminders_update'), body);
  }

  getCurrentReminderHTTP(id: number): Observable<Reminder> {
    return this.http.get<Reminder>(this.api.route('reminders_get', { id }));
  }
}
