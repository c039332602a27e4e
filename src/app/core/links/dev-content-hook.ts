import { inject, provideAppInitializer } from '@angular/core';
import { sanitizeHtml } from '../ui/html-sanitizer';
import { LinkHandlerService } from './link-handler.service';

/** What a content page inserts for a document from the back end: its links rewritten, then the shared sanitiser. */
export type PrepareContent = (html: string) => string;

/**
 * Development builds only: `window.harborPrepareContent(html)` gives the markup a content page would show for a
 * downloaded document, so its links can be tried from the browser console (and the browser tests) on any page.
 * Production builds leave this out.
 */
export function provideDevContentHook(enabled: boolean) {
  return provideAppInitializer(() => {
    if (!enabled) return;
    const links = inject(LinkHandlerService);
    (window as unknown as { harborPrepareContent: PrepareContent }).harborPrepareContent = (html) =>
      sanitizeHtml(links.prepareLinksWithinContent(html));
  });
}
