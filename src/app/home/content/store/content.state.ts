export const CONTENT_FEATURE_KEY = 'content';

/** One row of a section list. */
export interface ContentListItem {
  id: number;
  title: string;
  /** A date the date formatter accepts. */
  created?: string | number;
  thumbUrl?: string;
  /** When set, the row stands for this page on the web rather than for an article page. */
  contentLink?: string;
}

/** An article as the back end sends it; `content` is HTML. */
export interface ContentArticle {
  id: number | string;
  date: string;
  image: string;
  title: string;
  excerpt: string;
  content: string;
  imageUrl: string;
  pdfUrl: string;
  contentLink: string;
  /** Fields of the reply the app does not read are kept as they came. */
  [field: string]: unknown;
}

/** The article last asked for, with the state of its request and the title of the section page. */
export interface ContentArticlesState extends ContentArticle {
  /** From the request of an article until its reply or its failure. */
  loading: boolean;
  /** The last article request failed; the page offers to try again. */
  error: boolean;
  section_title: string;
}

/** The article a pushed message asked for last. */
export interface PushContentState {
  article_id: string | number;
  section_id: string | number;
}

export interface ContentState {
  articles: ContentArticlesState;
  pushContent: PushContentState;
}

export const emptyArticle: ContentArticle = {
  id: 0,
  date: '',
  image: '',
  title: '',
  excerpt: '',
  content: '',
  imageUrl: '',
  pdfUrl: '',
  contentLink: '',
};

/** The title a section page shows before any action has named its section. */
export const DEFAULT_SECTION_TITLE = 'Content Items';

export const contentArticleInitialState: ContentArticlesState = {
  ...emptyArticle,
  loading: false,
  error: false,
  section_title: DEFAULT_SECTION_TITLE,
};

export const pushContentInitialState: PushContentState = { article_id: '', section_id: '' };
