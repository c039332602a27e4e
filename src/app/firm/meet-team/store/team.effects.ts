import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { throwError } from 'rxjs';
import { latestRequest } from '../../../core/http/latest-request';
import { LinkHandlerService } from '../../../core/content/links/link-handler.service';
import { ToastService } from '../../../core/overlays/toast.service';
import { GetTeamMemberAction, GetTeamMemberSuccessAction, TeamActionTypes } from './team.actions';
import { TeamMemberProfile } from './team.state';
import { TeamService } from '../team.service';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The profile in a reply, or an error for a reply that is none: a description that is not a text cannot be
 * shown. Missing texts besides it are shown empty; the member keeps the id asked for when the reply has none.
 */
export function teamMemberOf(reply: unknown, asked: number): TeamMemberProfile {
  const r = (reply ?? {}) as Record<string, unknown>;
  if (typeof reply !== 'object' || reply === null || typeof r['description'] !== 'string') {
    throw new Error('The reply holds no profile with a description');
  }
  const id = typeof r['id'] === 'number' && r['id'] !== 0 ? r['id'] : asked;
  return { id, name: text(r['name']), job: text(r['job']), description: r['description'], imageUrl: text(r['imageUrl']) };
}

@Injectable()
export class TeamEffects {
  private readonly actions$ = inject(Actions);
  private readonly team = inject(TeamService);
  private readonly links = inject(LinkHandlerService);
  private readonly toast = inject(ToastService);

  /** Only the member asked for last is shown: a newer request abandons one in flight. */
  GetTeamMember = createEffect(() =>
    this.actions$.pipe(
      ofType<GetTeamMemberAction>(TeamActionTypes.GET_TEAM_MEMBER),
      latestRequest({
        // An address that names no member is not worth asking the service about.
        request: ({ payload }) =>
          Number.isSafeInteger(payload) && payload > 0 ? this.team.getTeamMemberHTTP(payload) : throwError(() => new Error('No such member')),
        success: (reply, { payload }) => {
          const profile = teamMemberOf(reply, payload);
          return new GetTeamMemberSuccessAction({ ...profile, description: this.links.prepareLinksWithinContent(profile.description) });
        },
        toast: this.toast,
      }),
    ),
  );
}
