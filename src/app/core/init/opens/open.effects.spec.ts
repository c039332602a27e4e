import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Subject } from 'rxjs';
import { ClearAllStateAction } from '../../../accounts/user/user.actions';
import { OpenEffects } from './open.effects';
import { OpenedColdAction, OpenedWarmAction, RedirectToAuthenticationAction } from './open.actions';
import { UpdateActionTypes } from '../package-update/update.actions';

describe('OpenEffects', () => {
  let actions$: Subject<Action>;
  let navigations: unknown[][];
  let effects: OpenEffects;

  beforeEach(() => {
    actions$ = new Subject();
    navigations = [];
    TestBed.configureTestingModule({
      providers: [
        OpenEffects,
        provideMockActions(() => actions$),
        { provide: Router, useValue: { navigateByUrl: (...args: unknown[]) => (navigations.push(args), Promise.resolve(true)) } },
      ],
    });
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
    expect(out.map((a) => a.type)).toEqual([UpdateActionTypes.APPFLOW_CHECK]);
  });

  it('the redirect opens the sign-in index as a new history entry', () => {
    effects.redirectToAuthentication$.subscribe();
    actions$.next(new RedirectToAuthenticationAction());
    expect(navigations).toEqual([['/authentication/auth-index']]);
  });
});
