import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { catchError, concatMap, distinctUntilChanged, from, map, Observable, of, switchMap, takeWhile, tap } from 'rxjs';
import { SplashScreen } from '../../../native/splash-screen/splash-screen';
import { BUILD } from '../../environment/build.token';
import { AppFlowUpdateService } from './app-flow-update.service';
import {
  AppFlowUpdateAction,
  AppFlowUpdateErrorAction,
  AppFlowUpdateNeededAction,
  AppFlowUpdateProgressAction,
  AppFlowUpdateSuccessAction,
  AppFlowUpdateUpToDateAction,
  UpdateActionTypes,
} from '../package-update/update.actions';

export const APPFLOW_LOADING_URL = '/appflow-loading';
const PROGRESS_PAGES = [APPFLOW_LOADING_URL, '/init/appflow-loading'];
/** Where a client goes back to when no earlier page is known: the address of a client not yet placed on a page. */
const START_ADDRESS = '/index';

/**
 * The live update of the web bundle: the check that begins every pass of the start-up chain and, in a production
 * build, the download of a newer bundle with the progress page.
 */
@Injectable()
export class AppFlowUpdateEffects {
  private readonly actions$ = inject(Actions);
  private readonly appFlowUpdateService = inject(AppFlowUpdateService);
  private readonly router = inject(Router);
  private readonly splashScreen = inject(SplashScreen);
  private readonly production = inject(BUILD).environment.production;
  /** The page the progress page replaced, so a failed update can give it back. */
  private pageBeforeUpdate = START_ADDRESS;

  appFlowCheck$ = createEffect(() =>
    this.actions$.pipe(
      ofType(UpdateActionTypes.APPFLOW_CHECK),
      switchMap(() =>
        this.appFlowUpdateService.configure().pipe(
          switchMap(() => this.appFlowUpdateService.checkForUpdate$()),
          // Only a production build applies bundles; other builds go on as if none were offered.
          map((available): Action =>
            this.production && available ? new AppFlowUpdateNeededAction() : new AppFlowUpdateUpToDateAction(),
          ),
          catchError((error) => of(new AppFlowUpdateErrorAction(error))),
        ),
      ),
    ),
  );

  appFlowUpdateNeeded$ = createEffect(() =>
    this.actions$.pipe(
      ofType(UpdateActionTypes.APPFLOW_UPDATE_NEEDED),
      tap(() => {
        if (!PROGRESS_PAGES.includes(this.router.url)) this.pageBeforeUpdate = this.router.url || START_ADDRESS;
        // The progress page must be visible.
        this.splashScreen.hide().catch(() => undefined);
        void this.router.navigateByUrl(APPFLOW_LOADING_URL, { replaceUrl: true });
      }),
      map(() => new AppFlowUpdateAction()),
    ),
  );

  appFlowUpdate$ = createEffect(() =>
    this.actions$.pipe(
      ofType(UpdateActionTypes.APPFLOW_UPDATE),
      switchMap(() =>
        this.appFlowUpdateService.update$().pipe(
          distinctUntilChanged(),
          // The closing 100 after a callback that already reported 100 is not reported again.
          takeWhile((percent) => percent < 100, true),
          concatMap((percent): Action[] => {
            if (percent < 100) return [new AppFlowUpdateProgressAction(percent)];
            // The splash covers the restart into the new bundle.
            this.splashScreen.show().catch(() => undefined);
            return [new AppFlowUpdateProgressAction(percent), new AppFlowUpdateSuccessAction()];
          }),
          catchError((error) => this.leaveProgressPage().pipe(map(() => new AppFlowUpdateErrorAction(error)))),
        ),
      ),
    ),
  );

  /**
   * A failed update goes on as if none had been needed, so the client is given back the page the progress page
   * replaced before the start-up decision runs.
   */
  private leaveProgressPage(): Observable<unknown> {
    if (!PROGRESS_PAGES.includes(this.router.url)) return of(null);
    return from(this.router.navigateByUrl(this.pageBeforeUpdate, { replaceUrl: true })).pipe(catchError(() => of(false)));
  }
}
