/*
 * Looks up a configured action's name in a table built once and runs the handler found there.
 * Buttons of pushed messages go through a separate switch, which navigates, dispatches to the
 * store, or re-enters the table under a configured name. The handlers share a few helpers:
 * navigate for pages of the app, fetchAddress for addresses the back end must supply, and
 * openSection for content. Store values are read once per action, so a later state change doesn't
 * replay it. The state kept here is the table and the set of overlays, where each address request
 * holds its own handle.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Action, Store } from '@ngrx/store';
import { Observable, retry, take, timeout } from 'rxjs';
import { SetActiveCalculatorAction } from '../../calculators/store/calculator.actions';
import { ConvertSectionReferenceAction, OpenAdditionalContentAction, OpenContentListAction, OpenPushActionAction } from '../../home/content/store/content.actions';
import { DevicePlatform } from '../../native/platform/device-platform';
import { PushMessageButton } from '../../home/push/push-message-button';
import { GetTaxTableListAction } from '../../home/tax-tables/store/tax-tables.actions';
import { selectGatewayDefaultLink, selectGatewayDefaultName } from '../../integrations/software-gateway/store/software-gateway.selectors';
import { ApiRouterService, RouteParams } from '../api/api-router.service';
import { HomeAction } from '../config/client-config';
import { selectConfigRegion } from '../config/config.selectors';
import { BUILD } from '../environment/build.token';
import { ErrorReporter } from '../error/error-reporter';
import { ExternalBrowserService } from '../content/links/external-browser.service';
import { InAppBrowserService } from '../content/links/in-app-browser.service';
import { confirmNotice } from '../content/links/notice';
import { ToastService, ToastType } from '../overlays/toast.service';
import { isBlank, readsAsNumber } from './action-details';
import { BlockingLoader, BlockingLoaders } from '../overlays/blocking-loaders';
import { regionNumberOfCode, regionNumberOfLocale } from '../config/region-numbers';
import { LazyAlertController, LazyLoadingController } from '../overlays/overlay-controllers';

/**
 * A handler gets its action from map, which has already made actionDetails an array of strings. It
 * may index the array without checking types, but a position past the end is still undefined.
 */
type ActionHandler = (action: HomeAction) => void;

const PLEASE_WAIT = 'Please wait...';
const LOAD_FAILED = 'Unfortunately we were unable to load this content. Please try again later...';
/** The whole time a back-end address may take, the one retry included. */
const ADDRESS_TIME_LIMIT_MS = 6000;

/**
 * Optional because HttpClient doesn't check a body against its type: fetchAddress tests the picked
 * value at run time before opening it.
 */
interface AddressReply {
  url?: string;
}

interface StorePagesReply {
  ios?: string;
  android?: string;
}

/**
 * Turns the firm's configured actions (home tiles, menu entries, "ClassicAction" items) and the buttons of pushed
 * messages into what the app does: a navigation, a feature's action, an address fetched from the back end and
 * opened, or a notice. Callers never wait; notices and requests finish later.
 */
