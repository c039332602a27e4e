import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { catchError, defer, EMPTY, filter, map, MonoTypeOperatorFunction, Observable, of, switchMap, take, takeUntil, tap, timeout, withLatestFrom } from 'rxjs';
import { UserActionTypes } from '../../../accounts/user/store/user.actions';
import { FileSystem } from '../../../native/file-system/file-system';
import { ConfigureAppAction, ConfigureActionTypes } from '../../config/configure.actions';
import { selectConfigRegion } from '../../config/config.selectors';
import { ErrorReporter } from '../../error/error-reporter';
import { TransferStatus } from '../../file-transfer/download-progress';
import { selectEnvironmentContainer, selectUserAppId, selectUserAuthenticated } from '../../store/root.selectors';
import { selectStudioUpdateComplete, selectStudioUpdateMode } from '../init.selectors';
import { StudioUpdateMode } from '../init.state';
import { InitialiseActionTypes } from '../permissions/initialise.actions';
import { RedirectToAuthenticationAction } from '../opens/open.actions';
import { FullCheckAction } from '../permissions/permission.actions';
import { RenderUmbrellaSplashScreenUpdateAction } from '../splash/splash.actions';
import { SPLASH_IMAGE_PATH } from '../splash/splash-image';
import { lazyInjectable } from '../../performance/lazy-injectable';
import type { UpdateStepsService } from './update-steps.service';
import {
  SplashDownloadErrorAction,
  SplashDownloadSuccessAction,
  StudioBrandErrorAction,
  StudioBrandSuccessAction,
  StudioCheckErrorAction,
  StudioCheckFirstAction,
  StudioConfigureErrorAction,
  StudioConfigureSuccessAction,
  StudioExtractErrorAction,
  StudioExtractSuccessAction,
  StudioMiniBrandAction,
  StudioUpdateErrorAction,
  StudioUpdateIgnoreAction,
  StudioUpdateNeededAction,
  StudioUpdateSuccessAction,
  StudioZipDownloadAction,
  StudioZipDownloadErrorAction,
  StudioZipDownloadSuccessAction,
  UpdateActionTypes,
} from './update.actions';

/** An extraction that has not finished by then fails into the loading page's retry. */
export const STUDIO_EXTRACT_TIME_LIMIT_MS = 60_000;

/** What the start-up does once the live update of the web bundle has ended. */
export function startupDecision(signedIn: boolean, allStepsDone: boolean, mode: StudioUpdateMode): Action {
  if (!signedIn) return new RedirectToAuthenticationAction();
  if (allStepsDone || mode === StudioUpdateMode.DEFAULT) return new StudioMiniBrandAction();
  // A first update that failed or was cut short starts over.
  return new StudioCheckFirstAction();
}

