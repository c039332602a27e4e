/*
 * Turns each request for an income entry into a call of the service, and its reply into the
 * success action that the view reducer stores. A failure has no action type of its own: it goes
 * straight to the shared outcomes service.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { RecordOutcomesService } from '../../../core/record-outcomes/record-outcomes.service';
import { fetchRecord } from '../../shared/view/fetch-record';
import { INCOME_LIST_PAGE } from '../income-pages';
import { IncomeManagerService } from '../income-manager.service';
import { GetIncomeAction, GetIncomeActionTypes, GetIncomeSuccessAction } from './income.actions';

/** The entry of the view page, asked for once; a failure leads straight back to the list. */
@Injectable()
export class GetSelectedIncomeEffects {
  /**
   * Has to stay above the effect: createEffect runs its function at once, and that reads this
   * field.
   */
  private readonly actions$ = inject(Actions);
  private readonly incomeManagerService = inject(IncomeManagerService);
  private readonly outcomes = inject(RecordOutcomesService);

  GetSelectedIncome = createEffect(() =>
    this.actions$.pipe(
      ofType<GetIncomeAction>(GetIncomeActionTypes.GET_INCOME),
      fetchRecord({
        get: (id) => this.incomeManagerService.getIncome(id),
        succeeded: (reply) => new GetIncomeSuccessAction(reply),
        failed: () => this.outcomes.failed(INCOME_LIST_PAGE),
      }),
    ),
  );
}
