import { Injectable, Injector, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { catchError, defer, map, of, switchMap, tap } from 'rxjs';
import { SettingsActionTypes } from '../../../accounts/settings/store/settings.actions';
import {
  NativeCheckAction,
  NativeUpdateErrorAction,
  NativeUpdateNeededAction,
  NativeUpdateUpToDateAction,
  PromptedStudioCheckAction,
  UpdateActionTypes,
} from '../package-update/update.actions';
import { lazyInjectable } from '../../performance/lazy-injectable';
import { isStoreAddress, UP_TO_DATE_REPLY } from './native-update-reply';

/** Only the exact up-to-date text or a store address the app may open is an answer; anything else counts as a failure. */
export function nativeCheckOutcome(reply: string): Action {
  if (reply === UP_TO_DATE_REPLY) return new NativeUpdateUpToDateAction();
  if (isStoreAddress(reply)) return new NativeUpdateNeededAction(reply);
  return new NativeUpdateErrorAction();
}

/**
 * The check of the installed app against the store release, once the settings have arrived; an up-to-date app
 * goes on to ask for a newer configuration package.
 */
@Injectable()
export class NativeUpdateEffects {
  private readonly actions$ = inject(Actions);
  /** The check and the offer are fetched once the settings have arrived, which no first start reaches. */
  private readonly nativeUpdateService = lazyInjectable(inject(Injector), () =>
    import('./native-update.service').then((m) => m.NativeUpdateService),
  );

  nativeCheckHook$ = createEffect(() =>
    this.actions$.pipe(
      ofType(SettingsActionTypes.GET_SETTINGS_INITIAL_SUCCESS),
      map(() => new NativeCheckAction()),
    ),
  );

  nativeCheck$ = createEffect(() =>
    this.actions$.pipe(
      ofType(UpdateActionTypes.NATIVE_CHECK),
      switchMap(() =>
        defer(() => this.nativeUpdateService()).pipe(
          switchMap((service) => service.check$()),
          map(nativeCheckOutcome),
          catchError(() => of(new NativeUpdateErrorAction())),
        ),
      ),
    ),
  );

  nativeUpdateRequired$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<NativeUpdateNeededAction>(UpdateActionTypes.NATIVE_UPDATE_NEEDED),
        tap(({ payload }) => void this.nativeUpdateService().then((service) => service.confirm(payload))),
      ),
    { dispatch: false },
  );

  nativeVersionUpToDate$ = createEffect(() =>
    this.actions$.pipe(
      ofType(UpdateActionTypes.NATIVE_UPDATE_UP_TO_DATE),
      map(() => new PromptedStudioCheckAction()),
    ),
  );
}