/** The configuration package update: check, download, extract, configure, brand and splash image. */
@Injectable()
export class UpdateEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly files = inject(FileSystem);
  private readonly errors = inject(ErrorReporter);
  /** The steps' services are fetched with the first step: a first start, signed out, takes none. */
  private readonly steps = lazyInjectable(inject(Injector), () => import('./update-steps.service').then((m) => m.UpdateStepsService));

  firstStudioCheck$ = createEffect(() =>
    this.actions$.pipe(
      ofType(UserActionTypes.SET_USER_STATE),
      map(() => new StudioCheckFirstAction()),
    ),
  );

  studioCheck$ = createEffect(() =>
    this.actions$.pipe(
      ofType(UpdateActionTypes.STUDIO_CHECK, UpdateActionTypes.STUDIO_CHECK_FIRST),
      tap(() => void this.router.navigateByUrl('/init-loading', { replaceUrl: true })),
      switchMap(() =>
        this.step((s) => s.check$()).pipe(
          // The loading page waits for a package: a reply that offers none shows its error state and retry.
          map((reply): Action => (reply.update ? new StudioUpdateNeededAction(reply) : new StudioCheckErrorAction())),
          catchError(() => of(new StudioCheckErrorAction())),
          this.untilReset(),
        ),
      ),
    ),
  );

  promptedStudioCheck$ = createEffect(() =>
    this.actions$.pipe(
      ofType(UpdateActionTypes.PROMPTED_STUDIO_CHECK),
      switchMap(() =>
        this.step((s) => s.check$()).pipe(
          switchMap((reply) => (reply.update ? defer(() => this.steps().then((s) => s.offer(reply))).pipe(switchMap(() => EMPTY)) : of(new StudioUpdateIgnoreAction()))),
          catchError(() => of(new StudioUpdateIgnoreAction())),
          this.untilReset(),
        ),
      ),
    ),
  );

  studioDownload$ = createEffect(() =>
    this.actions$.pipe(
      ofType<StudioUpdateNeededAction | StudioZipDownloadAction>(UpdateActionTypes.STUDIO_UPDATE_NEEDED, UpdateActionTypes.STUDIO_ZIP_DOWNLOAD),
      switchMap(({ payload }) =>
        this.step((s) => s.download$(payload.url)).pipe(
          map((): Action => new StudioZipDownloadSuccessAction()),
          catchError((error: unknown) => this.failed(error, 'package download', new StudioZipDownloadErrorAction())),
          // Giving up the download stops its transfer, so it can't write the zip while a newer attempt unpacks it.
          this.untilReset(),
        ),
      ),
    ),
  );

  studioExtract$ = createEffect(() =>
    this.actions$.pipe(
      ofType(UpdateActionTypes.STUDIO_ZIP_DOWNLOAD_SUCCESS, UpdateActionTypes.STUDIO_EXTRACT),
      switchMap(() =>
        this.step((s) => s.unpack$().pipe(timeout({ first: STUDIO_EXTRACT_TIME_LIMIT_MS }))).pipe(
          map((): Action => new StudioExtractSuccessAction()),
          catchError((error: unknown) => this.failed(error, 'package extraction', new StudioExtractErrorAction())),
          this.untilReset(),
        ),
      ),
    ),
  );

  studioConfigure$ = createEffect(() =>
    this.actions$.pipe(
      ofType(UpdateActionTypes.STUDIO_EXTRACT_SUCCESS, UpdateActionTypes.STUDIO_CONFIGURE),
      switchMap(() =>
        this.step((s) => s.configure$()).pipe(
          take(1),
          map((config): Action => new ConfigureAppAction(config)),
          catchError((error: unknown) => this.failed(error, 'package configuration', new StudioConfigureErrorAction())),
          this.untilReset(),
        ),
      ),
    ),
  );

  configureActionJoin$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ConfigureActionTypes.CONFIGURE_APP),
      map(() => new StudioConfigureSuccessAction()),
    ),
  );

  i18nConfigure$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(InitialiseActionTypes.APP_READY),
        withLatestFrom(this.store.select(selectConfigRegion)),
        tap(([, region]) => {
          // Data that cannot be fetched leaves the region unregistered, as the locale step itself does.
          if (region) void this.steps().then((s) => s.configureLocale(region), () => undefined);
        }),
      ),
    { dispatch: false },
  );

  studioBrand$ = createEffect(() =>
    this.actions$.pipe(
      ofType(UpdateActionTypes.STUDIO_CONFIGURE_SUCCESS, UpdateActionTypes.STUDIO_BRAND),
      switchMap(() =>
        this.step((s) => s.brand$()).pipe(
          take(1),
          map((): Action => new StudioBrandSuccessAction()),
          catchError((error: unknown) => this.failed(error, 'package branding', new StudioBrandErrorAction())),
          this.untilReset(),
        ),
      ),
    ),
  );

  splashDownload$ = createEffect(() =>
    this.actions$.pipe(
      ofType(UpdateActionTypes.STUDIO_BRAND_SUCCESS, UpdateActionTypes.SPLASH_DOWNLOAD),
      withLatestFrom(this.store.select(selectEnvironmentContainer), this.store.select(selectUserAppId)),
      switchMap(([, container, appId]) => {
        if (!container) return of(new SplashDownloadSuccessAction());
        return this.step((s) => s.splash$(appId)).pipe(
          filter((p) => p.status === TransferStatus.COMPLETE),
          take(1),
          map((): Action => new SplashDownloadSuccessAction()),
          catchError((error: unknown) => {
            this.errors.error(error, { step: 'splash download' });
            // The update goes on without a splash image rather than showing a stale or partial one.
            if (this.files.available) void this.files.remove(SPLASH_IMAGE_PATH).catch(() => undefined);
            return of(new SplashDownloadErrorAction());
          }),
          this.untilReset(),
        );
      }),
    ),
  );

  studioUpdateSuccessLink$ = createEffect(() =>
    this.actions$.pipe(
      // A failed splash download does not fail the update: the firm's package is in place all the same.
      ofType(UpdateActionTypes.SPLASH_DOWNLOAD_SUCCESS, UpdateActionTypes.SPLASH_DOWNLOAD_ERROR),
      map(() => new StudioUpdateSuccessAction()),
    ),
  );

  studioUpdateSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(UpdateActionTypes.STUDIO_UPDATE_SUCCESS),
      withLatestFrom(this.store.select(selectStudioUpdateMode)),
      map(([, mode]): Action => (mode === StudioUpdateMode.FIRST_UPDATE ? new FullCheckAction() : new RenderUmbrellaSplashScreenUpdateAction())),
    ),
  );

  studioUpdateError$ = createEffect(() =>
    this.actions$.pipe(
      ofType(
        UpdateActionTypes.STUDIO_CHECK_ERROR,
        UpdateActionTypes.STUDIO_ZIP_DOWNLOAD_ERROR,
        UpdateActionTypes.STUDIO_EXTRACT_ERROR,
        UpdateActionTypes.STUDIO_CONFIGURE_ERROR,
        UpdateActionTypes.STUDIO_BRAND_ERROR,
      ),
      map(() => new StudioUpdateErrorAction()),
    ),
  );

  appFlowUpdateComplete$ = createEffect(() =>
    this.actions$.pipe(
      ofType(UpdateActionTypes.APPFLOW_UPDATE_UP_TO_DATE, UpdateActionTypes.APPFLOW_UPDATE_ERROR),
      withLatestFrom(
        this.store.select(selectUserAuthenticated),
        this.store.select(selectStudioUpdateComplete),
        this.store.select(selectStudioUpdateMode),
      ),
      map(([, signedIn, done, mode]) => startupDecision(signedIn, done, mode)),
    ),
  );

  miniBrand$ = createEffect(() =>
    this.actions$.pipe(
      ofType(UpdateActionTypes.STUDIO_MINI_BRAND),
      switchMap(() =>
        this.step((s) => s.brand$()).pipe(
          take(1),
          catchError((error: unknown) => {
            // The stored configuration still holds; start-up goes on with the theme's own colours.
            this.errors.error(error, { step: 'mini brand' });
            return of(false);
          }),
          map(() => new FullCheckAction()),
        ),
      ),
    ),
  );

  /**
   * The store reset signs the client out and returns the app to its defaults: a step still under way is given up,
   * so nothing of the old run's package lands in the new one.
   */
  private untilReset<T>(): MonoTypeOperatorFunction<T> {
    return takeUntil(this.actions$.pipe(ofType(UserActionTypes.CLEAR_ALL_STATE)));
  }

  /** A step's work; a failed fetch of its code fails the step as its own failure would. */
  private step<T>(work: (steps: UpdateStepsService) => Observable<T>): Observable<T> {
    return defer(() => this.steps()).pipe(switchMap(work));
  }

  private failed(error: unknown, step: string, action: Action): Observable<Action> {
    this.errors.error(error, { step });
    return of(action);
  }
}
