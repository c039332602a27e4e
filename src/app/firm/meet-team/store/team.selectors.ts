/*
 * Finds the team slice by its key and reads the member profile from it.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { TEAM_FEATURE_KEY, TeamState } from './team.state';

export const selectTeamState = createFeatureSelector<TeamState>(TEAM_FEATURE_KEY);
export const selectTeamProfile = createSelector(selectTeamState, (s) => s.profile);
