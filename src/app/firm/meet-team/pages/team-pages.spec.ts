/*
 * Runs both team pages with the feature's own module against a faked HTTP backend, following a
 * request through to the drawn page. Each test answers its request itself and so controls when the
 * data arrives, or that it fails. The profile tests use one sample member and vary it; the list
 * test also follows a tap to the path it asks for.
 */
import { provideLocationMocks } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { settle, startInformationPage, testBuild } from '../../../../testing/information-feature.testing';
import { MeetTeamModule, routes } from '../meet-team.module';
import { TeamListPage } from './list/team-list.page';
import { TeamMemberPage } from './member/team-member.page';

const TEAMS = testBuild.environment.apiStack.teams + 'teams';
const helen = { id: 11, name: 'Helen Marsh', job: 'Managing Partner', description: '<p>Founder of the firm.</p>', imageUrl: 'https://img.example/11.svg' };

/**
 * The id is text, as a route parameter is. The first change detection runs ngOnInit, so the member
 * request is already waiting when this returns.
 */
function member(id = '11') {
  const t = startInformationPage({ module: MeetTeamModule, page: TeamMemberPage, params: { id }, providers: [provideLocationMocks()] });
  t.fixture.detectChanges();
  return t;
}

describe('TeamMemberPage', () => {
  it('shows the placeholder until the profile arrives, then photo, name, job and description', async () => {
    const t = member();
    expect(t.page.querySelector('loading-placeholder')).not.toBeNull();
    t.http.expectOne(`${TEAMS}/members/11`).flush(helen);
    expect(t.texts('ion-card-title h1')).toEqual(['Helen Marsh']);
    expect(t.texts('ion-card-subtitle')).toEqual(['Managing Partner']);
    expect(t.texts('.team-member-description')).toEqual(['Founder of the firm.']);
    expect(t.page.querySelector('img.team-member-photo')!.getAttribute('src')).toBe(helen.imageUrl);
    expect(t.page.querySelector('loading-placeholder')).toBeNull();
  });

  it('shows no picture and no empty frame for a member without a photo, and a card without text for no description', () => {
    const t = member();
    // An empty imageUrl is falsy, so the template leaves the img out altogether. The description
    // element stays, hence one empty string below and not an empty list.
    t.http.expectOne(`${TEAMS}/members/11`).flush({ ...helen, imageUrl: '', description: '' });
    t.fixture.detectChanges();
    expect(t.page.querySelector('img')).toBeNull();
    expect(t.texts('.team-member-description')).toEqual(['']);
  });

  it('keeps its placeholder after a failed request', async () => {
    const t = member();
    t.http.expectOne(`${TEAMS}/members/11`).flush({}, { status: 500, statusText: 'Server Error' });
    await settle();
    t.fixture.detectChanges();
    // The template shows the placeholder only for id 0, so the failed reply must not have put
    // another profile in the store.
    expect(t.page.querySelector('loading-placeholder')).not.toBeNull();
    expect(t.toasts.map((toast) => toast.message)).toEqual(['An Error has occurred. Please try again']);
  });

  it('shows a hostile description harmless: nothing of it runs, and its links open through the browser service', async () => {
    const steal = vi.fn();
    // Inline handlers and javascript: addresses look names up on the window, so the spy must be
    // there for a call to be noticed.
    (window as unknown as { steal: () => void }).steal = steal;
    const t = member();
    t.http.expectOne(`${TEAMS}/members/11`).flush({
      ...helen,
      description:
        '<p onmouseover="steal()">Hi</p><script>steal()</script><img src="x" onerror="steal()">' +
        '<a href="javascript:steal()">bad</a> <A HREF="https://firm.example/cv" TARGET="_top">CV</A>' +
        '<form action="https://evil.example"><input name="pw"><button>Go</button></form><style>body { display: none }</style>',
    });
    t.fixture.detectChanges();
    const description = t.page.querySelector('.team-member-description') as HTMLElement;
    expect(description.querySelector('script, form, input, button, style, [onmouseover], [onerror], [onclick]')).toBeNull();
    for (const link of Array.from(description.querySelectorAll('a'))) {
      // Only a cancelable event can report defaultPrevented as true, and bubbling lets a listener
      // higher up see the click.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      link.dispatchEvent(click);
      expect(click.defaultPrevented).toBe(true);
    }
    description.querySelectorAll('*').forEach((el) => el.dispatchEvent(new MouseEvent('mouseover')));
    await settle();
    expect(steal).not.toHaveBeenCalled();
    // Every remaining link was clicked, yet exactly one opening is expected: the https one, whose
    // tag is written in capitals.
    expect(t.opened).toEqual([{ url: 'https://firm.example/cv', external: true }]);
  });
});

describe('TeamListPage', () => {
  it('lists each member job above name, and a tapped row opens their profile', async () => {
    const t = startInformationPage({ module: MeetTeamModule, page: TeamListPage, routes: [{ path: 'team', children: routes }] });
    t.fixture.detectChanges();
    const request = t.http.expectOne((r) => r.url === TEAMS);
    expect(JSON.parse(request.request.headers.get('Filters')!)).toMatchObject({ count: 0 });
    request.flush({ total: 2, returned: 2, items: [{ id: 11, name: 'Helen Marsh', job: 'Managing Partner' }, { id: 12, name: 'Daniel Okafor', job: 'Tax Manager' }] });
    await t.fixture.whenStable();
    // The rows may be drawn some time after the reply, so this retries until they are there. Job
    // and name share one label, so their texts run together.
    await vi.waitFor(() => expect(t.texts('app-team-list-item ion-label')).toEqual(['Managing PartnerHelen Marsh', 'Tax ManagerDaniel Okafor']));
    const router = TestBed.inject(Router);
    // The stub returns a promise because the row calls catch on the result. No route is opened;
    // the second row, with id 12, must ask for /team/member/12.
    const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    t.tap(t.page.querySelectorAll('app-team-list-item ion-item')[1]);
    expect(navigate).toHaveBeenCalledWith('/team/member/12');
  });
});
