import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { tap, withLatestFrom } from 'rxjs';
import { selectConfigRegion } from '../../../core/config/config.selectors';
import { ErrorReporter } from '../../../core/error/error-reporter';
import { LinkHandlerService } from '../../../core/content/links/link-handler.service';
import { failureToast, latestRequest } from '../../../core/http/latest-request';
import { ToastService } from '../../../core/overlays/toast.service';
import { taxTableListPage, taxTablePage } from '../tax-table-pages';
import { localeOfRegion } from '../tax-table-regions';
import { titledHtmlPage } from '../tax-table.reply';
import { TaxTableService } from '../tax-table.service';
import {
  GetTaxTableContentAction,
  GetTaxTableContentErrorAction,
  GetTaxTableContentSkipListAction,
  GetTaxTableContentSuccessAction,
  TaxTablesActionTypes,
} from './tax-tables.actions';
import { selectTaxTableRegion } from './tax-tables.selectors';

/** Tax tables from anywhere in the app: a region's list, one table, or one table straight from a content link. */
@Injectable()
export class TaxTablesEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly service = inject(TaxTableService);
  private readonly links = inject(LinkHandlerService);
  private readonly toast = inject(ToastService);
  private readonly errors = inject(ErrorReporter);

  /** The reducer has stored the region by now; an empty one stands for the firm's configured region. */
  getTaxTableList = createEffect(
    () =>
      this.actions$.pipe(
        ofType(TaxTablesActionTypes.GET_TAX_TABLE_LIST),
        withLatestFrom(this.store.select(selectTaxTableRegion), this.store.select(selectConfigRegion)),
        tap(([, region, configured]) => this.navigate(taxTableListPage(String(region ?? '').trim() ? region : configured))),
      ),
    { dispatch: false },
  );

  /**
   * A table of the region last chosen. A region that names no locale (the configured region's list, or a number
   * outside the table) asks for the configured region's table, which is the list the client came from.
   */
  GetTaxTableContent = createEffect(() =>
    this.actions$.pipe(
      ofType<GetTaxTableContentAction>(TaxTablesActionTypes.GET_TAX_TABLE_CONTENT),
      withLatestFrom(this.store.select(selectTaxTableRegion), this.store.select(selectConfigRegion)),
      latestRequest({
        request: ([action, region, configured]) => this.service.getTaxTableContentHTTP(localeOfRegion(region) ?? configured, action.payload),
        success: (reply) => new GetTaxTableContentSuccessAction(titledHtmlPage(this.links, reply)),
        failure: (error) => new GetTaxTableContentErrorAction(error),
      }),
    ),
  );

  GetTaxTableContentSkipList = createEffect(
    () =>
      this.actions$.pipe(
        ofType<GetTaxTableContentSkipListAction>(TaxTablesActionTypes.GET_TAX_TABLE_CONTENT_SKIP_LIST),
        tap((action) => this.navigate(taxTablePage(action.payload.id))),
      ),
    { dispatch: false },
  );

  GetTaxTableContentError = createEffect(
    () =>
      this.actions$.pipe(ofType(TaxTablesActionTypes.GET_TAX_TABLE_CONTENT_ERROR), failureToast(this.toast)),
    { dispatch: false },
  );

  private navigate(commands: string[]): void {
    void this.router.navigate(commands).catch((error: unknown) => this.errors.error(error, { page: commands.join('/') }));
  }
}
