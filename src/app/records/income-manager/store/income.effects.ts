/*
 * Carries a create through two stages. The first effect posts the body and turns the result into a
 * success or error action; the other two wait for those actions and show the outcome. The reducers
 * see an action before the effects do, so loading has ended by the time the client is led to the
 * list.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { tap } from 'rxjs';
import { createRecord } from '../../shared/create/create-record';
import { RecordOutcomesService } from '../../../core/record-outcomes/record-outcomes.service';
import { INCOME_LIST_PAGE } from '../income-pages';
import { IncomeManagerService } from '../income-manager.service';
import { CreateIncomeAction, CreateIncomeActionTypes, CreateIncomeErrorAction, CreateIncomeSuccessAction } from './income.actions';

export const INCOME_CREATED = 'You have successfully created your income';
export const INCOME_CREATE_EVENT = 'Income Create';

/** Creating income entries: the create itself, then what the client is shown of its outcome. */
@Injectable()
export class CreateIncomeEffects {
  private readonly actions$ = inject(Actions);
  private readonly incomeService = inject(IncomeManagerService);
  private readonly outcomes = inject(RecordOutcomesService);

  CreateIncome = createEffect(() =>
    this.actions$.pipe(
      ofType<CreateIncomeAction>(CreateIncomeActionTypes.CREATE_INCOME),
      createRecord({
        // May run more than once for one create, each time with the same key, so the key must be
        // passed on unchanged.
        send: (body, key) => this.incomeService.postIncome(body, key),
        succeeded: (reply) => new CreateIncomeSuccessAction(reply),
        failed: (error) => new CreateIncomeErrorAction(error),
      }),
    ),
  );

  /**
   * Without dispatch: false the success action would be dispatched again by its own effect,
   * without end.
   */
  CreateIncomeSuccess = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CreateIncomeActionTypes.CREATE_INCOME_SUCCESS),
        tap(() => {
          // Counted before the toast, the reload and the navigation that follow.
          this.outcomes.track(INCOME_CREATE_EVENT);
          this.outcomes.created(INCOME_CREATED, INCOME_LIST_PAGE);
        }),
      ),
    { dispatch: false },
  );

  /** Income tells of a failed create once its error action is out, unlike its sister features. */
  CreateIncomeError = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CreateIncomeActionTypes.CREATE_INCOME_ERROR),
        tap(() => this.outcomes.failed(INCOME_LIST_PAGE)),
      ),
    { dispatch: false },
  );
}
