import { Action } from '@ngrx/store';
import { OperatorFunction, catchError, map, of } from 'rxjs';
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
 * Turns the reply of a titled page into its success action, with the page's links made to open through the app,
 * or into its error action when the request fails or the reply is no such page.
 */
export function titledHtmlActions(
  links: LinkHandlerService,
  success: (page: TaxTable) => Action,
  failure: (error: unknown) => Action,
): OperatorFunction<unknown, Action> {
  return (reply$) =>
    reply$.pipe(
      map((reply) => {
        const page = readTitledHtml(reply);
        if (!page) return failure(new Error('The reply is not a titled page'));
        return success({ ...page, content: links.prepareLinksWithinContent(page.content) });
      }),
      catchError((error: unknown) => of(failure(error))),
    );
}
