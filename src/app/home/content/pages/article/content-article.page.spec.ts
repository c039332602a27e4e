/*
 * Renders the article page against the real content reducer and checks its DOM, with the in-app
 * browser replaced by a spy. The tests play the back end themselves: `render()` enters the page,
 * which dispatches the request, and `show()` then feeds the store a success or error action and
 * redraws. The actions collected in `dispatched` tell how often the page asked for its article.
 */
import { TestBed } from '@angular/core/testing';
import { Action, StoreModule } from '@ngrx/store';
import { InAppBrowserService } from '../../../../core/content/links/in-app-browser.service';
import { GetContentArticleAction, GetContentArticleErrorAction, GetContentArticleSuccessAction } from '../../store/content.actions';
import { contentReducers } from '../../store/content.reducer';
import { CONTENT_FEATURE_KEY, ContentArticle, emptyArticle } from '../../store/content.state';
import { startPublishedPage } from '../../testing/published-content.testing';
import { ContentArticlePageModule } from './content-article-page.module';
import { ContentArticlePage } from './content-article.page';

/**
 * Route parameters are strings, as they would be when read from an address, so the expected
 * request below carries '101' and '12' rather than numbers.
 */
function render() {
  const browser = { openWindow: vi.fn() };
  const { store, dispatched } = startPublishedPage({
    imports: [StoreModule.forFeature(CONTENT_FEATURE_KEY, contentReducers), ContentArticlePageModule],
    params: { section_id: '12', article_id: '101' },
    providers: [{ provide: InAppBrowserService, useValue: browser }],
  });
  const fixture = TestBed.createComponent(ContentArticlePage);
  const el = fixture.nativeElement as HTMLElement;
  // Change detection has to follow the dispatch, or the assertions would still read the DOM of the
  // previous state.
  const show = (action: Action) => {
    store.dispatch(action);
    fixture.detectChanges();
  };
  // Creating a component through TestBed does not run Ionic's page lifecycle, so the hook is
  // called by hand; without it no article would be requested.
  fixture.componentInstance.ionViewWillEnter();
  fixture.detectChanges();
  return { el, show, dispatched, browser, fixture };
}

/**
 * Later spreads win: `arrived({ title: 'Plain' })` is the empty article with id 101 and that
 * title, and a test could still override the id.
 */
const arrived = (article: Partial<ContentArticle>) => new GetContentArticleSuccessAction({ ...emptyArticle, id: 101, ...article });
/**
 * The list also holds the outcomes the tests dispatch, so requests are picked out by class before
 * they are counted.
 */
const requests = (dispatched: Action[]) => dispatched.filter((a) => a instanceof GetContentArticleAction);

describe('ContentArticlePage', () => {
  it('asks for the article of its address each time it is shown, with the placeholder and no title meanwhile', () => {
    const { el, dispatched, show, fixture } = render();
    // Comparing the whole list also proves that entering the page dispatches nothing besides this
    // one request.
    expect(dispatched).toEqual([new GetContentArticleAction({ article_id: '101', section_id: '12' })]);
    expect(el.querySelector('loading-placeholder')).not.toBeNull();
    expect(el.querySelector('vxr-header ion-title')?.textContent?.trim()).toBe('');
    show(arrived({ title: 'Checklist' }));
    // The second entry happens with 'Checklist' already in the store, so the placeholder has to
    // replace an article that was on display.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    expect(requests(dispatched)).toHaveLength(2);
    expect(el.querySelector('loading-placeholder')).not.toBeNull();
  });

  it('shows the picture, the body and both ways to the PDF, which opens outside the app', () => {
    const { el, show, browser } = render();
    show(arrived({ title: 'Checklist', imageUrl: 'https://img.example/wide.png', pdfUrl: 'https://files.example/c.pdf', content: '<h3>What we need</h3><table><tr><td>Bank statements</td></tr></table>' }));
    expect(el.querySelector('vxr-header ion-title')?.textContent?.trim()).toBe('Checklist');
    expect(el.querySelector('.article-image')?.getAttribute('src')).toBe('https://img.example/wide.png');
    expect(el.querySelector('.article-body td')?.textContent).toBe('Bank statements');
    // Bar and button are clicked in turn, hence two identical calls below; the non-null assertions
    // make the test fail if either element is missing.
    el.querySelector<HTMLElement>('.article-pdf-bar')!.click();
    el.querySelector<HTMLElement>('.article-pdf-button')!.click();
    expect(browser.openWindow.mock.calls).toEqual([
      ['https://files.example/c.pdf', '_system'],
      ['https://files.example/c.pdf', '_system'],
    ]);
  });

  it('an article without picture or PDF shows neither, nor the PDF bar', () => {
    const { el, show } = render();
    show(arrived({ title: 'Plain', content: '<p>Text</p>' }));
    expect(el.querySelector('.article-image')).toBeNull();
    expect(el.querySelector('.article-pdf-bar')).toBeNull();
    expect(el.querySelector('.article-pdf-button')).toBeNull();
    expect(el.querySelector('.article-body')?.textContent).toBe('Text');
  });

  it('a script in the body is not kept', () => {
    const { el, show } = render();
    // Both the script element and the event handler contain the text "ran", so the search of the
    // body's markup below covers the attribute as well as the element.
    show(arrived({ content: '<p>Hi</p><script>window.ran = 1</script><img src="x" onerror="window.ran = 2">' }));
    expect(el.querySelector('.article-body script')).toBeNull();
    expect(el.querySelector('.article-body')?.innerHTML).not.toContain('ran');
  });

  it('a failed load gives way to a note with "Try Again", which asks once more', () => {
    const { el, show, dispatched } = render();
    show(new GetContentArticleErrorAction(new Error('offline')));
    expect(el.querySelector('loading-placeholder')).toBeNull();
    expect(el.querySelector('content-load-failed h2')?.textContent).toBe('This article could not be loaded');
    el.querySelector<HTMLElement>('content-load-failed ion-button')!.click();
    // One request came from entering the page in `render()`, the second from the click.
    expect(requests(dispatched)).toHaveLength(2);
  });
});
