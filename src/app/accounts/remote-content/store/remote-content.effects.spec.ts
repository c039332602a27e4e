import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { Store, StoreModule } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { ErrorReporter, RecordingErrorReporter } from '../../../core/error/error-reporter';
import { GetRemoteContentAction, RetryGetRemoteContentAction } from './remote-content.actions';
import { documentOf, REMOTE_CONTENT_TIME_LIMIT_MS, RemoteContentEffects } from './remote-content.effects';
import { remoteContentReducers } from './remote-content.reducer';
import { selectRemoteContent } from './remote-content.selectors';
import { REMOTE_CONTENT_FEATURE_KEY } from './remote-content.state';

describe('documentOf', () => {
  // For a text reply `payload` is undefined, so the reply itself is the document. An empty payload
  // also falls through to the reply, but there the reply is an object and gives undefined.
  it.each<[string, unknown, string | undefined]>([
    ['the payload of a reply', { payload: '<p>Terms</p>' }, '<p>Terms</p>'],
    ['a reply that is a JSON text', '<p>Plain</p>', '<p>Plain</p>'],
    ['an empty payload: the reply, which is no text', { payload: '' }, undefined],
    ['an object without a payload', { title: 'Terms' }, undefined],
    ['a payload that is no text', { payload: { html: '<p>x</p>' } }, undefined],
    ['a number', 42, undefined],
    ['null', null, undefined],
  ])('%s', (_case, reply, document) => {
    expect(documentOf(reply)).toBe(document);
  });
});

describe('RemoteContentEffects', () => {
  let http: HttpTestingController;
  let store: Store;
  let navigations: string[];
  // The store emits its current state on subscription, so this reads the record as it is at the
  // time of the call.
  const record = () => firstValueFrom(store.select(selectRemoteContent));
  const terms = new GetRemoteContentAction({ url: 'https://api.test/terms', title: 'Terms & Conditions', menu: false });
  const privacy = new GetRemoteContentAction({ url: 'https://api.test/privacy', title: 'Privacy Policy', menu: false });

  // Navigations are collected afresh for each test. The router stub returns a promise because the
  // effect calls `catch` on the result.
  beforeEach(() => {
    navigations = [];
    TestBed.configureTestingModule({
      imports: [
        StoreModule.forRoot({}),
        StoreModule.forFeature(REMOTE_CONTENT_FEATURE_KEY, remoteContentReducers),
        EffectsModule.forRoot([RemoteContentEffects]),
      ],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: Router, useValue: { navigateByUrl: (url: string) => (navigations.push(url), Promise.resolve(true)) } },
        { provide: ErrorReporter, useValue: new RecordingErrorReporter() },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(Store);
  });

  // Fails a test that leaves a request unclaimed, so an unexpected second fetch cannot go
  // unnoticed.
  afterEach(() => http.verify());

  it('opens the page, fetches the document and shows its payload', async () => {
    store.dispatch(terms);
    expect(navigations).toEqual(['/remote-content/index']);
    const request = http.expectOne('https://api.test/terms');
    expect(request.request.method).toBe('GET');
    // Checked before the reply is flushed, while the title is known and the content still empty.
    expect(await record()).toMatchObject({ loading: true, title: 'Terms & Conditions', content: '' });
    request.flush({ payload: '<h2>Terms</h2>' });
    expect(await record()).toMatchObject({ loading: false, error: false, content: '<h2>Terms</h2>' });
  });

  // The link must come through unchanged: the effect neither rewrites nor filters the HTML.
  it('keeps the document as received, for the page to show through the content pipeline', async () => {
    store.dispatch(terms);
    http.expectOne('https://api.test/terms').flush({ payload: '<p>See <a href="https://firm.example/fees">our fees</a>.</p>' });
    const { content } = await record();
    expect(content).toBe('<p>See <a href="https://firm.example/fees">our fees</a>.</p>');
  });

  it('a failed fetch offers a retry that fetches the same address under the same title', async () => {
    store.dispatch(terms);
    http.expectOne('https://api.test/terms').error(new ProgressEvent('error'));
    expect(await record()).toMatchObject({ loading: false, error: true, content: '' });
    // The retry holds no address. The effect reads it from the record, which the failure left in
    // place, and dispatches a new request that clears the error.
    store.dispatch(new RetryGetRemoteContentAction());
    expect(await record()).toMatchObject({ loading: true, error: false, title: 'Terms & Conditions', menu: false });
    http.expectOne('https://api.test/terms').flush({ payload: '<p>Back</p>' });
    expect((await record()).content).toBe('<p>Back</p>');
  });

  it('the privacy policy asked for at once after the terms is the only document shown', async () => {
    store.dispatch(terms);
    store.dispatch(privacy);
    // A cancelled request stays listed until it is claimed, so both are claimed here; otherwise
    // `http.verify()` would fail afterwards.
    const [first, second] = [http.expectOne('https://api.test/terms'), http.expectOne('https://api.test/privacy')];
    expect(first.cancelled).toBe(true);
    second.flush({ payload: '<p>Privacy</p>' });
    expect(await record()).toMatchObject({ title: 'Privacy Policy', content: '<p>Privacy</p>' });
  });

  // The two failures take different ways: the 503 is caught by `catchError`, while the second
  // reply succeeds but gives no document in `documentOf`. The second request also shows that the
  // effect goes on listening after a failure.
  it('a server error and a reply with no document both end in the retry', async () => {
    store.dispatch(terms);
    http.expectOne('https://api.test/terms').flush({ message: 'down' }, { status: 503, statusText: 'Unavailable' });
    expect((await record()).error).toBe(true);
    store.dispatch(privacy);
    http.expectOne('https://api.test/privacy').flush({ title: 'no payload here' });
    expect(await record()).toMatchObject({ error: true, content: '' });
  });

  it('a document unanswered for 20 s gives way to the retry', async () => {
    // Must come before the dispatch, since the time limit starts its timer as soon as the request
    // is subscribed to.
    vi.useFakeTimers();
    try {
      store.dispatch(terms);
      const request = http.expectOne('https://api.test/terms');
      // Moves the clock by exactly the limit, 20,000 ms, which is enough to fire the timeout; this
      // unsubscribes from the request and so cancels it.
      vi.advanceTimersByTime(REMOTE_CONTENT_TIME_LIMIT_MS);
      expect(request.cancelled).toBe(true);
      expect(await record()).toMatchObject({ loading: false, error: true });
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on a frozen clock.
      vi.useRealTimers();
    }
  });
});
