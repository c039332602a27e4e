/** A featured or listed story; `guid` is the address of its picture. */
export interface FinanceNewsStory {
  guid: string;
  pubDate: string;
  title: string;
  link: string;
}

export interface FinanceNewsHeadline {
  title: string;
  image: string;
  link: string;
  date: string;
}

/** The region's feed as the back end sends it. */
export interface FinanceNewsFeed {
  headline: FinanceNewsHeadline;
  /** The featured stories; the page shows the first two. */
  slots: FinanceNewsStory[];
  items: FinanceNewsStory[];
}

export interface FinanceNewsState {
  financeNews: FinanceNewsFeed;
}

export const FINANCE_NEWS_FEATURE_KEY = 'financeNews';

export const financeNewsInitialState: FinanceNewsFeed = {
  headline: { title: '', image: '', link: '', date: '' },
  slots: [],
  items: [],
};
