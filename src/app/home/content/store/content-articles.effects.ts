/*
 * Turns content actions into requests, page changes, browser openings and toasts. A section
 * reference is first exchanged for an id, and the success action then opens the section or
 * article; a pushed article is fetched to decide between its own web page and the app's article
 * page. Results come back as actions, while the effects marked `dispatch: false` end the chain
 * with a visible step. Requests go through `work()`, which imports the loader, and those without a
 * page to show their progress also run through `whileBlocked()`.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { Observable, catchError, defer, finalize, from, map, of, switchMap, tap, timeout, withLatestFrom } from 'rxjs';
import { BlockingLoader, BlockingLoaders } from '../../../core/overlays/blocking-loaders';
import { ErrorReporter } from '../../../core/error/error-reporter';
import { InAppBrowserService } from '../../../core/content/links/in-app-browser.service';
import { lazyInjectable } from '../../../core/performance/lazy-injectable';
import { ToastService, ToastType } from '../../../core/overlays/toast.service';
import {
  ContentActionTypes,
  ConvertSectionReferenceAction,
  ConvertSectionReferenceErrorAction,
  ConvertSectionReferenceSuccessAction,
  GetContentArticleAction,
  GetContentArticleErrorAction,
  GetContentArticleSuccessAction,
  OpenAdditionalContentAction,
  OpenContentLinkAction,
  OpenContentListAction,
  OpenPushActionAction,
  OpenPushStandardAction,
} from './content.actions';
import type { ContentArticleLoader } from '../content-article.loader';
import { articlePage, sectionPage } from '../content-pages';
import { CONTENT_LINK_FAILED, PLEASE_WAIT, SECTION_REFERENCE_FAILED } from '../content.messages';
import { ContentArticle } from './content.state';
import { selectPushContent } from './content.selectors';
import { LazyLoadingController } from '../../../core/overlays/overlay-controllers';
import { FAILURE_MESSAGE } from '../../../core/error/failure-message';

/** How long the back end may take to name a section's id before the client is told it failed. */
export const SECTION_REFERENCE_TIME_LIMIT_MS = 10_000;


/**
 * Sections and articles from anywhere in the app: section references turned into ids, the article requests of the
 * article page and of pushed messages, and the navigation to the section and article pages.
 */
