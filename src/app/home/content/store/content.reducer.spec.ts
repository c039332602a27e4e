/*
 * Tests the two content reducers as plain functions, without a store. The article cases form a
 * table of starting state, action and expected fields, so a new rule needs just another row. They
 * build on one filled state, which shows whether a field was kept, replaced or emptied. A second
 * suite covers the pushed article.
 */
import { Action } from '@ngrx/store';
import {
  ContentActions,
  ConvertSectionReferenceAction,
  GetContentArticleAction,
  GetContentArticleErrorAction,
  GetContentArticleSuccessAction,
  OpenAdditionalContentAction,
  OpenContentListAction,
  OpenPushActionAction,
} from './content.actions';
import { contentArticlesReducer, pushContentReducer } from './content.reducer';
import { ContentArticlesState, contentArticleInitialState, emptyArticle } from './content.state';

/**
 * The id, title, content and PDF address differ from `emptyArticle`, and the section title differs
 * from the default, so keeping a field and resetting it give different results.
 */
const shown: ContentArticlesState = {
  ...emptyArticle,
  id: 101,
  title: 'Checklist',
  content: '<p>Body</p>',
  pdfUrl: 'https://x/y.pdf',
  loading: false,
  error: false,
  section_title: 'Guides',
};

describe('contentArticlesReducer', () => {
  it.each<[string, ContentArticlesState, Action, Partial<ContentArticlesState>]>([
    ['a new request empties the article and keeps the section title', shown, new GetContentArticleAction({ article_id: 1, section_id: 2 }), { ...emptyArticle, loading: true, error: false, section_title: 'Guides' }],
    [
      'a reply is copied in whole, but never renames the section',
      { ...shown, loading: true },
      new GetContentArticleSuccessAction({ ...emptyArticle, id: 7, title: 'New', section_title: 'Not this', loading: true }),
      { id: 7, title: 'New', section_title: 'Guides', loading: false, error: false },
    ],
    ['a failure while waiting ends the wait', { ...shown, ...emptyArticle, loading: true }, new GetContentArticleErrorAction(new Error('x')), { loading: false, error: true }],
    ['a failure with nothing waiting changes nothing', shown, new GetContentArticleErrorAction(new Error('x')), shown],
    ['the section list names the section', shown, new OpenContentListAction({ section_id_list: 3, section_title: 'News' }), { ...shown, section_title: 'News' }],
    [
      'an article opened by the mapper names its section',
      shown,
      new OpenAdditionalContentAction({ section_id_article: 3, actionDetails: 4, additional_section_title: 'More' }),
      { ...shown, section_title: 'More' },
    ],
    [
      'a reference conversion names the section before it is known',
      shown,
      new ConvertSectionReferenceAction({ sectionReference: 'x', redirectType: 'section', redirectParams: {}, title: 'Later' }),
      { ...shown, section_title: 'Later' },
    ],
  ])('%s', (_case, before, action, after) => {
    // `toMatchObject` compares only the fields a row lists: a row that spreads `shown` checks all
    // of its fields, while the reply row checks five.
    expect(contentArticlesReducer(before, action as ContentActions)).toMatchObject(after);
  });

  it('starts with a title for sections reached without one', () => {
    expect(contentArticlesReducer(undefined, { type: '@@init' } as never).section_title).toBe(contentArticleInitialState.section_title);
    expect(contentArticleInitialState.section_title).not.toBe('');
  });
});

describe('pushContentReducer', () => {
  it('remembers the pushed article and nothing else changes it', () => {
    const pushed = pushContentReducer(undefined, new OpenPushActionAction({ article_id: '5', section_id: '12' }));
    expect(pushed).toEqual({ article_id: '5', section_id: '12' });
    // `toBe` demands the same object, not an equal copy, because a new reference would make
    // memoized selectors run again.
    expect(pushContentReducer(pushed, new GetContentArticleAction({ article_id: 1, section_id: 1 }))).toBe(pushed);
  });
});
