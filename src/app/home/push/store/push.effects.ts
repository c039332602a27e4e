import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { EMPTY, catchError, combineLatest, map, mergeMap, retry, take, tap, timeout, withLatestFrom } from 'rxjs';
import { BUILD } from '../../../core/environment/build.token';
import { ErrorReporter } from '../../../core/error/error-reporter';
import { selectAppInitialised } from '../../../core/init/init.selectors';
import { SearchClientService } from '../../../core/searchable/requests/search-client.service';
import { selectUserAppId, selectUserEmail } from '../../../core/store/root.selectors';
import { Badge } from '../../../native/badge/badge';
import { DevicePlatform } from '../../../native/platform/device-platform';
import { arrivedInForeground, countOf, noticeFeature, usableNoticeId } from '../notice';
import {
  MarkNotificationPendingAction,
  PromptedFeatureNotificationAction,
  PromptedNotificationAction,
  PushNotificationAction,
  PushNotificationActionTypes,
  PushRegistrationAction,
  PushRegistrationActionTypes,
  ReadFeatureNotificationAction,
  ReadNotificationAction,
  ResetPendingNotificationAction,
  UpdateBadgeCountAction,
} from './push.actions';
import { selectPendingNotificationFeature, selectPendingNotificationId } from './push.selectors';
import { PushService } from '../push.service';
import { LazyAlertController } from '../../../core/overlays/overlay-controllers';

/** How long one attempt to register the device token may take; three more follow a failed one. */
export const TOKEN_REGISTRATION_TIME_LIMIT_MS = 10_000;
export const TOKEN_REGISTRATION_RETRIES = 3;

const PROMPT_HEADER = 'New Push Notification!';
const PROMPT_MESSAGE = 'While you were using the App, a new notification appeared!';
/** The journey list, which a mileage notice reloads instead of opening again. */
const JOURNEY_LIST = '/mileage/index';

/** The device token's registration and the road of every notice the device receives. */
@Injectable()
export class PushEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly alerts = inject(LazyAlertController);
  private readonly pushService = inject(PushService);
  private readonly searchClient = inject(SearchClientService);
  private readonly badge = inject(Badge);
  private readonly platform = inject(DevicePlatform);
  private readonly errors = inject(ErrorReporter);
  private readonly production = inject(BUILD).environment.production;

  /** Each token gets its own request; a registration that never gets through is given up in silence. */
  pushRegistration$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<PushRegistrationAction>(PushRegistrationActionTypes.REGISTRATION),
        mergeMap((action) =>
          combineLatest([this.store.select(selectUserAppId), this.store.select(selectUserEmail)]).pipe(
            take(1),
            mergeMap(([appId, email]) =>
              this.pushService
                .registerToken({
                  app_id: appId,
                  user_id: email,
                  token: action.payload,
                  platform: this.platform.os === 'ios' ? 'ios' : 'android',
                  sandbox: !this.production,
                })
                .pipe(timeout({ first: TOKEN_REGISTRATION_TIME_LIMIT_MS }), retry(TOKEN_REGISTRATION_RETRIES)),
            ),
            catchError(() => EMPTY),
          ),
        ),
      ),
    { dispatch: false },
  );

  /** A client using the app is asked; every other notice waits for the next "app ready". */
  pushNotificationReceived$ = createEffect(() =>
    this.actions$.pipe(
      ofType<PushNotificationAction>(PushNotificationActionTypes.NOTIFICATION),
      withLatestFrom(this.store.select(selectAppInitialised)),
      mergeMap(([{ payload }, ready]): Action[] => {
        const id = usableNoticeId(payload);
        const feature = noticeFeature(payload);
        // Only a message notice needs a usable id: one that names no message can't be opened, now or later. A
        // feature notice opens its feature whatever its id.
        if (feature === 'none' && id === undefined) return [];
        if (ready === true && arrivedInForeground(payload)) {
          return [feature === 'none' ? new PromptedNotificationAction(id!) : new PromptedFeatureNotificationAction(feature)];
        }
        // Kept pending, a feature notice without an id is marked by its feature's name, so the pending id is not the
        // 0 that means nothing waits.
        return [new MarkNotificationPendingAction({ feature, pending: id ?? feature })];
      }),
    ),
  );

  /** A notice without a usable count leaves the icon and the stored count as they were. */
  pushNotificationSetBadge$ = createEffect(() =>
    this.actions$.pipe(
      ofType<PushNotificationAction>(PushNotificationActionTypes.NOTIFICATION),
      mergeMap(({ payload }): Action[] => {
        const count = countOf(payload?.count);
        if (count === undefined) return [];
        this.setIconBadge(count);
        return [new UpdateBadgeCountAction(payload.count as number | string)];
      }),
    ),
  );

  promptedNotification$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<PromptedNotificationAction>(PushNotificationActionTypes.PROMPTED_NOTIFICATION),
        tap(({ payload }) =>
          void this.prompt([
            { text: 'Read Later', role: 'cancel', cssClass: 'secondary' },
            { text: 'Read Now', handler: () => this.store.dispatch(new ReadNotificationAction(payload)) },
          ]),
        ),
      ),
    { dispatch: false },
  );

  promptedFeatureNotification$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType<PromptedFeatureNotificationAction>(PushNotificationActionTypes.PROMPTED_FEATURE_NOTIFICATION),
        tap(({ payload }) => {
          const mileage = payload === 'mileage';
          void this.prompt([
            { text: 'Ignore', role: 'cancel', cssClass: 'secondary' },
            {
              text: mileage ? 'Open Mileage Tracker' : 'Open Reminders',
              handler: () => this.navigate(mileage ? '/mileage' : '/reminders'),
            },
          ]);
        }),
      ),
    { dispatch: false },
  );

  /** A pending notice's message takes the place of the page the start-up left; a prompted one is a new page. */
  readNotification$ = createEffect(() =>
    this.actions$.pipe(
      ofType<ReadNotificationAction>(PushNotificationActionTypes.READ_NOTIFICATION),
      withLatestFrom(this.store.select(selectPendingNotificationId)),
      map(([{ payload }, pending]) => {
        this.navigate('/push/message/' + encodeURIComponent(String(payload)), String(pending) !== '0');
        return new ResetPendingNotificationAction();
      }),
    ),
  );

  readFeatureNotification$ = createEffect(() =>
    this.actions$.pipe(
      ofType<ReadFeatureNotificationAction>(PushNotificationActionTypes.READ_FEATURE_NOTIFICATION),
      withLatestFrom(this.store.select(selectPendingNotificationFeature)),
      map(([, feature]) => {
        if (feature !== 'mileage') this.navigate('/reminders');
        else if (this.router.url === JOURNEY_LIST) this.searchClient.refreshResults();
        else this.navigate('/mileage', true);
        return new ResetPendingNotificationAction();
      }),
    ),
  );

  /** Each notice gets its own alert, so notices arriving close together stack their prompts. */
  private async prompt(buttons: { text: string; role?: string; cssClass?: string; handler?: () => void }[]): Promise<void> {
    const alert = await this.alerts.create({ header: PROMPT_HEADER, message: PROMPT_MESSAGE, buttons });
    await alert.present();
  }

  private navigate(url: string, replaceUrl = false): void {
    this.router.navigateByUrl(url, { replaceUrl }).catch((error: unknown) => this.errors.error(error, { url }));
  }

  private setIconBadge(count: number): void {
    this.badge.set(count).catch((error: unknown) => this.errors.error(error, { step: 'icon badge' }));
  }
}
