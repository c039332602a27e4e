/*
 * Makes the HTTP calls behind the contact feature, with each address looked up in
 * `ApiRouterService` by its route key. Nothing is sent until a caller subscribes, and errors reach
 * that subscriber unhandled.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiRouterService } from '../../core/api/api-router.service';
import { ContactMessage, ContactOffice, SocialChannel } from './store/contact.state';

/** The firm's offices and social profiles, and messages to the firm; time limits are the effects' business. */
@Injectable()
export class ContactService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);

  getLocationsHTTP(): Observable<ContactOffice[]> {
    // The type argument only informs the compiler; the reply's shape is not checked at run time.
    return this.http.get<ContactOffice[]>(this.api.route('contact_locationsURL'));
  }

  getSocialChannelsHTTP(): Observable<SocialChannel[]> {
    return this.http.get<SocialChannel[]>(this.api.route('contact_socialChannelsURL'));
  }

  sendMessage(message: ContactMessage): Observable<unknown> {
    return this.http.post(this.api.route('contact_sendMessage'), message);
  }
}
