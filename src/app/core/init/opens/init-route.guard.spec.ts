/*
 * Checks the rule for start-up and sign-in addresses first as a pure function of the current path,
 * the target and readiness, then through the guard, which takes readiness from the store and the
 * current path from the document. The tables fix both sides of the rule: which addresses close
 * once the app is ready, and which similar ones do not.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom } from 'rxjs';
import { InitRouteGuard, initRouteAllowed } from './init-route.guard';
import { selectAppInitialised } from '../init.selectors';

describe('initRouteAllowed', () => {
  // An ordinary page, so the outcome depends on the target and readiness alone.
  const onHome = '/home';

  // Both `auth-find-accountant` rows are covered by one pattern that accepts a single further path
  // segment; the other rows are compared as plain text.
  it.each([
    '/init/splash',
    '/init/init-loading',
    '/init/permission-mileage',
    '/init/permission-push',
    '/authentication/auth-access-code',
    '/authentication/auth-access-code-temp',
    '/authentication/auth-confirm',
    '/authentication/auth-create-account',
    '/authentication/auth-find-accountant/firm',
    '/authentication/auth-find-accountant/region',
    '/authentication/auth-forgot-password',
    '/authentication/auth-index',
    '/authentication/auth-qr-scanner',
    '/authentication/auth-welcome-back',
    '/authentication/auth-regional-selection',
  ])('%s: allowed before app ready, refused after', (target) => {
    expect(initRouteAllowed(onHome, target, false)).toBe(true);
    expect(initRouteAllowed(onHome, target, true)).toBe(false);
  });

  // A missing `/init` prefix or an added query makes the text differ from the closed entry. The
  // last row ends at the slash, and the pattern needs at least one character after it.
  it.each([
    '/init-loading',
    '/splash',
    '/auth-index',
    '/appflow-loading',
    '/init/appflow-loading',
    '/init/custom-registration-form',
    '/authentication/auth-index?email=a%40b.c',
    '/authentication/auth-find-accountant/',
  ])('%s stays open after app ready (the whole address is compared)', (target) => {
    expect(initRouteAllowed(onHome, target, true)).toBe(true);
  });

  // The current path is tested before readiness, so even `/init-loading`, which is open from any
  // other page, is refused here.
  it.each([
    ['/init-loading', false],
    ['/authentication/auth-index', false],
    ['/init/splash', true],
  ])('from the custom registration form, %s is refused (app ready %s)', (target, ready) => {
    expect(initRouteAllowed('/init/custom-registration-form', target, ready)).toBe(false);
  });
});

describe('InitRouteGuard', () => {
  function guardWith(appReady: boolean) {
    // The selector's value is fixed, so the guard's answer does not depend on how readiness is
    // derived from the state.
    TestBed.configureTestingModule({
      providers: [InitRouteGuard, provideMockStore({ selectors: [{ selector: selectAppInitialised, value: appReady }] })],
    });
    return TestBed.inject(InitRouteGuard);
  }

  async function answer(guard: InitRouteGuard, url: string): Promise<boolean> {
    // The guard reads only `url` from the router state and ignores the route, so bare casts are
    // enough. It answers once and completes.
    return firstValueFrom(guard.canActivate({} as ActivatedRouteSnapshot, { url } as RouterStateSnapshot));
  }

  it('decides from the store at the time of the navigation', async () => {
    // The same address is allowed in the next test, so readiness alone makes the difference.
    expect(await answer(guardWith(true), '/authentication/auth-index')).toBe(false);
  });

  it('lets the sign-in index open while the app is not ready', async () => {
    expect(await answer(guardWith(false), '/authentication/auth-index')).toBe(true);
  });
});
