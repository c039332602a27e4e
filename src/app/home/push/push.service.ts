import { HttpClient, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiRouterService } from '../../core/api/api-router.service';
import { BUILD } from '../../core/environment/build.token';
import { SearchableDeleteBody, SearchableResource } from '../../core/searchable/requests/searchable-resource';
import { PushMessage } from './push-message';

/** The body of a device token registration. */
export interface PushRegistrationRequest {
  app_id: number | string | null;
  user_id: string;
  token: string;
  platform: 'ios' | 'android';
  sandbox: boolean;
}

/** The unread count reply. */
export interface UnreadCountReply {
  unread?: unknown;
}

/** The messages stack and the push-token service. */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);
  private readonly settings = inject(BUILD).settings;

  /** The inbox list request; the searchable list adds the filters and pages it. */
  get searchableResource(): SearchableResource {
    return new HttpRequest('GET', this.api.route('push_messages_list'));
  }

  /** Where the inbox's deletes are posted. */
  get deleteAddress(): string {
    return this.api.route('push_message_deleteMessages');
  }

  /** The push-token registration address, a setting of the build outside the back end's route table. */
  get tokenAddress(): string {
    return this.settings.pushTokenHost + 'prod/token';
  }

  getSelectedMessage(id: number | string): Observable<PushMessage> {
    return this.http.get<PushMessage>(this.api.route('push_message_getSelectedMessage', { id }));
  }

  /** The body is the id itself. */
  markAsReadSingle(id: number | string): Observable<unknown> {
    return this.http.patch(this.api.route('push_message_markAsRead', { id }), id);
  }

  markAsReadBulk(body: SearchableDeleteBody): Observable<unknown> {
    return this.http.patch(this.api.route('push_message_markAsRead_bulk'), body);
  }

  unreadCount(): Observable<UnreadCountReply> {
    return this.http.get<UnreadCountReply>(this.api.route('push_message_unreadCount'));
  }

  registerToken(body: PushRegistrationRequest): Observable<unknown> {
    return this.http.post(this.tokenAddress, body);
  }
}
