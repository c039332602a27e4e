/*
 * Runs the content effects with the real reducer while HTTP, navigation, overlays, toasts and the
 * browser are observed through a harness. A test dispatches an action, answers the request it
 * causes and then checks where the app went, what was shown and what the store holds. Requests
 * appear asynchronously because the loader is imported on demand, so they are awaited through
 * `sent()`. Overlays and toasts are checked after `settle()` or by polling, as they also finish
 * later than the dispatch.
 */
import { TestRequest } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { Action, StoreModule } from '@ngrx/store';
import {
  ConvertSectionReferenceAction,
  ConvertSectionReferenceSuccessAction,
  GetContentArticleAction,
  GetContentArticleErrorAction,
  OpenAdditionalContentAction,
  OpenContentLinkAction,
  OpenContentListAction,
  OpenPushActionAction,
  OpenPushStandardAction,
} from './content.actions';
import { ContentArticleLoader } from '../content-article.loader';
import { ContentArticlesEffects, SECTION_REFERENCE_TIME_LIMIT_MS } from './content-articles.effects';
import { CONTENT_LINK_FAILED, SECTION_REFERENCE_FAILED } from '../content.messages';
import { contentReducers } from './content.reducer';
import { CONTENT_FEATURE_KEY, ContentState } from './content.state';
import { ORIGIN, settle, startPublishedContent, unavailable } from '../testing/published-content.testing';

/**
 * The reference is appended as one encoded path segment.
 */
const REFERENCE = ORIGIN + 'content/Prod/content/sectionsType/';
/**
 * Inserts both ids as they are, which suits the plain numeric ids used in this spec.
 */
const article = (section: string | number, id: string | number) => `${ORIGIN}content/Prod/section/${section}/articles/${id}`;

/**
 * Adds `content()` to the harness; it reads the content state at the moment of the call, so a test
 * calls it again after a later action.
 */
function start(providers: Provider[] = []) {
  const harness = startPublishedContent({
    features: [StoreModule.forFeature(CONTENT_FEATURE_KEY, contentReducers)],
    effects: [ContentArticlesEffects],
    providers,
  });
  return { ...harness, content: () => harness.state<ContentState>(CONTENT_FEATURE_KEY) };
}

/** The requests go out once the content loader has been fetched, with the first one asked for. */
const sent = (http: { expectOne(url: string): TestRequest }, url: string) => vi.waitFor(() => http.expectOne(url));

/**
 * A section conversion by default; a test overrides just the fields it is about, since `redirect`
 * is spread last.
 */
const guides = (redirect: Partial<ConvertSectionReferenceAction['payload']> = {}) =>
  new ConvertSectionReferenceAction({ sectionReference: 'guides', redirectType: 'section', redirectParams: {}, title: 'Guides', ...redirect });

describe('ContentArticlesEffects: where each action leads', () => {
  // These actions already hold the ids they need, so they lead straight to a page. The third row
  // shows that `redirectType` decides: with 'section' the article id 101 is ignored.
  it.each<[string, Action, string]>([
    ['a numeric section list', new OpenContentListAction({ section_id_list: 12, section_title: 'Guides' }), '/content/section/12'],
    [
      'an article of a numeric section',
      new OpenAdditionalContentAction({ section_id_article: '12', actionDetails: '101', additional_section_title: 'Guides' }),
      '/content/section/12/article/101',
    ],
    [
      'a converted reference to a section, whatever article it carries',
      new ConvertSectionReferenceSuccessAction({ sectionID: 12, redirectType: 'section', redirectParams: { articleID: 101 } }),
      '/content/section/12',
    ],
    [
      'a converted reference to an article',
      new ConvertSectionReferenceSuccessAction({ sectionID: 12, redirectType: 'article', redirectParams: { articleID: 101 } }),
      '/content/section/12/article/101',
    ],
    [
      'a section id that tries to leave its path segment',
      new OpenContentListAction({ section_id_list: '12/../../settings?x=1#y', section_title: '' }),
      '/content/section/12%2F..%2F..%2Fsettings%3Fx%3D1%23y',
    ],
  ])('%s', async (_case, action, address) => {
    const { store, navigated, http, loading } = start();
    store.dispatch(action);
    // Nothing is awaited between the dispatch and this check: the effect calls the router within
    // the same turn.
    expect(navigated).toEqual([address]);
    // No request may have gone out, and the check after it shows that no overlay was created
    // either.
    http.verify();
    expect(loading.created).toEqual([]);
  });

  // Three different payload fields feed the same title. For a conversion the title is already set
  // by the request action, before the section's id is known.
  it.each<[Action, string]>([
    [new OpenContentListAction({ section_id_list: 12, section_title: 'Guides' }), 'Guides'],
    [new OpenAdditionalContentAction({ section_id_article: 12, actionDetails: 1, additional_section_title: 'News' }), 'News'],
    [guides({ title: 'Our guides' }), 'Our guides'],
  ])('%o makes the section page title %s', async (action, title) => {
    const { store, content } = start();
    store.dispatch(action);
    expect((await content()).articles.section_title).toBe(title);
  });
});

