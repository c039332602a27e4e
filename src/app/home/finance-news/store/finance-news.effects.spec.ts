/*
 * Runs the finance news effects and reducer together in a test store, from the request action to
 * the feed held afterwards. The tests answer the HTTP requests themselves and so decide when each
 * reply comes, which makes overlapping requests and failures repeatable.
 */
import { ToastType } from '../../../core/overlays/toast.service';
import { settle, startInformationStore } from '../../information-feature.testing';
import { FinanceNewsActionTypes, GetFinanceNewsAction } from './finance-news.actions';
import { FinanceNewsEffects } from './finance-news.effects';
import { financeNewsReducers } from './finance-news.reducer';
import { FINANCE_NEWS_FEATURE_KEY, FinanceNewsFeed } from './finance-news.state';

const story = (n: number) => ({ guid: `https://pics.example/${n}.png`, pubDate: `Mon, 0${n} Oct`, title: `Story ${n}`, link: `https://news.example/${n}` });
const feed = (title: string): FinanceNewsFeed => ({
  headline: { title, image: 'https://pics.example/h.png', link: 'https://news.example/h', date: '12 October' },
  slots: [story(1), story(2)],
  items: [story(3)],
});

/**
 * When no region is given the helper's default applies, and the tests below then expect requests
 * for en-GB.
 */
function start(region?: string) {
  const t = startInformationStore({ featureKey: FINANCE_NEWS_FEATURE_KEY, reducers: financeNewsReducers, effects: [FinanceNewsEffects], region });
  // The first financeNews is the feature key, the second the reducer's key inside that slice.
  const news = async () => (await t.state()).financeNews.financeNews as FinanceNewsFeed;
  return { ...t, news };
}

describe('finance news effects', () => {
  // The first column is the configured region, the second the one that must be sent: ie goes out
  // as en-IE, the two locale ids unchanged.
  it.each([
    ['en-GB', 'en-GB'],
    ['en-AU', 'en-AU'],
    // A region saved by an earlier version as a bare code.
    ['ie', 'en-IE'],
  ])('asks for the feed of the configured region %s as %s, with the client identity', async (region, sent) => {
    const t = start(region);
    t.store.dispatch(new GetFinanceNewsAction());
    const req = t.http.expectOne(t.api.route('finance_news', { region: sent }));
    expect(req.request.method).toBe('GET');
    // The service sets no header itself, so this shows that the client identity is added on the
    // way out.
    expect(req.request.headers.get('Token')).toBe('demo-token');
    req.flush(feed('Markets rise'));
    expect((await t.news()).headline.title).toBe('Markets rise');
  });

  it('keeps the earlier feed on screen until the new reply, and only the latest request counts', async () => {
    const t = start();
    const url = t.api.route('finance_news', { region: 'en-GB' });
    t.store.dispatch(new GetFinanceNewsAction());
    t.http.expectOne(url).flush(feed('First'));

    t.store.dispatch(new GetFinanceNewsAction());
    // Stays unanswered, so it is still in flight when the next action arrives and has to cancel
    // it.
    const older = t.http.expectOne(url);
    t.store.dispatch(new GetFinanceNewsAction());
    expect(older.cancelled).toBe(true);
    expect((await t.news()).headline.title).toBe('First');
    t.http.expectOne(url).flush(feed('Second'));
    expect((await t.news()).headline.title).toBe('Second');
  });

  it('a failure shows the error toast and keeps what was held', async () => {
    const t = start();
    const url = t.api.route('finance_news', { region: 'en-GB' });
    t.store.dispatch(new GetFinanceNewsAction());
    t.http.expectOne(url).flush(feed('Held'));
    t.store.dispatch(new GetFinanceNewsAction());
    // The 503 makes HttpClient raise an error, so the failure branch runs; the toast shows the
    // general message, not the reply's own "down".
    t.http.expectOne(url).flush({ message: 'down' }, { status: 503, statusText: 'Unavailable' });
    await settle();
    expect(t.types()).toContain(FinanceNewsActionTypes.GET_FINANCE_NEWS_ERROR);
    expect(t.toasts).toEqual([{ type: ToastType.ERROR_TOAST, message: 'An Error has occurred. Please try again' }]);
    // The error action falls to the reducer's default case, which returns the held state.
    expect((await t.news()).headline.title).toBe('Held');
  });

  it('a reply missing its story lists gives empty lists, not a broken page', async () => {
    const t = start();
    t.store.dispatch(new GetFinanceNewsAction());
    // The reply has no slots or items and only a title in its headline, so the reducer fills in
    // two empty lists and three empty strings.
    t.http.expectOne(t.api.route('finance_news', { region: 'en-GB' })).flush({ headline: { title: 'Only a headline' } });
    expect(await t.news()).toEqual({ headline: { title: 'Only a headline', image: '', link: '', date: '' }, slots: [], items: [] });
  });
});
