/*
 * A member's id goes out in one action and the profile comes back in another; the effect leads
 * from the first to the second, and the reducer answers both.
 */
import { Action } from '@ngrx/store';
import { TeamMemberProfile } from './team.state';

export enum TeamActionTypes {
  GET_TEAM_MEMBER = '[Get Team Member Effect API] Get the list of team member',
  GET_TEAM_MEMBER_SUCCESS = '[Get Team Member Success Effect API] Get the list of team member Success',
}

export class GetTeamMemberAction implements Action {
  readonly type = TeamActionTypes.GET_TEAM_MEMBER;
  /**
   * Takes NaN or 0 as well; the effect turns those into an error.
   */
  constructor(readonly payload: number) {}
}

/** The profile, its description ready to show. */
export class GetTeamMemberSuccessAction implements Action {
  readonly type = TeamActionTypes.GET_TEAM_MEMBER_SUCCESS;
  constructor(readonly payload: TeamMemberProfile) {}
}

export type TeamActions = GetTeamMemberAction | GetTeamMemberSuccessAction;
