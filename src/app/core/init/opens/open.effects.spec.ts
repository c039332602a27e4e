/*
 * Tests the open effects without a running store: actions and router events are pushed through
 * subjects, and the fake router and navigation controller record what they are asked to do. No
 * effect runs by itself here, so each test subscribes to the one it needs before it pushes
 * anything. The cases cover the start of the update check, the redirect to sign-in and the closed
 * history after a store reset.
 */
import { NavController } from '@ionic/angular/nav-controller';
import { TestBed } from '@angular/core/testing';
import { Event, NavigationEnd, NavigationStart, Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Subject } from 'rxjs';
import { ClearAllStateAction } from '../../../accounts/user/store/user.actions';
import { OpenEffects } from './open.effects';
import { OpenedColdAction, OpenedWarmAction, RedirectToAuthenticationAction } from './open.actions';
import { UpdateActionTypes } from '../package-update/update.actions';

describe('OpenEffects', () => {
  let actions$: Subject<Action>;
  // One entry per `navigateByUrl` call, holding all its arguments, so options that are passed or
  // left out show up in the comparison.
  let navigations: unknown[][];
  let effects: OpenEffects;
  let routerEvents: Subject<Event>;
  let directions: string[];

  beforeEach(() => {
    // Fresh subjects for each test, so no subscription from an earlier one receives these events.
    actions$ = new Subject();
    navigations = [];
    routerEvents = new Subject();
    directions = [];
    TestBed.configureTestingModule({
      providers: [
        OpenEffects,
        provideMockActions(() => actions$),
        { provide: NavController, useValue: { setDirection: (direction: string) => directions.push(direction) } },
        {
          provide: Router,
          useValue: { events: routerEvents, navigateByUrl: (...args: unknown[]) => (navigations.push(args), Promise.resolve(true)) },
        },
      ],
    });
    // Created after the providers are in place, because the effects inject the router and the
    // action stream while they are constructed.
    effects = TestBed.inject(OpenEffects);
  });

  it.each([
    ['a cold open', new OpenedColdAction()],
    ['a warm open', new OpenedWarmAction()],
    ['the store reset', new ClearAllStateAction()],
  ])('%s starts exactly one live-update check', (_name, action) => {
    const out: Action[] = [];
    effects.opened$.subscribe((a) => out.push(a));
    actions$.next(action);
    // Comparing the whole list checks the count as well as the type: a second check would fail.
    expect(out.map((a) => a.type)).toEqual([UpdateActionTypes.APPFLOW_CHECK]);
  });

  it('the redirect opens the sign-in index as a new history entry, at the root of the page stack', () => {
    effects.redirectToAuthentication$.subscribe();
    actions$.next(new RedirectToAuthenticationAction());
    // The address is the only argument. Without `replaceUrl` the router adds a history entry
    // instead of overwriting the current one.
    expect(navigations).toEqual([['/authentication/auth-index']]);
    expect(directions).toEqual(['root']);
  });

  it('after the store reset, Back to a page from before it shows the sign-in page on screen in its place', () => {
    // Subjects do not replay, so a later subscription would miss navigation 1 and the reset would
    // close nothing that matters here.
    effects.closeHistoryAtReset$.subscribe();
    routerEvents.next(new NavigationStart(1, '/settings/index'));
    routerEvents.next(new NavigationEnd(1, '/settings/index', '/settings/index'));
    // The highest id seen is 1, so the reset closes entry 1 and leaves navigation 2 outside.
    actions$.next(new ClearAllStateAction());
    routerEvents.next(new NavigationStart(2, '/authentication/auth-index'));
    routerEvents.next(new NavigationEnd(2, '/authentication/auth-index', '/authentication/auth-index'));
    // An ordinary navigation after the reset must pass untouched.
    expect(navigations).toEqual([]);

    routerEvents.next(new NavigationStart(3, '/settings/index', 'popstate', { navigationId: 1 }));
    // `replaceUrl` overwrites the entry instead of adding one, and `reload` makes the router act
    // even when the address equals its current one, which it would otherwise ignore.
    expect(navigations).toEqual([['/authentication/auth-index', { replaceUrl: true, onSameUrlNavigation: 'reload' }]]);
  });
});
