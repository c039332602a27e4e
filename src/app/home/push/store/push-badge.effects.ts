import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { catchError, map, of, retry, switchMap, timeout } from 'rxjs';
import { ErrorReporter } from '../../../core/error/error-reporter';
import { Badge } from '../../../native/badge/badge';
import { countOf } from '../notice';
import { PushRegistrationActionTypes, UpdateBadgeCountAction, UpdateBadgeCountRemoteErrorAction } from './push.actions';
import { PushService } from '../push.service';

/** How long one attempt to fetch the unread count may take; three more follow a failed one. */
export const UNREAD_COUNT_TIME_LIMIT_MS = 10_000;
export const UNREAD_COUNT_RETRIES = 3;

/** The unread count kept in step with the back end: in the store and on the app's icon. */
@Injectable()
export class PushBadgeEffects {
  private readonly actions$ = inject(Actions);
  private readonly pushService = inject(PushService);
  private readonly badge = inject(Badge);
  private readonly errors = inject(ErrorReporter);

  /**
   * The newest refresh wins, so a slow earlier answer can't overwrite a newer count. A reply without a usable
   * count fails like a failed request: the count shown stays.
   */
  updateBadgeCountRemote$ = createEffect(() =>
    this.actions$.pipe(
      ofType(PushRegistrationActionTypes.UPDATE_BADGE_COUNT_REMOTE),
      switchMap(() =>
        this.pushService.unreadCount().pipe(
          timeout({ first: UNREAD_COUNT_TIME_LIMIT_MS }),
          retry(UNREAD_COUNT_RETRIES),
          map((reply): Action => {
            const unread = reply?.unread;
            const count = countOf(unread);
            if (count === undefined) return new UpdateBadgeCountRemoteErrorAction(new Error('The reply carried no unread count'));
            this.badge.set(count).catch((error: unknown) => this.errors.error(error, { step: 'icon badge' }));
            return new UpdateBadgeCountAction(unread as number | string);
          }),
          catchError((error: unknown) => of(new UpdateBadgeCountRemoteErrorAction(error))),
        ),
      ),
    ),
  );
}
