/*
 * Checks the requests AuthService makes, against Angular's fake HTTP backend, so nothing reaches a
 * network. A table drives one shared test that subscribes to a call, inspects the captured request
 * and flushes a reply through it; a separate test runs the time limit on a fake clock. Each test
 * gets a fresh service and backend, and the backend is checked for leftover requests afterwards.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, TimeoutError } from 'rxjs';
import { standInBuild } from '../../../environments/stand-in';
import { BUILD } from '../../core/environment/build.token';
import { AUTH_REQUEST_TIME_LIMIT_MS, AuthService } from './auth.service';
import { userInputInitialState } from './store/auth.state';

const build = standInBuild('browser', 'https://stand-in.test/');
const access = { name: 'Dana', email: 'dana@example.com', telephone: '0123456789', accountantName: 'Sam', accountantEmail: 'sam@books.test' };
const register = { ...userInputInitialState, email: 'dana@example.com', password: 'secret1', confirmPassword: 'secret1', accountant: 3008 };

describe('AuthService', () => {
  let service: AuthService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), { provide: BUILD, useValue: build }] });
    service = TestBed.inject(AuthService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request nobody expected; expectOne has already taken the matched
  // ones off the list.
  afterEach(() => http.verify());

  // Columns: name, call, path after the origin, expected body, expected Content-Type. The
  // verifyEmail row keeps its capitals and trailing space, so the address must go out untouched;
  // the login row adds a field that must be dropped, with the cast letting it past the type check.
  // Null means the service sets no Content-Type header itself.
  it.each<[string, (s: AuthService) => Observable<unknown>, string, unknown, string | null]>([
    ['verifyEmail', (s) => s.verifyEmail('Dana@Example.com '), 'legacy/Prod/users/verify', { email: 'Dana@Example.com ' }, 'application/json'],
    ['accessCodeVerification', (s) => s.accessCodeVerification('NB1'), 'legacy/Prod/accountant/find', { code: 'NB1' }, 'application/json'],
    ['forgotPassword', (s) => s.forgotPassword('dana@example.com'), 'legacy/Prod/password/reset', { email: 'dana@example.com' }, 'application/json'],
    ['registerUserPostHTTP', (s) => s.registerUserPostHTTP(register), 'legacy/Prod/users/register', register, 'application/json'],
    [
      'login',
      (s) => s.login({ email: 'dana@example.com', password: 'secret1', extra: 'not sent' } as never),
      'legacy/Prod/users/login',
      { email: 'dana@example.com', password: 'secret1' },
      'application/json',
    ],
    ['postAccessForm', (s) => s.postAccessForm(access), 'accessCode/Prod/accessCode', access, null],
  ])('%s posts its body to its address', (_method, call, path, body, contentType) => {
    let reply: unknown;
    // HttpClient sends nothing until subscribed, so this must come before expectOne.
    call(service).subscribe((r) => (reply = r));
    const request = http.expectOne('https://stand-in.test/' + path);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual(body);
    expect(request.request.headers.get('Content-Type')).toBe(contentType);
    request.flush({ ok: 1 });
    expect(reply).toEqual({ ok: 1 });
  });

  it('gives up on a request unanswered after 20 s', () => {
    // The fake clock must be in place before subscribing, since the timeout's timer starts then.
    vi.useFakeTimers();
    try {
      let failure: unknown;
      service.verifyEmail('dana@example.com').subscribe({ error: (e) => (failure = e) });
      const request = http.expectOne('https://stand-in.test/legacy/Prod/users/verify');
      vi.advanceTimersByTime(AUTH_REQUEST_TIME_LIMIT_MS - 1);
      expect(failure).toBeUndefined();
      vi.advanceTimersByTime(1);
      expect(failure).toBeInstanceOf(TimeoutError);
      // Timing out also unsubscribes from the request, which aborts it.
      expect(request.cancelled).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
