/*
 * Drives the two budget pages through the real module: actions are dispatched or elements tapped,
 * and the tests then look at the page, the action types, the HTTP requests and the links opened.
 * The index tests follow a list from its request to a tapped title, and the content tests cover
 * placeholder, links and sanitising.
 */
import { BudgetContentPage } from './content/budget-content.page';
import { BudgetIndexPage } from './index/budget-index.page';
import { startInformationPage } from '../../../../testing/information-feature.testing';
import {
  BudgetNewsActionTypes,
  GetBudgetNewsArticleAction,
  GetBudgetNewsArticleSuccessAction,
  GetBudgetNewsSuccessAction,
} from '../store/budget-news.actions';
import { BudgetPackModule } from '../budget-pack.module';

/**
 * A plain http loopback address: the article requests expected below go out only if the service
 * accepts it as secure enough.
 */
const ARTICLE = 'http://127.0.0.1:4310/budgetPack/Prod/budget/articles/';
const sections = [
  { heading: 'Spring Budget', articles: [{ title: 'At a glance', link: ARTICLE + 'glance' }, { title: 'Personal tax', link: ARTICLE + 'personal' }] },
  { heading: 'For businesses', articles: [{ title: 'Employers', link: ARTICLE + 'employers' }] },
];

describe('BudgetIndexPage', () => {
  // The second entry has no reply yet, and the headings must still be there: asking again does not
  // clear the sections held. Two entries give two list requests.
  it('asks for the list on every entry, shows the placeholder until there are sections, then each section', () => {
    const t = startInformationPage({ module: BudgetPackModule, page: BudgetIndexPage });
    t.component.ionViewWillEnter();
    t.fixture.detectChanges();
    expect(t.page.querySelector('loading-placeholder')).not.toBeNull();
    t.store.dispatch(new GetBudgetNewsSuccessAction({ sections }));
    expect(t.texts('.heading')).toEqual(['Spring Budget', 'For businesses']);
    expect(t.texts('budget-list ion-item')).toEqual(['At a glance', 'Personal tax', 'Employers']);
    t.component.ionViewWillEnter();
    expect(t.texts('.heading')).toEqual(['Spring Budget', 'For businesses']);
    expect(t.types().filter((type) => type === BudgetNewsActionTypes.GET_BUDGET_NEWS)).toHaveLength(2);
  });

  it('a tapped title asks for its article', () => {
    const t = startInformationPage({ module: BudgetPackModule, page: BudgetIndexPage });
    t.store.dispatch(new GetBudgetNewsSuccessAction({ sections }));
    t.fixture.detectChanges();
    // Index 1 is 'Personal tax', as the titles are counted across both sections; heading items lie
    // outside budget-list and are not counted.
    t.tap(t.page.querySelectorAll('budget-list ion-item')[1]);
    t.http.expectOne(ARTICLE + 'personal');
  });
});

describe('BudgetContentPage', () => {
  // Puts the article straight into the store, past the effect and its link rewriting, so the
  // content given must already carry data-budget-link where a test needs it.
  function render(content: string) {
    const t = startInformationPage({ module: BudgetPackModule, page: BudgetContentPage });
    t.store.dispatch(new GetBudgetNewsArticleSuccessAction({ content }));
    t.fixture.detectChanges();
    return t;
  }

  it('shows the placeholder while the article is on its way', () => {
    const t = startInformationPage({ module: BudgetPackModule, page: BudgetContentPage });
    // Only the request is dispatched and no reply is flushed, so the page stays in its waiting
    // state.
    t.store.dispatch(new GetBudgetNewsArticleAction(ARTICLE + 'glance'));
    t.fixture.detectChanges();
    expect(t.page.querySelector('loading-placeholder')).not.toBeNull();
    expect(t.page.querySelector('.article')).toBeNull();
  });

  it('a tapped article link loads that article in place, behind the placeholder', () => {
    const t = render(`<p>See <a href="#" data-budget-link="${ARTICLE}personal">Personal <b>tax</b></a></p>`);
    // The tap lands on the bold text inside the link, so the handler has to climb to the enclosing
    // anchor.
    t.tap(t.page.querySelector('.article b'));
    expect(t.page.querySelector('loading-placeholder')).not.toBeNull();
    t.http.expectOne(ARTICLE + 'personal').flush({ content: '<h2>Personal tax</h2>' });
    expect(t.texts('.article h2')).toEqual(['Personal tax']);
    // The link was handled inside the page, so nothing may have gone to the browser.
    expect(t.opened).toEqual([]);
  });

  // With the same address, `target="_blank"` changes the expected external flag from true to
  // false.
  it.each([
    ['<a href="https://gov.example/budget">Gov</a>', { url: 'https://gov.example/budget', external: true }],
    ['<a href="https://gov.example/budget" target="_blank">Gov</a>', { url: 'https://gov.example/budget', external: false }],
    ['<a href="mailto:tax@firm.example">Mail us</a>', { url: 'mailto:tax@firm.example', external: true }],
  ])('a web link %s opens through the browser service, never in the app window', (html, opened) => {
    const t = render(`<p>${html}</p>`);
    // It must bubble to reach listeners above the anchor, and be cancelable, or defaultPrevented
    // would stay false whatever the handler did.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    t.page.querySelector('.article a')!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(t.opened).toEqual([opened]);
  });

  it('shows the article sanitised: no script and no inline handler reach the page', () => {
    const t = render('<p onclick="steal()">Hi<script>steal()</script><a href="javascript:steal()">x</a></p>');
    const article = t.page.querySelector('.article')!;
    expect(article.innerHTML).not.toMatch(/script|onclick|javascript/i);
    // The script goes together with its text, while the link with the script address keeps its
    // text: 'Hi' and 'x' remain.
    expect(article.textContent).toBe('Hix');
  });
});
