/*
 * Turns a request for tax dates into an HTTP call, and its outcome into a success or an error
 * action. The region is taken from the action or, if that is blank, from the configuration in the
 * store. The reply passes through titledHtmlPage before it reaches the reducer. A second effect
 * listens for the error action and shows a toast.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { withLatestFrom } from 'rxjs';
import { selectConfigRegion } from '../../../core/config/config.selectors';
import { LinkHandlerService } from '../../../core/content/links/link-handler.service';
import { failureToast, latestRequest } from '../../../core/http/latest-request';
import { ToastService } from '../../../core/overlays/toast.service';
import { titledHtmlPage } from '../../tax-tables/tax-table.reply';
import { GetTaxDatesAction, GetTaxDatesErrorAction, GetTaxDatesSuccessAction, TaxDatesActionTypes } from './tax-dates.actions';
import { TaxDatesService } from '../tax-dates.service';

@Injectable()
export class TaxDatesEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly service = inject(TaxDatesService);
  private readonly links = inject(LinkHandlerService);
  private readonly toast = inject(ToastService);

  /** The address's region, or the firm's configured one when the address names none. */
  GetTaxDates = createEffect(() =>
    this.actions$.pipe(
      ofType<GetTaxDatesAction>(TaxDatesActionTypes.GET_TAX_DATES),
      withLatestFrom(this.store.select(selectConfigRegion)),
      latestRequest({
        // Trimming serves only the test for blank: a payload of spaces counts as no region, and
        // one that passes is handed on untrimmed.
        request: ([action, configured]) => this.service.getKeyTaxDates(String(action.payload ?? '').trim() ? action.payload : configured),
        // A reply that is no page of dates, such as null, ends as an error action and not as a
        // success.
        success: (reply) => new GetTaxDatesSuccessAction(titledHtmlPage(this.links, reply)),
        failure: (error) => new GetTaxDatesErrorAction(error),
      }),
    ),
  );

  /**
   * The result is a toast, not an action. If dispatching were left on, NgRx would send what the
   * stream emits back to the store, and an error action among it would start this effect again.
   */
  GetTaxDatesError = createEffect(
    () =>
      this.actions$.pipe(ofType(TaxDatesActionTypes.GET_TAX_DATES_ERROR), failureToast(this.toast)),
    { dispatch: false },
  );
}
