/** The attribute that carries a linked article's address inside an article's HTML. */
export const BUDGET_LINK_ATTRIBUTE = 'data-budget-link';

/**
 * An older article link: `<a href="javascript:view.externalContent('Budget News', 'ADDRESS')" ...>TEXT</a>`, on one
 * line, quotes single or double, the fixed texts in any letter case.
 */
const LEGACY_LINK = /<a href=["']javascript:view\.externalContent\('Budget News', '([^'"\r\n]*)["'][^>\r\n]*>([^\r\n]*?)<\/a>/gi;

/**
 * Turns every older article link into a plain anchor that names the linked article in a data attribute. The page
 * handles taps on such anchors itself, so no script address or inline handler has to survive sanitising, and the
 * address is never run as code. Everything else is left exactly as it was.
 */
export function rewriteBudgetLinks(html: string): string {
  if (typeof html !== 'string') return '';
  return html.replace(LEGACY_LINK, (_match, address: string, text: string) => `<a href="#" ${BUDGET_LINK_ATTRIBUTE}="${address}">${text}</a>`);
}
