import { LinkHandlerService } from '../../core/content/links/link-handler.service';
import { TaxTable } from './store/tax-tables.state';

/**
 * A titled HTML page as the app keeps it (a tax table, the key tax dates): a reply that is no record is none; a
 * missing title or content reads as empty, and the id as a number (0, nothing, when it is not one).
 */
export function readTitledHtml(reply: unknown): TaxTable | undefined {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return undefined;
  const { id, title, content } = reply as Record<string, unknown>;
  const number = typeof id === 'string' && /^\d+$/.test(id.trim()) ? Number(id) : id;
  return {
    id: typeof number === 'number' && Number.isFinite(number) ? number : 0,
    title: typeof title === 'string' ? title : '',
    content: typeof content === 'string' ? content : '',
  };
}

/**
 * The titled page of a reply, with its links made to open through the app; a reply that is no such page fails,
 * as a failed request does.
 */
export function titledHtmlPage(links: LinkHandlerService, reply: unknown): TaxTable {
  const page = readTitledHtml(reply);
  if (!page) throw new Error('The reply is not a titled page');
  return { ...page, content: links.prepareLinksWithinContent(page.content) };
}
