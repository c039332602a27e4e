import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { catchError, map, of, retry, switchMap, timeout } from 'rxjs';
import { BUILD } from '../../../core/environment/build.token';
import { FetchOfficesErrorAction, FetchOfficesSuccessAction, KestrelOfficeFinderActionTypes } from './office-finder.actions';
import { KestrelOffice } from './office-finder.state';

/** Each attempt at the office list that has not answered by then has failed. */
export const OFFICE_LIST_TIME_LIMIT_MS = 20_000;
/** Attempts after the first. */
export const OFFICE_LIST_RETRIES = 2;

@Injectable()
export class KestrelOfficeFinderEffects {
  private readonly actions$ = inject(Actions);
  private readonly http = inject(HttpClient);
  private readonly address = inject(BUILD).settings.officeListAddress ?? '';

  /** Only the newest fetch reaches the store; a reply that is not a list is a failed attempt. */
  fetchOffices$ = createEffect(() =>
    this.actions$.pipe(
      ofType(KestrelOfficeFinderActionTypes.FETCH_OFFICES),
      switchMap(() =>
        this.http.get<KestrelOffice[]>(this.address).pipe(
          timeout({ first: OFFICE_LIST_TIME_LIMIT_MS }),
          map((offices) => {
            if (!Array.isArray(offices)) throw new Error('The office list is not a list');
            return offices;
          }),
          retry(OFFICE_LIST_RETRIES),
          map((offices): Action => new FetchOfficesSuccessAction(offices)),
          catchError((error: unknown) => of(new FetchOfficesErrorAction(error))),
        ),
      ),
    ),
  );
}