@Injectable()
export class ContentArticlesEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  /** The requests and the reading of their replies come with the first article or reference asked for. */
  private readonly loader = lazyInjectable(inject(Injector), () =>
    import('../content-article.loader').then((m) => m.ContentArticleLoader),
  );
  private readonly browser = inject(InAppBrowserService);
  private readonly toast = inject(ToastService);
  private readonly errors = inject(ErrorReporter);
  /**
   * Hands out one overlay handle per request, so that overlapping requests can each take away
   * their own.
   */
  private readonly loaders = new BlockingLoaders(inject(LazyLoadingController));

  /**
   * The action already holds the section's id, so no request is needed. With `dispatch: false` the
   * action is not emitted again; otherwise it would come back to this effect endlessly.
   */
  OpenContentSection$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<OpenContentListAction>(ContentActionTypes.OPEN_CONTENT_LIST),
        tap((action) => this.navigate(sectionPage(action.payload.section_id_list))),
      ),
    { dispatch: false },
  );

  /**
   * `actionDetails` serves as the article's id: section 12 with details 101 opens
   * /content/section/12/article/101.
   */
  OpenAdditionalContentSection$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<OpenAdditionalContentAction>(ContentActionTypes.OPEN_ADDITIONAL_CONTENT),
        tap(({ payload }) => this.navigate(articlePage(payload.section_id_article, payload.actionDetails))),
      ),
    { dispatch: false },
  );

  /** A newer conversion replaces one still waiting; each keeps the overlay it showed until its own outcome. */
  getContentIDBySectionType$ = createEffect(() =>
    this.actions$.pipe(
      ofType<ConvertSectionReferenceAction>(ContentActionTypes.CONVERT_HISTORIC_SECTION_REFERENCE),
      switchMap(({ payload }) =>
        this.whileBlocked(
          this.work((loader) => loader.sectionId(payload.sectionReference)).pipe(
            timeout({ first: SECTION_REFERENCE_TIME_LIMIT_MS }),
            map((sectionID) => {
              // The redirect fields are passed on unchanged, because the effect that opens the
              // page sees the success action alone and not the original request.
              return new ConvertSectionReferenceSuccessAction({
                sectionID,
                redirectType: payload.redirectType,
                redirectParams: payload.redirectParams,
              });
            }),
            catchError((error: unknown) => of(new ConvertSectionReferenceErrorAction(error))),
          ),
        ),
      ),
    ),
  );

  /**
   * Every redirect type other than 'section' takes the article branch. Section 12 with type
   * 'article' and article 101 opens that article; with type 'section' the same article id is
   * ignored.
   */
  getContentIDBySectionTypeSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<ConvertSectionReferenceSuccessAction>(ContentActionTypes.CONVERT_HISTORIC_SECTION_REFERENCE_SUCCESS),
        tap(({ payload }) =>
          this.navigate(
            payload.redirectType === 'section'
              ? sectionPage(payload.sectionID)
              : articlePage(payload.sectionID, payload.redirectParams?.articleID ?? ''),
          ),
        ),
      ),
    { dispatch: false },
  );

  /**
   * Failed requests, unusable replies and the time limit all end up here, so the client gets the
   * same message for each.
   */
  getContentIDBySectionTypeError$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(ContentActionTypes.CONVERT_HISTORIC_SECTION_REFERENCE_ERROR),
        tap(() => this.showError(SECTION_REFERENCE_FAILED)),
      ),
    { dispatch: false },
  );

  /**
   * A newer request cancels the one under way. `catchError` belongs inside `switchMap`: placed
   * after it, the first failure would complete the whole effect, and later requests would go
   * unanswered. No overlay is used, as the page shows its own placeholder.
   */
  GetContentArticle = createEffect(() =>
    this.actions$.pipe(
      ofType<GetContentArticleAction>(ContentActionTypes.GET_CONTENT_ARTICLE),
      switchMap(({ payload }) =>
        this.article(payload).pipe(
          map((article): Action => new GetContentArticleSuccessAction(article)),
          catchError((error: unknown) => of(new GetContentArticleErrorAction(error))),
        ),
      ),
    ),
  );

  /**
   * The fetched article serves to choose the next action and is not stored: with a `contentLink`
   * the browser opens it, otherwise the article page opens and fetches the article itself.
   */
  OpenContentArticlePush = createEffect(() =>
    this.actions$.pipe(
      ofType<OpenPushActionAction>(ContentActionTypes.OPEN_PUSH_ACTION),
      switchMap(({ payload }) =>
        this.whileBlocked(
          this.article(payload).pipe(
            map((article): Action => (article.contentLink ? new OpenContentLinkAction(article.contentLink) : new OpenPushStandardAction())),
            catchError((error: unknown) => of(new GetContentArticleErrorAction(error))),
          ),
        ),
      ),
    ),
  );

  OpenContentArticleLink = createEffect(
    () =>
      this.actions$.pipe(
        ofType<OpenContentLinkAction>(ContentActionTypes.OPEN_CONTENT_LINK),
        tap(({ payload }) => {
          // A falsy result means that the address was not opened; the toast then tells the client,
          // who would otherwise see nothing happen.
          if (!this.browser.openBrowserCheck(payload)) this.showError(CONTENT_LINK_FAILED);
        }),
      ),
    { dispatch: false },
  );

  /**
   * `OpenPushStandardAction` carries no ids, so they are taken from the state that the preceding
   * push action filled. Reducers run before effects see an action, so the ids are in place by
   * then.
   */
  OpenContentArticleStandard = createEffect(
    () =>
      this.actions$.pipe(
        ofType(ContentActionTypes.OPEN_PUSH_STANDARD),
        withLatestFrom(this.store.select(selectPushContent)),
        tap(([, push]) => this.navigate(articlePage(push.section_id, push.article_id))),
      ),
    { dispatch: false },
  );

  /**
   * Shared by the article page and pushed articles, since both report failures with this action.
   */
  GetContentArticleError = createEffect(
    () =>
      this.actions$.pipe(
        ofType(ContentActionTypes.GET_CONTENT_ARTICLE_ERROR),
        tap(() => this.showError(FAILURE_MESSAGE)),
      ),
    { dispatch: false },
  );

  /**
   * The returned handle has to be kept and given to `dismissBlockingLoader()`, which hides that
   * particular overlay.
   */
  showBlockingLoader(): BlockingLoader {
    return this.loaders.show(PLEASE_WAIT);
  }

  dismissBlockingLoader(loader: BlockingLoader): void {
    this.loaders.hide(loader);
  }

  /**
   * Used by the article page and by pushed articles, so both send the same request for the same
   * reference.
   */
  private article(reference: GetContentArticleAction['payload']): Observable<ContentArticle> {
    return this.work((loader) => loader.article(reference));
  }

  /** A request of the loader; a loader that cannot be fetched fails like the request would. */
  private work<T>(request: (loader: ContentArticleLoader) => Observable<T>): Observable<T> {
    // The import starts when this method is called, the request once the loader is there. If the
    // subscriber leaves before that, no request is sent. The time limit on section references
    // therefore covers the import as well as the reply.
    return from(this.loader()).pipe(switchMap(request));
  }

  /**
   * Runs a request under the blocking overlay. The overlay goes at the request's outcome, or when a newer request
   * replaces it, also when that happens before the overlay has finished appearing.
   */
  private whileBlocked<T>(request: Observable<T>): Observable<T> {
    // `defer` ties the overlay to the subscription: one is created per run, and none for a stream
    // that nobody subscribes to. `finalize` runs on completion, on error and on unsubscribing,
    // which covers a replacement by `switchMap`.
    return defer(() => {
      const loader = this.showBlockingLoader();
      return request.pipe(finalize(() => this.dismissBlockingLoader(loader)));
    });
  }

  private navigate(commands: string[]): void {
    // Nobody awaits the navigation, so a rejection is caught here and reported with the page it
    // was heading for; otherwise it would surface as an unhandled promise rejection.
    void this.router.navigate(commands).catch((error: unknown) => this.errors.error(error, { page: commands.join('/') }));
  }

  /**
   * Does not wait for the toast, so an effect is finished as soon as it has asked for one.
   */
  private showError(message: string): void {
    void this.toast.generateToast(ToastType.ERROR_TOAST, { message });
  }
}