@Injectable({ providedIn: 'root' })
export class MapActionService {
  private readonly router = inject(Router);
  private readonly store = inject(Store);
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);
  private readonly browser = inject(InAppBrowserService);
  private readonly externalBrowser = inject(ExternalBrowserService);
  private readonly alerts = inject(LazyAlertController);
  private readonly platform = inject(DevicePlatform);
  private readonly toast = inject(ToastService);
  private readonly errors = inject(ErrorReporter);
  private readonly build = inject(BUILD);
  private readonly loaders = new BlockingLoaders(inject(LazyLoadingController));
  /**
   * Built once per instance. The rows hold closures that read the services only when an action
   * runs, so building the table uses none of the other fields.
   */
  private readonly table = this.buildTable();

  map(action: HomeAction): void {
    const name = action?.actionName;
    // The type check also covers a missing action or name, which then ends in the report below. A
    // Map is used rather than a plain object, so a name like "constructor" finds nothing
    // inherited.
    const handler = typeof name === 'string' && this.table.has(name) ? this.table.get(name) : undefined;
    if (!handler) {
      // A name the app doesn't know is a fault of the package, not something the client can act on.
      this.errors.error(new Error('No action is mapped to this action name'), { actionName: name });
      return;
    }
    // Hands over a copy, leaving the configured record unchanged. Positions are kept, since
    // handlers read details by index: [12, null, true] becomes ['12', '', 'true'].
    handler({ ...action, actionDetails: Array.isArray(action.actionDetails) ? action.actionDetails.map(asDetail) : [] });
  }

  /**
   * Works from two parts of the button: action selects the case, while the actions array supplies
   * an address at index 1 for "rss" and a calculator id at index 2 for "calculators". A kind
   * without a case here does nothing and, unlike an unknown name in map, isn't reported.
   */
  mapPushAction(button: PushMessageButton): void {
    const action = button?.action ?? {};
    const actions = Array.isArray(button?.actions) ? button.actions : [];
    switch (action.action) {
      case 'content':
        this.openPushContent(action.item, button.label);
        return;
      case 'budget-news':
        return this.navigate('/budget-pack');
      case 'contact-us':
        return this.navigate('/contact');
      case 'financial-dates':
        return this.navigate('/tax-dates/');
      case 'precious-metals':
        return this.navigate('/precious-metals');
      case 'review-app':
        // Goes back through the table, so the button and a configured tile of that name share one
        // handler and can't drift apart.
        return this.map(named('appReview'));
      case 'share-fund-prices':
        return this.map(named('showShareAndFundPrices'));
      case 'website':
        // The button carries no address of its own: it stands for the firm's web site.
        return this.map(named('clientWebsite'));
      case 'currency-converter':
        return this.navigate('/currency-converter');
      case 'plugin':
        return this.openPushPlugin(action.plugin, action.page);
      case 'rss':
        if (!isBlank(actions[1])) this.browser.openBrowserCheck(actions[1]);
        return;
      case 'taxtables':
        this.store.dispatch(new GetTaxTableListAction(button.id ?? ''));
        return;
      case 'calculators':
        if (!isBlank(actions[2])) this.store.dispatch(new SetActiveCalculatorAction({ id: actions[2] }));
        else this.navigate('/calculators/list');
        return;
    }
  }

  /** A translucent overlay that blocks the page; the handle dismisses this one overlay. */
  showBlockingLoader(message: string): BlockingLoader {
    return this.loaders.show(message);
  }

  /** Dismisses the given overlay, or without one the oldest still shown; also when it is still appearing. */
  hideBlockingLoader(loader?: BlockingLoader): void {
    this.loaders.hide(loader);
  }

  private buildTable(): ReadonlyMap<string, ActionHandler> {
    // Makes a handler with a fixed address that ignores the action's details. Rows that need a
    // detail in the address build it in their own arrow function instead.
    const go = (url: string) => () => this.navigate(url);
    const rows: [string[], ActionHandler][] = [
      [['renderHome', 'renderhome'], go('/home')],
      [['renderKestrelPicker'], go('/kestrel-office-finder/index')],
      [['referShowDetails'], go('/refer-a-friend')],
      [['buyingpackIntro'], go('/tobias-wren')],
      [['openWindow', 'openURL'], (a) => void this.confirmHeadingAway(a.actionDetails[0])],
      [['externalContent'], (a) => this.openFetchedAddress('launch_icons_url', { slug: a.actionDetails[0] ?? '' })],
      [['getURL'], (a) => this.openDatastoreAddress(a)],
      [['clientWebsite'], () => this.openFetchedAddress('accountant_website_url', {})],
      [['appReview'], () => this.openStorePage()],
      [['renderHomepageSubgroup', 'renderHomepageSubgroupDetailed'], (a) => this.navigate('/home/subgroup/' + segment(a.actionDetails[0]))],
      [['renderContact'], go('/contact')],
      [['showBusinessNews'], go('/finance-news')],
      [['renderTaxReminders'], go('/reminders')],
      [['currencyHome'], go('/currency-converter')],
      [['renderPortal'], (a) => this.openPortal(a.actionDetails[0])],
      [['renderProfileList'], go('/team')],
      [['renderFormList'], (a) => this.openForms(a.actionDetails)],
      [['renderTaxtable', 'taxDates', 'renderTaxtableList'], (a) => this.openTaxes(a)],
      [['receiptInit', 'receiptHome', 'viewReceipt', 'displayReceiptCategory'], go('/receipt-manager/list')],
      [['budgetNews'], go('/budget-pack')],
      [['incomeHome', 'incomePhoto', 'listIncome'], go('/income-manager/list')],
      [['showPreciousMetals'], go('/precious-metals')],
      [['renderList', 'additionalContent'], (a) => this.openContentList(a)],
      [['renderContent', 'additionalContentItem'], (a) => this.openContentArticle(a)],
      [['documents_home'], go('/document-scanner/list')],
      [['listMessageCenter'], go('/push/inbox')],
      [['hubdoc'], go('/camera-receipt')],
      [['mileageCoreHome', 'mileage_home', 'trips'], go('/mileage')],
      [['myDetails', 'updateUserDetails'], go('/settings/account')],
      [['renderGlobalSettings'], go('/settings')],
      [['renderSocial'], go('/contact')],
      [['renderCalculatorList', 'renderListCalculators', 'calculatorList', 'renderCalculator', 'renderCalculatorRegions'], go('/calculators/list')],
      [['showShareAndFundPrices'], () => this.openMarketData()],
      [['renderVideos', 'renderPlaylist', 'renderChannels'], go('/youtube')],
      [['renderReview'], go('/rate-us')],
      [['autoDetermineFunctionality'], go('/receipt-bank/initial')],
      [['virtualCabinet'], go('/virtual-cabinet/initial')],
      // A pushed "website" button arrives as this name: it opens the firm's web site.
      [['website'], () => this.openFetchedAddress('accountant_website_url', {})],
    ];
    const table = new Map<string, ActionHandler>();
    // Spreads each row over its names. The first row to claim a name keeps it, so a name repeated
    // further down has no effect there.
    for (const [names, handler] of rows) for (const name of names) if (!table.has(name)) table.set(name, handler);
    return table;
  }

  private navigate(url: string): void {
    // Catches a navigation that fails with an error. One that is merely refused, for example by a
    // guard, resolves to false and isn't reported.
    this.router.navigateByUrl(url).catch((error: unknown) => this.errors.error(error, { url }));
  }

  private async confirmHeadingAway(address: string | undefined): Promise<void> {
    if (await confirmNotice(this.alerts, 'Please Note...', 'You are now heading away from your app!')) {
      this.browser.openBrowserCheck(address ?? '');
    } else {
      this.navigate('/home');
    }
  }

  private openDatastoreAddress(action: HomeAction): void {
    const [slug, system] = action.actionDetails;
    // The second detail chooses the browser: blank opens the fetched address in the in-app one,
    // anything else in the external one. The callback must return whether the address could be
    // opened, because fetchAddress turns false into the failure toast.
    this.fetchAddress<AddressReply>('accountant_datastore_url', { slug: slug ?? '' }, (r) => r.url, (url) => {
      if (isBlank(system)) return this.browser.openBrowserCheck(url);
      // Asked beforehand because the external call's result is dropped on the next line, so it
      // can't tell fetchAddress whether anything opened.
      if (!this.browser.canOpen(url)) return false;
      void this.externalBrowser.openExternalBrowserCheck(url);
      return true;
    });
  }

  private openFetchedAddress(key: string, params: RouteParams): void {
    this.fetchAddress<AddressReply>(key, params, (r) => r.url, (url) => this.browser.openBrowserCheck(url));
  }

  private openStorePage(): void {
    // Any platform other than "ios" takes the android address from the reply.
    const ios = this.platform.os === 'ios';
    this.fetchAddress<StorePagesReply>('app_review', {}, (r) => (ios ? r.ios : r.android), (url) =>
      this.browser.openBrowserCheck(url),
    );
  }

  /**
   * One request behind its own overlay: the overlay goes on every outcome. A reply without an address, or with
   * one that opens nothing, is a failure like any other, so the client is told instead of left waiting for a page
   * that never opens.
   */
  private fetchAddress<T>(key: string, params: RouteParams, pick: (reply: T) => string | undefined, open: (url: string) => boolean): void {
    // The handle is kept for this request, so when two run at once, the one that finishes first
    // doesn't take down the other's overlay.
    const loader = this.showBlockingLoader(PLEASE_WAIT);
    const request: Observable<T> = this.http.get<T>(this.api.route(key, params));
    // The order matters: with timeout after retry, one clock covers both attempts. If the first
    // fails after 4000 ms, the second has 2000 ms left. The other way round, each attempt would
    // get the full 6000 ms and a timeout would itself trigger the retry.
    request.pipe(retry(1), timeout(ADDRESS_TIME_LIMIT_MS), take(1)).subscribe({
      next: (reply) => {
        // Goes first, so the overlay is already being dismissed when a page or toast opens, and
        // goes even if pick or open throws.
        this.hideBlockingLoader(loader);
        // An empty body arrives as null, which pick couldn't read a property from.
        const url = reply ? pick(reply) : undefined;
        if (typeof url !== 'string' || !url.trim()) this.loadFailed(new Error('The reply carried no address'), key);
        else if (!open(url)) this.loadFailed(new Error('The reply carried an address that opens nothing'), key);
      },
      error: (error: unknown) => {
        this.hideBlockingLoader(loader);
        this.loadFailed(error, key);
      },
    });
  }

  private loadFailed(error: unknown, key: string): void {
    this.errors.error(error, { routeKey: key });
    void this.toast.generateToast(ToastType.ERROR_TOAST, { message: LOAD_FAILED });
  }

  private openPortal(portal: string | undefined): void {
    // The store emits its current value on subscribing and again on later changes. Taking one
    // keeps a change of the default gateway from opening a page long after the tap.
    this.store.select(selectGatewayDefaultName).pipe(take(1)).subscribe((name) => {
      // The first test matters when neither a default name nor a portal is set: two undefined
      // values would otherwise count as a match.
      if (name && name === portal) {
        this.store.select(selectGatewayDefaultLink).pipe(take(1)).subscribe((link) => this.browser.openBrowserCheck(link));
      } else {
        this.navigate('/gateway/' + segment(portal) + '/home');
      }
    });
  }

  /** A filled detail switches its form off; without details all four forms are on. */
  private openForms(details: string[]): void {
    const all = [0, 1, 2, 3];
    // The position in the list is the form's number. Details ['', 'x', '', ''] leave 0, 2 and 3,
    // giving "/forms;enabled=0,2,3"; details beyond the fourth are ignored.
    const enabled = details.length === 0 ? all : all.filter((n) => isBlank(details[n]));
    this.navigate('/forms;enabled=' + enabled.join(','));
  }

  private openTaxes(action: HomeAction): void {
    const [first, , third] = action.actionDetails;
    // Tax dates are chosen by either the first detail or the action's name, and read the third
    // detail. Without one the address is "/tax-dates/", the same page the "financial-dates" button
    // opens.
    if (first === 'D' || action.actionName === 'taxDates') {
      this.navigate('/tax-dates/' + segment(third));
      return;
    }
    this.store.select(selectConfigRegion).pipe(take(1)).subscribe((region) => {
      // Three sources in order: a numeric detail is used as it stands, then the detail is looked
      // up as a region code, then the configured region decides. The ?? operator moves on only for
      // null or undefined, so a region number of 0 would be kept.
      const number = readsAsNumber(first) ? first : (regionNumberOfCode(first) ?? regionNumberOfLocale(region));
      this.store.dispatch(new GetTaxTableListAction(number));
    });
  }

  private openContentList(action: HomeAction): void {
    // The section comes first here, whereas openContentArticle reads the article first and the
    // section second. With an empty label, ['12', 'News'] opens section 12 under the title "News".
    const [section, secondDetail] = action.actionDetails;
    const title = action.label || secondDetail || 'Content Items';
    this.openSection(section, {
      reference: (sectionReference) =>
        new ConvertSectionReferenceAction({ sectionReference, redirectType: 'section', redirectParams: {}, title }),
      numeric: (id) => new OpenContentListAction({ section_id_list: id, section_title: title }),
    });
  }

  private openContentArticle(action: HomeAction): void {
    const [article, section] = action.actionDetails;
    const title = action.label || 'Additional Content Item';
    this.openSection(section, {
      reference: (sectionReference) => articleByReference(sectionReference, article, title),
      numeric: (id) =>
        new OpenAdditionalContentAction({ section_id_article: id, actionDetails: article ?? '', additional_section_title: title }),
    });
  }

  private openPushContent(item: string | undefined, label: string | undefined): void {
    // The item is written as article~section: "45~12" gives article 45 in section 12. Without a
    // "~" the section is undefined, and openSection shows the not-found notice.
    const [article, section] = String(item ?? '').split('~');
    const title = label || 'Additional Content Item';
    this.openSection(section, {
      reference: (sectionReference) => articleByReference(sectionReference, article, title),
      // The label isn't passed on this path; the title serves only the conversion of a text
      // reference.
      numeric: (id) => new OpenPushActionAction({ article_id: article, section_id: id }),
    });
  }

  /**
   * A section given by its text reference is converted first; a numeric one opens at once. A section that is
   * missing or blank can't be found at all, so the client is told so.
   */
  private openSection(
    section: string | undefined,
    open: { reference: (ref: string) => ConvertSectionReferenceAction; numeric: (id: string) => Action },
  ): void {
    // Tested before the number check, so blank text is never judged as a number or sent for
    // conversion. The callbacks build an action only for the branch taken.
    if (section === undefined || section.trim() === '') {
      void this.contentNotFound();
    } else if (!readsAsNumber(section)) {
      this.store.dispatch(open.reference(section));
    } else {
      this.store.dispatch(open.numeric(section));
    }
  }

  private async contentNotFound(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Oops...',
      message: 'We could not find your content, Please try again later!',
      buttons: [{ text: 'Okay', handler: () => this.navigate('/home') }],
    });
    await alert.present();
  }

  private openPushPlugin(plugin: string | undefined, page: string | undefined): void {
    // Only "new" asks for the create page; any other value, or none, leads to the list. Mileage
    // has a single address and ignores the page.
    const create = page === 'new';
    if (plugin === 'receipt-manager') this.navigate(create ? '/receipt-manager/create' : '/receipt-manager/list');
    else if (plugin === 'income-tracker') this.navigate(create ? '/income-manager/create' : '/income-manager/list');
    else if (plugin === 'mileage-tracker') this.navigate('/mileage');
  }

  private openMarketData(): void {
    this.store.select(selectConfigRegion).pipe(take(1)).subscribe((region) => {
      const pages = this.build.settings.marketDataPages ?? {};
      // Checks own keys only, so a region text can't pick up an inherited property of the object.
      // A region without a configured page opens nothing.
      const page = Object.hasOwn(pages, region) ? pages[region as keyof typeof pages] : undefined;
      if (page) this.browser.openBrowserCheck(page);
    });
  }
}

