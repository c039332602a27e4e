import { Action, ActionReducerMap } from '@ngrx/store';
import { TeamActionTypes, TeamActions } from './team.actions';
import { TeamMemberProfile, TeamState, teamProfileInitialState } from './team.state';

/** A request empties the profile first, so a member opened earlier never shows on another's page. */
export function teamProfileReducer(state: TeamMemberProfile = teamProfileInitialState, action: Action): TeamMemberProfile {
  const a = action as TeamActions;
  switch (a.type) {
    case TeamActionTypes.GET_TEAM_MEMBER:
      return teamProfileInitialState;
    case TeamActionTypes.GET_TEAM_MEMBER_SUCCESS: {
      const { id, name, job, description, imageUrl } = a.payload;
      return { id, name, job, description, imageUrl };
    }
    default:
      return state;
  }
}

export const teamReducers: ActionReducerMap<TeamState> = { profile: teamProfileReducer };
