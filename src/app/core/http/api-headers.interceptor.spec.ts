/*
 * Sends requests through a real HttpClient with the interceptor registered, and reads the headers
 * that arrive at the testing back end. `setup` takes the build, which decides the hosts and
 * whether loopback HTTP is allowed, and the store state, which supplies the identity. Each test
 * subscribes first, because a request goes out only on subscription, and then claims it by its
 * address from the controller.
 */
import { HttpClient, HTTP_INTERCEPTORS, HttpErrorResponse, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BuildEnvironment } from '../environment/environment-config';
import { standInBuild } from '../../../environments/stand-in';
import { BUILD } from '../environment/build.token';
import { userInitialState } from '../store/user.state';
import { ApiHeadersInterceptor } from './api-headers.interceptor';

const devBuild = standInBuild('browser');
/**
 * Every host has its own made-up name, so a test can tell them apart. One back-end address is
 * plain HTTP while loopback HTTP is off, which gives the refusal test a request to refuse.
 */
const prodLike: BuildEnvironment = {
  environment: { ...devBuild.environment, apiStack: { users: 'https://users.example/Prod/', legacy: 'http://plain.example/Prod/' } },
  settings: { ...devBuild.settings, updateHost: 'https://update.example/', calculationHost: 'https://calc.example/', allowLoopbackHttp: false },
};

/**
 * The interceptor is a class provided under HTTP_INTERCEPTORS, so the client needs
 * `withInterceptorsFromDi()`; without it the requests would go out with no headers added.
 */
function setup(build: BuildEnvironment, state: object) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useClass: ApiHeadersInterceptor, multi: true },
      { provide: BUILD, useValue: build },
      provideMockStore({ initialState: state }),
    ],
  });
  return { http: TestBed.inject(HttpClient), ctrl: TestBed.inject(HttpTestingController), store: TestBed.inject(MockStore) };
}

const signedIn = { ...userInitialState, authenticated: true, appId: 3008, email: 'dana@example.com', token: 'tok', deviceId: 'dev' };

describe('ApiHeadersInterceptor', () => {
  it('signed in: sends app id, e-mail, token, device and accept, replacing a caller AppId and keeping Filters', () => {
    const { http, ctrl } = setup(prodLike, { user: signedIn, auth: { accountant: { id: 77 } } });
    // The caller's AppId of 1 must give way to the user's 3008, not to the firm's 77, while
    // Filters passes through unchanged.
    http.get('https://users.example/Prod/users', { headers: { AppId: '1', Filters: '{"k":1}' } }).subscribe();
    const req = ctrl.expectOne('https://users.example/Prod/users');
    const h = req.request.headers;
    expect([h.get('AppId'), h.get('Email'), h.get('Token'), h.get('DeviceId'), h.get('Accept'), h.get('Filters')]).toEqual([
      '3008', 'dana@example.com', 'tok', 'dev', 'application/json', '{"k":1}',
    ]);
  });

  // Signed out, the app id comes from the firm: 77 is sent as "77", while an empty id, a zero or a
  // missing auth state all give "0".
  it.each([
    [{ id: 77 }, '77'],
    [{ id: '' }, '0'],
    [{ id: 0 }, '0'],
    [undefined, '0'],
  ])('signed out with firm %j: AppId %s, no e-mail or token', (accountant, appId) => {
    const { http, ctrl } = setup(prodLike, { user: userInitialState, auth: accountant ? { accountant } : undefined });
    http.post('https://update.example/prod/checksum', {}).subscribe();
    const h = ctrl.expectOne('https://update.example/prod/checksum').request.headers;
    expect(h.get('AppId')).toBe(appId);
    // An empty string, not null: the header is present without a value, whereas Email and Token
    // are left out altogether.
    expect(h.get('DeviceId')).toBe('');
    expect(h.has('Email')).toBe(false);
    expect(h.has('Token')).toBe(false);
  });

  it('sends nothing to hosts outside the back end', () => {
    const { http, ctrl } = setup(prodLike, { user: signedIn });
    http.get('https://photos.example/upload-here').subscribe();
    const h = ctrl.expectOne('https://photos.example/upload-here').request.headers;
    // No header at all may be added, not even Accept, although the user is signed in.
    expect(h.keys()).toEqual([]);
  });

  it('refuses a back-end request over plain HTTP', () => {
    const { http, ctrl } = setup(prodLike, { user: signedIn });
    let failure: HttpErrorResponse | undefined;
    http.get('http://plain.example/Prod/users/login').subscribe({ error: (e) => (failure = e) });
    // The request must fail before it reaches the back end. The error is read right after
    // subscribing, so it has to arrive synchronously, with status 0 as for a request that got no
    // response.
    ctrl.expectNone('http://plain.example/Prod/users/login');
    expect(failure?.status).toBe(0);
  });

  it('allows plain HTTP to loopback in a development build', () => {
    const { http, ctrl } = setup(devBuild, { user: signedIn });
    const url = devBuild.environment.apiStack.legacy + 'users/login';
    http.post(url, {}).subscribe();
    expect(ctrl.expectOne(url).request.headers.get('Token')).toBe('tok');
  });

  it('reads the store once per request: a request in flight keeps the headers it was sent with', () => {
    const { http, ctrl, store } = setup(prodLike, { user: userInitialState });
    http.get('https://users.example/Prod/a').subscribe();
    // The first request is still unanswered when the user signs in. `expectOne` accepts exactly
    // one request per address, so the state change may neither alter its headers nor send it
    // again.
    store.setState({ user: signedIn });
    http.get('https://users.example/Prod/b').subscribe();
    expect(ctrl.expectOne('https://users.example/Prod/a').request.headers.has('Token')).toBe(false);
    expect(ctrl.expectOne('https://users.example/Prod/b').request.headers.get('Token')).toBe('tok');
  });
});
