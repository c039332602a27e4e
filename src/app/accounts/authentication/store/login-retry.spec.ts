/*
 * Fixes which failed logins earn a second attempt: a status of 0, a time-out and the 5xx statuses
 * tried here do, while the 4xx statuses and an error that is no HTTP reply do not.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TimeoutError } from 'rxjs';
import { loginMayBeRetried } from './login-retry';

describe('loginMayBeRetried', () => {
  // Angular's HttpClient gives status 0 to a request that got no response.
  it.each<[string, unknown, boolean]>([
    ['no answer at all (network)', new HttpErrorResponse({ status: 0 }), true],
    ['a time-out', new TimeoutError(), true],
    ['500', new HttpErrorResponse({ status: 500 }), true],
    ['504', new HttpErrorResponse({ status: 504 }), true],
    ['401: credentials refused', new HttpErrorResponse({ status: 401 }), false],
    ['403', new HttpErrorResponse({ status: 403 }), false],
    ['429: too many attempts', new HttpErrorResponse({ status: 429 }), false],
    ['400', new HttpErrorResponse({ status: 400 }), false],
    ['an error that is not a reply', new Error('boom'), false],
  ])('%s', (_case, error, retried) => {
    expect(loginMayBeRetried(error)).toBe(retried);
  });
});