/** Opens an article of a section known only by its text reference, once the reference is converted. */
function articleByReference(sectionReference: string, article: string | undefined, title: string): ConvertSectionReferenceAction {
  // The counterpart of the "section" redirect in openContentList, shared by configured and pushed
  // articles. A blank article is sent as the number 0.
  return new ConvertSectionReferenceAction({
    sectionReference,
    redirectType: 'article',
    redirectParams: { articleID: isBlank(article) ? 0 : article },
    title,
  });
}

/**
 * A detail as text, as the package mapping reads details. A record parsed straight from a menu or tab entry's JSON
 * may carry numbers (a section id written as 12); anything that isn't a text, a number or a switch is empty.
 */
function asDetail(detail: unknown): string {
  if (typeof detail === 'string') return detail;
  // NaN and the infinities fall through to empty text. 0 and false don't: they become "0" and
  // "false", which are filled details.
  if ((typeof detail === 'number' && Number.isFinite(detail)) || typeof detail === 'boolean') return String(detail);
  return '';
}

/**
 * Builds an action with no details, so it suits only names whose handlers read none, as the ones
 * used by mapPushAction do.
 */
function named(actionName: string): HomeAction {
  return { actionName, actionDetails: [], label: '', icon: '' };
}

/** A configured value placed in one path segment of an app address. */
function segment(value: string | undefined): string {
  // Encoding keeps the value within its one segment: "a/b" becomes "a%2Fb" instead of adding a
  // level to the path, and ";" or "?" can't start parameters.
  return encodeURIComponent(value ?? '');
}
