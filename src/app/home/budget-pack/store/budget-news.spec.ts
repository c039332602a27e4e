/*
 * Runs the budget news reducer, effects and service together against a fake HTTP back end. The
 * store tests dispatch an action, answer the captured request by hand and then read the slice, the
 * toasts or the navigations. A request has to be answered before its result is read, since nothing
 * replies by itself. The service tests take the same set-up but subscribe to the service directly.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { BUILD } from '../../../core/environment/build.token';
import { ToastType } from '../../../core/overlays/toast.service';
import { settle, startInformationStore, testBuild } from '../../information-feature.testing';
import {
  BudgetNewsActionTypes,
  GetBudgetNewsAction,
  GetBudgetNewsArticleAction,
} from './budget-news.actions';
import { BudgetNewsEffects } from './budget-news.effects';
import { budgetNewsReducers } from './budget-news.reducer';
import { BudgetNewsService } from '../budget-news.service';
import { BUDGET_NEWS_FEATURE_KEY, BudgetNews } from './budget-news.state';

/**
 * A copy of the test build that differs only in refusing loopback HTTP; the shared testBuild stays
 * as it is for the other cases.
 */
const noLoopback = { ...testBuild, settings: { ...testBuild.settings, allowLoopbackHttp: false } };
/**
 * A plain HTTP address that is accepted only because testBuild allows loopback.
 */
const STAND_IN_ARTICLE = 'http://127.0.0.1:4310/budgetPack/Prod/budget/articles/at-a-glance';
const sections = [{ heading: 'Spring Budget', articles: [{ title: 'At a glance', link: STAND_IN_ARTICLE }] }];

/**
 * Extra providers join the set-up of the store, which lets a test swap the build the service sees.
 */
function start(providers = []) {
  const t = startInformationStore({ featureKey: BUDGET_NEWS_FEATURE_KEY, reducers: budgetNewsReducers, effects: [BudgetNewsEffects], providers });
  // The feature key and the key in the reducer map are both budgetNews, hence the doubled step
  // down to the slice.
  const slice = async () => (await t.state()).budgetNews.budgetNews as BudgetNews;
  return { ...t, slice, list: t.api.route('budget_news_list') };
}

describe('budget pack list', () => {
  it('stores the sections of the reply; a reply without sections counts as none', async () => {
    const t = start();
    t.store.dispatch(new GetBudgetNewsAction());
    t.http.expectOne(t.list).flush({ sections });
    expect((await t.slice()).sections).toEqual(sections);
    // Sections are held by now, so an empty result shows that the second reply replaced them.
    t.store.dispatch(new GetBudgetNewsAction());
    t.http.expectOne(t.list).flush({});
    expect((await t.slice()).sections).toEqual([]);
  });

  it('a failure shows the error toast and keeps the sections held', async () => {
    const t = start();
    t.store.dispatch(new GetBudgetNewsAction());
    t.http.expectOne(t.list).flush({ sections });
    t.store.dispatch(new GetBudgetNewsAction());
    // The request fails without any HTTP response, so no success action reaches the reducer.
    t.http.expectOne(t.list).error(new ProgressEvent('offline'));
    await settle();
    expect(t.toasts).toEqual([{ type: ToastType.ERROR_TOAST, message: 'An Error has occurred. Please try again' }]);
    expect((await t.slice()).sections).toEqual(sections);
  });
});

