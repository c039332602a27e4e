/*
 * Checks what the finance news page draws for a given feed and where its taps lead. The tests
 * start the feature module through a shared helper, dispatch a success action as if a reply had
 * come, and read the rendered page, so reducer, selector and template are exercised together.
 */
import { FinanceNewsActionTypes, GetFinanceNewsSuccessAction } from '../../store/finance-news.actions';
import { FinanceNewsModule } from '../../finance-news.module';
import { startInformationPage } from '../../../../../testing/information-feature.testing';
import { FinanceNewsPage } from './finance-news.page';
import { FinanceNewsFeed, financeNewsInitialState } from '../../store/finance-news.state';

const story = (n: number) => ({ guid: `https://pics.example/${n}.png`, pubDate: `0${n} Oct`, title: `Story ${n}`, link: `https://news.example/${n}` });
const headline = { title: 'Markets rise', image: 'https://pics.example/h.png', link: 'https://news.example/h', date: '12 October' };

function render(feed: FinanceNewsFeed) {
  const t = startInformationPage({ module: FinanceNewsModule, page: FinanceNewsPage });
  // The first pass runs ngOnInit, which dispatches the request; the second draws the feed that the
  // success action put into the store.
  t.fixture.detectChanges();
  t.store.dispatch(new GetFinanceNewsSuccessAction(feed));
  t.fixture.detectChanges();
  return t;
}

describe('FinanceNewsPage', () => {
  it('asks for the feed when created and shows only the placeholder while the headline has no title', () => {
    // The initial state has an empty headline title, and that alone keeps the placeholder up
    // although items already holds a story.
    const t = render({ ...financeNewsInitialState, items: [story(3)] });
    expect(t.types()).toContain(FinanceNewsActionTypes.GET_FINANCE_NEWS);
    expect(t.page.querySelector('loading-placeholder')).not.toBeNull();
    expect(t.texts('.headline h1')).toEqual([]);
    expect(t.texts('.stories ion-item')).toEqual([]);
  });

  // The row is cut at two: three stories still give Story 1 and Story 2, and none gives an empty
  // row under an unchanged headline.
  it.each([
    [0, []],
    [1, ['Story 1']],
    [2, ['Story 1', 'Story 2']],
    [3, ['Story 1', 'Story 2']],
  ])('with %i featured stories the featured row shows %j', (count, shown) => {
    const t = render({ headline, slots: [1, 2, 3].slice(0, count).map(story), items: [] });
    expect(t.texts('.featured h2')).toEqual(shown);
    expect(t.texts('.headline h1')).toEqual(['Markets rise']);
  });

  it('shows the headline, the featured row and the list in order, each tap opening its own story', () => {
    const t = render({ headline, slots: [story(1), story(2)], items: [story(3), story(4)] });
    expect(t.texts('.headline .date')).toEqual(['12 October']);
    expect(t.texts('.stories h3')).toEqual(['Story 3', 'Story 4']);
    t.tap(t.page.querySelector('.headline'));
    // Index 1 is the second featured story and index 0 below is the first list row, story 3, so
    // the opened addresses must end in h, 2 and 3.
    t.tap(t.page.querySelectorAll('.featured .story')[1]);
    t.tap(t.page.querySelectorAll('.stories ion-item')[0]);
    expect(t.opened.map((o) => o.url)).toEqual(['https://news.example/h', 'https://news.example/2', 'https://news.example/3']);
  });

  it('a feed with no further stories shows the headline over an empty list', () => {
    const t = render({ headline, slots: [story(1)], items: [] });
    expect(t.texts('.headline h1')).toEqual(['Markets rise']);
    expect(t.texts('.stories ion-item')).toEqual([]);
  });
});
