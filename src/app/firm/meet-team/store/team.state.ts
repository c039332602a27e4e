/** A team member as the teams service describes them. */
export interface TeamMemberProfile {
  /** 0 stands for no profile loaded. */
  id: number;
  name: string;
  job: string;
  /** The firm's own HTML, shown through the content pipeline. */
  description: string;
  /** Empty for a member without a photo. */
  imageUrl: string;
}

/** One row of the team list. */
export interface TeamListRow {
  id: number;
  name: string;
  job: string;
}

export const TEAM_FEATURE_KEY = 'team';

export interface TeamState {
  profile: TeamMemberProfile;
}

export const teamProfileInitialState: TeamMemberProfile = { id: 0, name: '', job: '', description: '', imageUrl: '' };

/** The member page of a list row. */
export function teamMemberPath(id: number | string): string {
  return `/team/member/${encodeURIComponent(String(id))}`;
}