describe('ContentArticlesEffects: section references', () => {
  it('shows "Please wait..." at once, asks for the id and opens the section; the overlay goes', async () => {
    const { store, http, loading, navigated } = start();
    store.dispatch(guides());
    // Checked before anything is awaited, which proves the overlay does not wait for the loader to
    // be imported.
    expect(loading.created.map((o) => o.options['message'])).toEqual(['Please wait...']);
    (await sent(http, REFERENCE + 'guides')).flush({ id: 12 });
    await settle();
    expect(navigated).toEqual(['/content/section/12']);
    expect(loading.open).toEqual([]);
  });

  it('an article wanted of a referenced section opens in the converted section', async () => {
    const { store, http, navigated } = start();
    // The wanted article is not part of the request; its id travels in `redirectParams` and
    // returns with the success action.
    store.dispatch(guides({ redirectType: 'article', redirectParams: { articleID: '101' } }));
    (await sent(http, REFERENCE + 'guides')).flush({ id: '12' });
    expect(navigated).toEqual(['/content/section/12/article/101']);
  });

  it('a reference holding "/" or "?" stays one segment of the request address', async () => {
    const { store, http } = start();
    store.dispatch(guides({ sectionReference: 'tax/../../users?all=1' }));
    // Finding the request is the assertion here: with an unencoded "/" or "?" the address would
    // differ and `sent()` would time out.
    (await sent(http, REFERENCE + 'tax%2F..%2F..%2Fusers%3Fall%3D1')).flush({ id: 3 });
  });

  // The second and third answers are successful HTTP replies, so they show that the content of a
  // reply is checked too, not merely its status.
  it.each<[string, (request: TestRequest) => void]>([
    ['a failed request', (request) => request.flush({ message: 'down' }, unavailable)],
    ['a reply without an id', (request) => request.flush({})],
    ['a reply whose id is no number', (request) => request.flush({ id: 'twelve' })],
  ])('%s: the overlay goes, the toast shows and nothing opens', async (_case, answer) => {
    const harness = start();
    harness.store.dispatch(guides());
    answer(await sent(harness.http, REFERENCE + 'guides'));
    await settle();
    expect(harness.navigated).toEqual([]);
    expect(harness.loading.open).toEqual([]);
    expect(harness.toastMessages()).toEqual([SECTION_REFERENCE_FAILED]);
    // The title was stored when the conversion was asked for, and the failure does not take it
    // back.
    expect((await harness.content()).articles.section_title).toBe('Guides');
  });

  it('gives up after 10 seconds without a reply', async () => {
    const { store, http, loading, navigated, toastMessages } = start();
    // Fetched already, the loader answers within the promise jobs the fake clock lets run.
    await import('../content-article.loader');
    // The clock is replaced after the import above, so the import itself still runs on real time.
    vi.useFakeTimers();
    try {
      store.dispatch(guides());
      // Advancing by zero lets pending promise jobs run without using up any of the time limit.
      await vi.advanceTimersByTimeAsync(0);
      // Asked directly instead of through `sent()`, because `vi.waitFor` moves a fake clock
      // forward while it polls and would distort the count below.
      const request = http.expectOne(REFERENCE + 'guides');
      // Pins the limit to the millisecond: at 9,999 ms the request is still open, and one more
      // millisecond cancels it.
      await vi.advanceTimersByTimeAsync(SECTION_REFERENCE_TIME_LIMIT_MS - 1);
      expect(request.cancelled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(request.cancelled).toBe(true);
      expect(toastMessages()).toEqual([SECTION_REFERENCE_FAILED]);
      expect(loading.open).toEqual([]);
      expect(navigated).toEqual([]);
    } finally {
      // Restored even when an assertion throws, so the tests that follow get real timers again.
      vi.useRealTimers();
    }
  });

  it('a newer conversion replaces one still waiting, and neither overlay stays', async () => {
    const { store, http, loading, navigated } = start();
    store.dispatch(guides());
    const older = await sent(http, REFERENCE + 'guides');
    store.dispatch(guides({ sectionReference: 'news', title: 'News' }));
    // `switchMap` unsubscribes from the older request during the second dispatch, so the
    // cancellation is visible without waiting.
    expect(older.cancelled).toBe(true);
    const newer = await sent(http, REFERENCE + 'news');
    newer.flush({ id: 14 });
    await settle();
    expect(navigated).toEqual(['/content/section/14']);
    // Both conversions created an overlay of their own, so an empty `open` list means that the
    // replaced one was dismissed as well.
    expect(loading.created).toHaveLength(2);
    expect(loading.open).toEqual([]);
  });

  it('a reply that arrives while the overlay is still appearing still takes the overlay away', async () => {
    const { store, http, loading } = start();
    // Keeps the overlay in the middle of appearing until `finishPresenting()` is called, so that
    // the reply can overtake it.
    loading.holdPresent = true;
    store.dispatch(guides());
    (await sent(http, REFERENCE + 'guides')).flush({ id: 12 });
    loading.created[0].finishPresenting();
    await settle();
    // The overlay did finish appearing after the reply, so the empty list below shows a dismissal
    // that was still carried out afterwards.
    expect(loading.created[0].presented).toBe(true);
    expect(loading.open).toEqual([]);
  });
});

describe('ContentArticlesEffects: the article page request', () => {
  // Contains a link so that a change to the markup on the way into the store would be noticed.
  const body = '<p>Read <a href="https://example.org/guide">the guide</a>.</p>';

  it('stores the article as received, for the page to show through the content pipeline', async () => {
    const { store, http, content } = start();
    store.dispatch(new GetContentArticleAction({ article_id: 101, section_id: 12 }));
    // Read before the reply is given: the request alone empties title and content, so a previous
    // article is not on display while the next one loads.
    expect((await content()).articles).toMatchObject({ loading: true, title: '', content: '' });
    // `extra` is no field the effects know of; it shows that additional fields of a reply reach
    // the store.
    (await sent(http, article(12, 101))).flush({ id: 101, title: 'Checklist', content: body, pdfUrl: 'https://x/y.pdf', extra: 'kept' });
    const stored = (await content()).articles;
    expect(stored).toMatchObject({ id: 101, title: 'Checklist', pdfUrl: 'https://x/y.pdf', extra: 'kept', loading: false, error: false });
    expect(stored.content).toBe(body);
  });

  // The second case arrives with a success status, yet a text in place of an article object has to
  // count as a failure.
  it.each<[string, (request: TestRequest) => void]>([
    ['a failed request', (request) => request.flush({}, { status: 404, statusText: 'Not Found' })],
    ['a reply that is no article', (request) => request.flush('<html>gateway</html>')],
  ])('%s ends the loading with the error toast, and no overlay is left', async (_case, answer) => {
    const harness = start();
    harness.store.dispatch(new GetContentArticleAction({ article_id: 101, section_id: 12 }));
    answer(await sent(harness.http, article(12, 101)));
    await settle();
    expect((await harness.content()).articles).toMatchObject({ loading: false, error: true });
    expect(harness.toastMessages()).toEqual(['An Error has occurred. Please try again']);
    expect(harness.loading.open).toEqual([]);
  });

  it('only the newest of two requests is shown', async () => {
    const { store, http, content } = start();
    store.dispatch(new GetContentArticleAction({ article_id: 101, section_id: 12 }));
    const older = await sent(http, article(12, 101));
    store.dispatch(new GetContentArticleAction({ article_id: 102, section_id: 12 }));
    // Once unsubscribed, the older request cannot deliver article 101 over article 102.
    expect(older.cancelled).toBe(true);
    (await sent(http, article(12, 102))).flush({ id: 102, title: 'Second' });
    expect((await content()).articles.title).toBe('Second');
  });
});

describe('ContentArticlesEffects: pushed articles', () => {
  // Shared by the tests below; like route parameters, the ids are strings.
  const pushed = new OpenPushActionAction({ article_id: '101', section_id: '12' });

  // The article's own link decides between two follow-up actions, and the test also rules out the
  // one that would open the article page.
  it('an article with a web page of its own opens only that page', async () => {
    const { store, http, browser, navigated, loading, types } = start();
    store.dispatch(pushed);
    // A pushed message is handled wherever the client happens to be, so the wait is covered by the
    // overlay and not by a page's placeholder.
    expect(loading.created).toHaveLength(1);
    (await sent(http, article(12, 101))).flush({ id: 101, contentLink: 'https://firm.example/mtd' });
    await settle();
    expect(browser.opened).toEqual(['https://firm.example/mtd']);
    expect(navigated).toEqual([]);
    expect(types()).not.toContain(new OpenPushStandardAction().type);
    expect(loading.open).toEqual([]);
  });

  it('any other article opens its page in its section, which then fetches it again', async () => {
    const { store, http, navigated, loading, content } = start();
    store.dispatch(pushed);
    // The reducer keeps the pushed ids, because the follow-up action that opens the page carries
    // none and the effect reads them from here.
    expect((await content()).pushContent).toEqual({ article_id: '101', section_id: '12' });
    (await sent(http, article(12, 101))).flush({ id: 101, title: 'Checklist', contentLink: '' });
    await settle();
    expect(navigated).toEqual(['/content/section/12/article/101']);
    expect(loading.open).toEqual([]);
  });

  it('a failed request takes the overlay away and shows the error toast', async () => {
    const { store, http, navigated, loading, toastMessages } = start();
    store.dispatch(pushed);
    // An error event stands for a failed connection, in contrast to the replies with an error
    // status used above.
    (await sent(http, article(12, 101))).error(new ProgressEvent('error'));
    await settle();
    expect(navigated).toEqual([]);
    expect(loading.open).toEqual([]);
    expect(toastMessages()).toEqual(['An Error has occurred. Please try again']);
  });

  // Pushed articles and the article page report failures with the same action, so the state must
  // not take a failed push for a failure of article 104, which has finished loading.
  it('leaves an article already shown as it is when it fails', async () => {
    const { store, http, content } = start();
    store.dispatch(new GetContentArticleAction({ article_id: 104, section_id: 12 }));
    (await sent(http, article(12, 104))).flush({ id: 104, title: 'Shown' });
    store.dispatch(pushed);
    (await sent(http, article(12, 101))).error(new ProgressEvent('error'));
    expect((await content()).articles).toMatchObject({ title: 'Shown', loading: false, error: false });
  });

  it('a web page the app cannot open gives the toast instead of silence', async () => {
    const { store, opens, toastMessages } = start();
    // Makes the opening fail, which the effect has to answer with a toast.
    opens.ok = false;
    store.dispatch(new OpenContentLinkAction('/tax-dates/'));
    await settle();
    expect(toastMessages()).toEqual([CONTENT_LINK_FAILED]);
  });
});

describe('ContentArticlesEffects: a loader that cannot be fetched', () => {
  // Throws when the injector creates the loader, so the failure comes before a request could be
  // made.
  const unreachable = () => {
    throw new Error('Failed to fetch the content loader');
  };
  const offline = () => start([{ provide: ContentArticleLoader, useFactory: unreachable }]);

  it('fails a pushed article like a failed request: the overlay goes, the toast shows, nothing opens', async () => {
    const { store, navigated, loading, toastMessages, types } = offline();
    store.dispatch(new OpenPushActionAction({ article_id: '101', section_id: '12' }));
    // There is no request to wait for in this case, so the test polls for the toast.
    await vi.waitFor(() => expect(toastMessages()).toEqual(['An Error has occurred. Please try again']));
    expect(types()).toContain(new GetContentArticleErrorAction(null).type);
    expect(loading.open).toEqual([]);
    expect(navigated).toEqual([]);
  });

  it('fails a section reference like a failed request, and a later one tries the fetch again', async () => {
    const { store, navigated, loading, toastMessages } = offline();
    store.dispatch(guides());
    await vi.waitFor(() => expect(toastMessages()).toEqual([SECTION_REFERENCE_FAILED]));
    store.dispatch(guides());
    // A second toast proves that the first failure did not end the effect: the error is caught
    // inside the inner stream, and the outer one goes on listening.
    await vi.waitFor(() => expect(toastMessages()).toEqual([SECTION_REFERENCE_FAILED, SECTION_REFERENCE_FAILED]));
    expect(loading.open).toEqual([]);
    expect(navigated).toEqual([]);
  });
});
