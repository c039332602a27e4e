/*
 * Requests to other hosts pass through untouched, while one for an identity host is either refused
 * before it leaves or cloned with headers built from the store. The host test comes first, so the
 * scheme rule never blocks a request that would carry no identity. A refusal arrives as an
 * HttpErrorResponse with status 0, so callers handle it like any other failed request.
 */
import { HttpErrorResponse, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, take, switchMap, throwError, combineLatest } from 'rxjs';
import { selectAuthAccountantId } from '../../accounts/authentication/store/authentication.selectors';
import { BUILD } from '../environment/build.token';
import { selectUser } from '../store/root.selectors';
import { UserState } from '../store/user.state';
import { IdentityHeaderPolicy } from './identity-header-policy';

/** Adds the client's identity to every request bound for the back end. */
@Injectable()
export class ApiHeadersInterceptor implements HttpInterceptor {
  private readonly store = inject(Store);
  private readonly policy = new IdentityHeaderPolicy(inject(BUILD));

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!this.policy.isIdentityHost(req.url)) return next.handle(req);
    if (!this.policy.isSecureEnough(req.url)) {
      return throwError(
        () =>
          new HttpErrorResponse({
            url: req.url,
            status: 0,
            statusText: 'Refused',
            error: new Error('Identity headers are only sent over HTTPS'),
          }),
      );
    }
    // One snapshot of both selectors decides the headers. Without take(1) a later store change
    // would make switchMap cancel the request in flight and send it again.
    return combineLatest([this.store.select(selectUser), this.store.select(selectAuthAccountantId)]).pipe(
      take(1),
      switchMap(([user, firmId]) => next.handle(req.clone({ setHeaders: identityHeaders(user, firmId) }))),
    );
  }
}

export function identityHeaders(user: UserState, firmId: number | string | null | undefined): Record<string, string> {
  if (user.authenticated) {
    return {
      AppId: String(user.appId),
      Email: String(user.email),
      Token: String(user.token),
      DeviceId: String(user.deviceId),
      Accept: 'application/json',
    };
  }
  // Not signed in, so no Email or Token goes out. A firm id of 0, '' or null becomes '0', while 17
  // becomes '17'.
  return {
    AppId: firmId === '' || firmId === 0 || firmId === null || firmId === undefined ? '0' : String(firmId),
    DeviceId: String(user.deviceId),
    Accept: 'application/json',
  };
}
