export interface BudgetArticleEntry {
  title: string;
  /** The article's absolute address. */
  link: string;
}

export interface BudgetSection {
  heading: string;
  articles: BudgetArticleEntry[];
}

export interface BudgetNewsListReply {
  sections?: BudgetSection[];
}

export interface BudgetArticleReply {
  content: string;
}

export interface BudgetNews {
  sections: BudgetSection[];
  /** The article on show, its older links already rewritten; empty while one is loading. */
  content: string;
}

export interface BudgetNewsState {
  budgetNews: BudgetNews;
}

export const BUDGET_NEWS_FEATURE_KEY = 'budgetNews';

export const budgetNewsInitialState: BudgetNews = { sections: [], content: '' };
