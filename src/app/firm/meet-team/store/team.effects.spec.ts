/*
 * Runs the real reducer, effect and service against a fake HTTP backend and checks the stored
 * profile, the toasts and the requests that result. The reading of a reply is tested on its own
 * first, then the addresses, then the path from a dispatched request to the stored profile. Tests
 * of that path dispatch before they answer, because the request is opened by the effect in
 * response to the action.
 */
import { TestBed } from '@angular/core/testing';
import { settle, startInformationStore, testBuild } from '../../../../testing/information-feature.testing';
import { LinkHandlerService } from '../../../core/content/links/link-handler.service';
import { ToastType } from '../../../core/overlays/toast.service';
import { GetTeamMemberAction } from './team.actions';
import { TeamEffects, teamMemberOf } from './team.effects';
import { teamReducers } from './team.reducer';
import { TeamService } from '../team.service';
import { TEAM_FEATURE_KEY, TeamState, teamMemberPath } from './team.state';

const MEMBERS = testBuild.environment.apiStack.teams + 'teams/members/';
const helen = { id: 11, name: 'Helen Marsh', job: 'Managing Partner', description: '<p>Founder</p>', imageUrl: 'https://img.example/11.png' };

/**
 * Builds a fresh store for a test. The link handler is replaced by one that puts a marker before
 * the HTML, so a stored description shows whether it went through the handler. `profile` reads the
 * state anew at each call, so it can be compared before and after an answer.
 */
function start() {
  const t = startInformationStore({
    featureKey: TEAM_FEATURE_KEY,
    reducers: teamReducers,
    effects: [TeamEffects],
    providers: [{ provide: LinkHandlerService, useValue: { prepareLinksWithinContent: (html: string) => `<!-- prepared -->${html}` } }],
  });
  return { ...t, profile: async () => (await t.state<Record<string, TeamState>>())[TEAM_FEATURE_KEY].profile };
}

describe('teamMemberOf', () => {
  // A null in the third column means that the reply must throw; otherwise the column is the exact
  // profile expected, with missing texts as empty strings.
  it.each<[string, unknown, object | null]>([
    ['a whole profile', helen, helen],
    ['a profile without a photo or job', { id: 12, name: 'Dan', description: '' }, { id: 12, name: 'Dan', job: '', description: '', imageUrl: '' }],
    ['a description that is no text', { ...helen, description: { html: '<p>x</p>' } }, null],
    ['no description', { id: 11, name: 'Helen' }, null],
    ['a reply that is no record', '<html>gateway</html>', null],
    ['nothing', null, null],
  ])('%s', (_case, reply, profile) => {
    if (profile) expect(teamMemberOf(reply, 11)).toEqual(profile);
    else expect(() => teamMemberOf(reply, 11)).toThrow();
  });

  it('keeps the id asked for when the reply has none, so the page leaves its placeholder', () => {
    expect(teamMemberOf({ name: 'Helen', description: '' }, 11).id).toBe(11);
  });
});

describe('the member address', () => {
  // The slash in '../settings' becomes %2F, so the id stays a single path segment and cannot climb
  // to another route; dots are left as they are by the encoding.
  it.each<[number | string, string]>([
    [11, '/team/member/11'],
    ['12', '/team/member/12'],
    ['../settings', '/team/member/..%2Fsettings'],
  ])('of the row %j is %s', (id, path) => {
    expect(teamMemberPath(id)).toBe(path);
  });

  it('asks the teams stack for the member by id', () => {
    const { http } = start();
    const service = TestBed.inject(TeamService);
    service.getTeamMemberHTTP(11).subscribe();
    // Answered, so that its time limit is not left running into the tests that follow.
    http.expectOne(MEMBERS + '11').flush({});
    expect(service.searchableResource.url).toBe(testBuild.environment.apiStack.teams + 'teams');
  });
});

describe('TeamEffects', () => {
  it('empties the profile, then shows the member with the description prepared for the page', async () => {
    const { store, http, profile } = start();
    store.dispatch(new GetTeamMemberAction(11));
    http.expectOne(MEMBERS + '11').flush(helen);
    expect(await profile()).toEqual({ ...helen, description: '<!-- prepared --><p>Founder</p>' });

    // The second request is left unanswered on purpose: the state read next is what the reducer
    // made of the request action alone, with Helen's profile already gone.
    store.dispatch(new GetTeamMemberAction(12));
    expect(await profile()).toEqual({ id: 0, name: '', job: '', description: '', imageUrl: '' });
    http.expectOne(MEMBERS + '12');
  });

  // The answers are functions of the started store, since the backend they flush exists only once
  // the test runs.
  it.each<[string, (t: ReturnType<typeof start>) => void]>([
    ['a failed request', ({ http }) => http.expectOne(MEMBERS + '11').flush({}, { status: 404, statusText: 'Not Found' })],
    ['a description that is no text', ({ http }) => http.expectOne(MEMBERS + '11').flush({ ...helen, description: 42 })],
  ])('%s shows the error toast and leaves the profile empty', async (_case, answer) => {
    const t = start();
    t.store.dispatch(new GetTeamMemberAction(11));
    answer(t);
    await settle();
    expect(t.toasts).toEqual([{ type: ToastType.ERROR_TOAST, message: 'An Error has occurred. Please try again' }]);
    expect((await t.profile()).id).toBe(0);
  });

  it('asks nothing for an address that names no member', async () => {
    const t = start();
    // Number('abc') is NaN, which fails the safe integer check, so the effect takes its error
    // branch without calling the service.
    t.store.dispatch(new GetTeamMemberAction(Number('abc')));
    await settle();
    t.http.expectNone(() => true);
    expect(t.toasts).toEqual([{ type: ToastType.ERROR_TOAST, message: 'An Error has occurred. Please try again' }]);
  });

  it('shows only the member asked for last', async () => {
    const { store, http, profile } = start();
    store.dispatch(new GetTeamMemberAction(11));
    store.dispatch(new GetTeamMemberAction(12));
    // Dispatching 12 unsubscribes from the request for 11; the backend still lists that one,
    // marked as cancelled, so both can be fetched here.
    const [first, second] = [http.expectOne(MEMBERS + '11'), http.expectOne(MEMBERS + '12')];
    expect(first.cancelled).toBe(true);
    second.flush({ ...helen, id: 12, name: 'Daniel Okafor' });
    expect((await profile()).name).toBe('Daniel Okafor');
  });
});
