import { HttpClient, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, timeout } from 'rxjs';
import { ApiRouterService } from '../../core/api/api-router.service';
import { SearchableResource } from '../../core/searchable/requests/searchable-resource';

/** A profile not answered by then has failed: the page gives up its placeholder for the error. */
export const TEAM_REQUEST_TIME_LIMIT_MS = 20_000;

/** The firm's team on the teams service: the list, and one member's profile. */
@Injectable({ providedIn: 'root' })
export class TeamService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);

  get searchableResource(): SearchableResource {
    return new HttpRequest('GET', this.api.route('meet_team_list'));
  }

  /** The reply as it comes; the effects check it is a profile. */
  getTeamMemberHTTP(id: number): Observable<unknown> {
    return this.http
      .get<unknown>(this.api.route('meet_team_profile', { id: encodeURIComponent(String(id)) }))
      .pipe(timeout({ first: TEAM_REQUEST_TIME_LIMIT_MS }));
  }
}
