import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, map, of, switchMap, tap, timeout, withLatestFrom } from 'rxjs';
import { ErrorReporter } from '../../../core/error/error-reporter';
import {
  GetRemoteContentAction,
  GetRemoteContentErrorAction,
  GetRemoteContentSuccessAction,
  RemoteContentActionTypes,
} from './remote-content.actions';
import { selectRemoteContent } from './remote-content.selectors';

export const REMOTE_CONTENT_PAGE = '/remote-content/index';
/** The spinner gives way to "RETRY" rather than turning for ever. */
export const REMOTE_CONTENT_TIME_LIMIT_MS = 20_000;

/**
 * The document in a reply: its non-empty `payload`, else the reply itself when that is a text. Anything else
 * (an object without a payload, a number) is no document to show.
 */
export function documentOf(reply: unknown): string | undefined {
  const payload = (reply as { payload?: unknown } | null)?.payload;
  if (typeof payload === 'string' && payload !== '') return payload;
  if (payload !== undefined && payload !== null && payload !== '') return undefined;
  return typeof reply === 'string' ? reply : undefined;
}

@Injectable()
export class RemoteContentEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly http = inject(HttpClient);
  private readonly errors = inject(ErrorReporter);

  /** A newer request drops the one still loading, so only the last document asked for is ever shown. */
  getRemoteContent$ = createEffect(() =>
    this.actions$.pipe(
      ofType<GetRemoteContentAction>(RemoteContentActionTypes.GET_REMOTE_CONTENT),
      tap(() => this.router.navigateByUrl(REMOTE_CONTENT_PAGE).catch((error: unknown) => this.errors.error(error))),
      switchMap((action) =>
        this.http.get<unknown>(action.payload.url, { responseType: 'json' }).pipe(
          timeout({ first: REMOTE_CONTENT_TIME_LIMIT_MS }),
          map((reply) => {
            const document = documentOf(reply);
            return document === undefined
              ? new GetRemoteContentErrorAction(new Error('The reply held no document'))
              : // Kept as received: the page shows it through the content pipeline, whose links open through the app.
                new GetRemoteContentSuccessAction(document);
          }),
          catchError((error: unknown) => of(new GetRemoteContentErrorAction(error))),
        ),
      ),
    ),
  );

  retryGetRemoteContent$ = createEffect(() =>
    this.actions$.pipe(
      ofType(RemoteContentActionTypes.RETRY_GET_REMOTE_CONTENT),
      withLatestFrom(this.store.select(selectRemoteContent)),
      map(([, record]) => new GetRemoteContentAction({ url: record.url, title: record.title, menu: record.menu })),
    ),
  );
}
