/** One button of a pushed message: what it leads to is told by `action.action`. */
export interface PushMessageButton {
  label?: string;
  action?: {
    action?: string;
    /** For content: the article id and the section joined by "~". */
    item?: string;
    plugin?: string;
    page?: string;
  };
  /** Entry 1 a web address (for "rss"), entry 2 a calculator id (for "calculators"). */
  actions?: string[];
  /** A region number, for "taxtables". */
  id?: number | string;
}
