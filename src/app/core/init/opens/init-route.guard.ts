import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { Store } from '@ngrx/store';
import { map, Observable, take } from 'rxjs';
import { selectAppInitialised } from '../init.selectors';

/** While this page is on screen no start-up or sign-in page may be opened over it. */
export const CUSTOM_REGISTRATION_FORM_PATH = '/init/custom-registration-form';

/** Start-up and sign-in addresses that stay closed once the app is ready, compared with the whole address. */
const CLOSED_WHEN_READY: readonly (string | RegExp)[] = [
  '/init/splash',
  '/init/init-loading',
  '/init/permission-mileage',
  '/init/permission-push',
  '/authentication/auth-access-code',
  '/authentication/auth-access-code-temp',
  '/authentication/auth-confirm',
  '/authentication/auth-create-account',
  /^\/authentication\/auth-find-accountant\/[^/?#]+$/,
  '/authentication/auth-forgot-password',
  '/authentication/auth-index',
  '/authentication/auth-qr-scanner',
  '/authentication/auth-welcome-back',
  '/authentication/auth-regional-selection',
];

/** Whether a navigation to a guarded page is allowed, from the page shown now, the target and whether the app is ready. */
export function initRouteAllowed(currentPath: string, targetUrl: string, appReady: boolean): boolean {
  if (currentPath === CUSTOM_REGISTRATION_FORM_PATH) return false;
  if (!appReady) return true;
  return !CLOSED_WHEN_READY.some((closed) => (typeof closed === 'string' ? closed === targetUrl : closed.test(targetUrl)));
}

/** Keeps the start-up and sign-in pages closed once the app has finished starting. */
@Injectable()
export class InitRouteGuard {
  private readonly store = inject(Store);
  private readonly document = inject(DOCUMENT);

  canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Observable<boolean> {
    return this.store.select(selectAppInitialised).pipe(
      take(1),
      map((ready) => initRouteAllowed(this.document.location.pathname, state.url, ready)),
    );
  }
}