describe('budget pack articles', () => {
  it('empties the article, opens the article screen, and stores the reply with its older links rewritten', async () => {
    const t = start();
    t.store.dispatch(new GetBudgetNewsArticleAction(STAND_IN_ARTICLE));
    t.http.expectOne(STAND_IN_ARTICLE).flush({ content: '<p>First</p>' });
    t.store.dispatch(new GetBudgetNewsArticleAction(STAND_IN_ARTICLE + '2'));
    // Read while the second request is still open: the first article is gone before its successor
    // arrives.
    expect((await t.slice()).content).toBe('');
    // The second navigation is already recorded although its reply is pending, so the screen opens
    // on the request and not on the reply.
    expect(t.navigations).toEqual(['/budget-pack/budget-content', '/budget-pack/budget-content']);
    t.http
      .expectOne(STAND_IN_ARTICLE + '2')
      .flush({ content: `<a href="javascript:view.externalContent('Budget News', 'https://b.example/3')">Three</a>` });
    // The second argument of the old script link moves to data-budget-link and href becomes "#";
    // the first argument, the title, is dropped.
    expect((await t.slice()).content).toBe('<a href="#" data-budget-link="https://b.example/3">Three</a>');
  });

  it('the article asked for last is the one that ends on screen', async () => {
    const t = start();
    t.store.dispatch(new GetBudgetNewsArticleAction(STAND_IN_ARTICLE + '1'));
    const first = t.http.expectOne(STAND_IN_ARTICLE + '1');
    t.store.dispatch(new GetBudgetNewsArticleAction(STAND_IN_ARTICLE + '2'));
    // The newer request cancels the older one, so a slow first reply can't overwrite the second
    // article.
    expect(first.cancelled).toBe(true);
    t.http.expectOne(STAND_IN_ARTICLE + '2').flush({ content: '<p>Second</p>' });
    expect((await t.slice()).content).toBe('<p>Second</p>');
  });

  it('a failed article shows the error toast and leaves the placeholder', async () => {
    const t = start();
    t.store.dispatch(new GetBudgetNewsArticleAction(STAND_IN_ARTICLE));
    t.http.expectOne(STAND_IN_ARTICLE).flush({}, { status: 404, statusText: 'Not Found' });
    await settle();
    expect(t.types()).toContain(BudgetNewsActionTypes.GET_BUDGET_NEWS_ARTICLE_ERROR);
    expect(t.toasts.map((x) => x.message)).toEqual(['An Error has occurred. Please try again']);
    // The request emptied the content, and the reducer has no case for the error action, so the
    // empty text stays.
    expect((await t.slice()).content).toBe('');
  });
});

describe('BudgetNewsService.getBudgetNewsArticle', () => {
  // Subscribing is what sends the request. A refusal arrives during subscribe, so failure is
  // already set on return; for a request still waiting for its reply it is undefined.
  function fetch(url: string, build?: object) {
    const t = start(build ? ([{ provide: BUILD, useValue: build }] as never) : []);
    const service = TestBed.inject(BudgetNewsService);
    let failure: HttpErrorResponse | undefined;
    service.getBudgetNewsArticle(url).subscribe({ error: (e) => (failure = e) });
    return { t, failure };
  }

  // Refused are plain HTTP to another host, a script scheme, a relative path, and loopback HTTP
  // once the build disallows it.
  it.each([
    ['http://articles.example/budget/1', undefined],
    ['javascript:alert(1)', undefined],
    ['/budget/1', undefined],
    // A release build fetches nothing over plain HTTP, loopback included.
    ['http://127.0.0.1:4310/budgetPack/Prod/budget/articles/1', noLoopback],
  ])('refuses %s without sending anything', (url, build) => {
    const { t, failure } = fetch(url, build);
    // The predicate matches any request, so one to a changed address would be noticed too.
    t.http.expectNone(() => true);
    // Angular uses status 0 for a failure without a response, so callers can handle a refusal like
    // a lost connection.
    expect(failure?.status).toBe(0);
  });

  // Reading an absent header gives null, so the first case shows that the token is not sent to a
  // host outside the back end.
  it.each([
    ['https://articles.example/budget/1', null],
    [STAND_IN_ARTICLE, 'demo-token'],
  ])('fetches %s, with the client token only for the back end: %s', (url, token) => {
    const { t } = fetch(url);
    expect(t.http.expectOne(url).request.headers.get('Token')).toBe(token);
  });
});
