import { Injectable, NgZone, inject } from '@angular/core';
import { Router, UrlTree } from '@angular/router';
import { Store } from '@ngrx/store';
import { SetActiveCalculatorAction } from '../../../calculators/store/calculator.actions';
import { GetTaxTableContentSkipListAction, GetTaxTableListAction } from '../../../home/tax-tables/store/tax-tables.actions';
import { regionNumberOfCode } from '../../config/region-numbers';
import { ErrorReporter } from '../../error/error-reporter';
import { FEATURE_PATHS } from '../../feature-paths';
import { appLinkWindow } from './app-link-window';
import { InAppBrowserService } from './in-app-browser.service';
import { LinkMarker, contentLinkMarker, extractLink } from './prepare-links';
import { cleanAddress, parseAddress } from './link-kinds';

/**
 * Feature paths that a link in downloaded content may open. The start-up and sign-in pages are the app's own
 * business, and "export" has no page.
 */
const CONTENT_LINK_PATHS: ReadonlySet<string> = new Set(
  FEATURE_PATHS.filter((p) => !['init', 'authentication', 'export'].includes(p)),
);

/**
 * Makes the links inside downloaded HTML (articles, messages, tax tables, tax dates, profiles) run through the app:
 * the content pipeline marks every link, and the element showing the content hands each activated link here, to
 * open through the browser service or, for links marked as app features, a feature of the app.
 */
@Injectable({ providedIn: 'root' })
export class LinkHandlerService {
  private readonly browser = inject(InAppBrowserService);
  private readonly router = inject(Router);
  private readonly store = inject(Store);
  private readonly errors = inject(ErrorReporter);
  private readonly zone = inject(NgZone);

  /**
   * Downloaded HTML as it is kept until shown: anything but a text is nothing to show. Its links are marked when it
   * is shown, by the content pipeline behind `keepHtml` on the sanitised markup, and no longer rewritten as text,
   * which missed links of any other case or layout. (The pipeline's library loads with the first page that shows
   * content, not at start.)
   */
  prepareLinksWithinContent(html: string): string {
    return typeof html === 'string' ? html : '';
  }

  /** A link of shown content was activated (its own navigation already cancelled): opens it as its marker says. */
  followContentLink(element: Element): void {
    this.followLink(element, contentLinkMarker(element.getAttribute('target')));
  }

  createGlobalHandler(): void {
    const w = appLinkWindow();
    // Inline handlers run outside the framework's change detection; everything they start must run inside it.
    w.AppLinkExtractor = (element, target) => this.zone.run(() => this.followLink(element, target));
    w.AppFeatureLinkHandler = (url, stateAction, statePayload) =>
      this.zone.run(() => this.openFeature(url, stateAction, statePayload));
  }

  /** Content shown after this can no longer reach into the app; its other links still open. */
  destroyGlobalHandler(): void {
    delete appLinkWindow().AppFeatureLinkHandler;
  }

  /**
   * A tapped content link: where it leads comes from its disabled window-opening handler, else its `href`. Links
   * that are not into the app go to the browser service's checks, the system browser unless marked "_blank".
   */
  followLink(element: Element, target: LinkMarker | string): void {
    const href = element.getAttribute('href') ?? element.getAttribute('xlink:href');
    const extracted = extractLink(element.getAttribute('onclickreplaced'), href, target);
    const { marker } = extracted;
    const link = extracted.link?.trim();
    if (!link) return;
    if (marker === '_app_feature') {
      appLinkWindow().AppFeatureLinkHandler?.(
        link,
        element.getAttribute('data-stateaction'),
        element.getAttribute('data-statepayload'),
      );
      return;
    }
    // A place on the same page: the element showing the content takes the reader there.
    if (link.startsWith('#')) return;
    // A page written without its scheme ("//host/page") is meant as a web page, which the app opens over HTTPS.
    const address = link.startsWith('//') ? 'https:' + link : link;
    this.browser.openBrowserCheck(address, marker !== '_blank');
  }

  /**
   * A link into the app. Only the known features and the app's own feature routes are followed; anything else in
   * the content is ignored and reported, so downloaded HTML can't steer the app elsewhere.
   */
  openFeature(url: string, stateAction?: string | null, statePayload?: string | null): void {
    const payload = statePayload ?? '';
    switch (stateAction ?? '') {
      case '': {
        const route = this.contentRoute(url);
        if (route) void this.router.navigateByUrl(route).catch((error: unknown) => this.errors.error(error, { url }));
        else this.ignored(url, stateAction);
        return;
      }
      case 'calculator':
        this.store.dispatch(new SetActiveCalculatorAction({ id: payload }));
        return;
      case 'taxTables':
        this.store.dispatch(new GetTaxTableListAction(regionNumberOfCode(payload)));
        return;
      case 'taxTable': {
        const [region, id] = payload.split(',');
        this.store.dispatch(new GetTaxTableContentSkipListAction({ region, id: Number(id) }));
        return;
      }
      default:
        this.ignored(url, stateAction);
    }
  }

  /** The app route of a content link, or null when it names no feature of the app. */
  private contentRoute(url: string): UrlTree | null {
    const address = cleanAddress(url ?? '');
    if (!address || parseAddress(address).kind !== 'relative' || address.startsWith('//') || address.startsWith('\\')) return null;
    let tree: UrlTree;
    try {
      tree = this.router.parseUrl(address.startsWith('/') ? address : '/' + address);
    } catch {
      return null;
    }
    const first = tree.root.children['primary']?.segments[0]?.path;
    return first && CONTENT_LINK_PATHS.has(first) && Object.keys(tree.root.children).length === 1 ? tree : null;
  }

  private ignored(url: string, stateAction: string | null | undefined): void {
    this.errors.error(new Error('Ignored a content link to an unknown app feature'), { url, stateAction });
  }
}
