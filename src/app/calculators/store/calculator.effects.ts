/*
 * Runs the side effects between choosing a calculator and seeing its result. A selection leads to
 * the introduction or the input form; a submitted input is stored, posted, answered and stored as
 * a result, each step dispatching the action that starts the next, until the result page opens. A
 * failure leaves that chain for the calculator list and a toast. Help taps run beside it and end
 * in an alert. Errors are caught inside the inner streams, so one failure doesn't end the effect
 * for later actions.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, defer, map, mergeMap, of, switchMap, tap, withLatestFrom } from 'rxjs';
import { lazyInjectable } from '../../core/performance/lazy-injectable';
import { ToastService, ToastType } from '../../core/overlays/toast.service';
import {
  CalculatorActionTypes,
  GetHelpTextAction,
  PostCalculatorInputAction,
  PostCalculatorInputErrorAction,
  PostCalculatorInputSuccessAction,
  SetActiveCalculatorAction,
  SetCalculatorInputAction,
  SetCalculatorResultAction,
} from './calculator.actions';
import type { CalculatorService } from '../calculation/calculator.service';
import { CALCULATOR_LIST_ROUTE, calculatorRoute } from '../form-kit/calculator-routes';
import { CALCULATOR_CATALOGUE_READY, CALCULATOR_REGISTRY, findCalculator } from '../registry/calculator-registry';
import { selectActiveCalculatorId, selectOnboardingSeen } from './calculators.selectors';
import { LazyAlertController } from '../../core/overlays/overlay-controllers';

/**
 * Shown for every failed calculation alike, since the error effect doesn't read the cause carried
 * by the action.
 */
export const CALCULATION_FAILED =
  'Unfortunately we were unable to calculate at the moment. Please check you are connected to the internet and try again.';
/**
 * Takes the place of the help text when no calculator is active, the control has no usable text or
 * the catalogue can't be loaded, so a tap still opens an alert.
 */
export const NO_HELP_TEXT = 'Unfortunately we could not find the help and support material for this field. Please try again later.';

/** Carries a calculator from its selection through the calculation to its result, and answers the help icons. */
@Injectable()
export class CalculatorEffects {
  /**
   * These fields must stay above the effects: createEffect calls its function at once and class
   * fields are initialised in order, so `this.actions` and `this.store` have to exist by then.
   */
  private readonly actions = inject(Actions);
  private readonly router = inject(Router);
  private readonly store = inject(Store);
  /**
   * Kept so that the registry can be looked up when a help text is needed, after the catalogue is
   * ready, and not while this class is being built.
   */
  private readonly injector = inject(Injector);
  private readonly toastService = inject(ToastService);
  private readonly alertController = inject(LazyAlertController);
  private readonly catalogueReady = inject(CALCULATOR_CATALOGUE_READY);
  // The calculators and their rows are fetched with the first calculation or help tap, never at start.
  private readonly calculatorService = lazyInjectable<CalculatorService>(this.injector, () =>
    Promise.all([this.catalogueReady(), import('../calculation/calculator.service')]).then(([, m]) => m.CalculatorService),
  );

  /** The reducer has already made the id active, so "seen" speaks of this calculator. */
  SetActiveCalculator = createEffect(
    () =>
      this.actions.pipe(
        ofType<SetActiveCalculatorAction>(CalculatorActionTypes.SET_ACTIVE_CALCULATOR),
        withLatestFrom(this.store.select(selectOnboardingSeen)),
        tap(([action, seen]) => void this.router.navigateByUrl(calculatorRoute(seen ? 'calculator-input' : 'onboarding-initial', String(action.payload.id)))),
      ),
    { dispatch: false },
  );

  /**
   * The reducer has stored the input by the time this posts the same payload; dispatching the post
   * directly would calculate without storing it.
   */
  SetInput = createEffect(() =>
    this.actions.pipe(
      ofType<SetCalculatorInputAction>(CalculatorActionTypes.SET_INPUT),
      map((action) => new PostCalculatorInputAction(action.payload)),
    ),
  );

  /** Switched: a newer calculation drops the unanswered one, whose reply is never shown. */
  HttpPostCalculate = createEffect(() =>
    this.actions.pipe(
      ofType<PostCalculatorInputAction>(CalculatorActionTypes.HTTP_POST_CALCULATE),
      switchMap((action) =>
        defer(() => this.calculatorService()).pipe(
          switchMap((service) => service.getCalculatorResultHTTP(action.payload)),
          // Failing to fetch the calculators ends like a failed calculation: the list and the toast.
          catchError((error: unknown) => of(new PostCalculatorInputErrorAction(error))),
        ),
      ),
    ),
  );

  /**
   * Success itself only ends loading; the reply reaches the state through the SET_RESULT action
   * dispatched here.
   */
  HttpPostSuccess = createEffect(() =>
    this.actions.pipe(
      ofType<PostCalculatorInputSuccessAction>(CalculatorActionTypes.HTTP_POST_SUCCESS),
      map((action) => new SetCalculatorResultAction(action.payload)),
    ),
  );

  /**
   * Effects see an action after the reducers, so the result is in the store before its page opens.
   * The route takes its id from the result and not from the active calculator: a result with id
   * 'Vat' opens 'calculator-result' for 'Vat'.
   */
  SetResult = createEffect(
    () =>
      this.actions.pipe(
        ofType<SetCalculatorResultAction>(CalculatorActionTypes.SET_RESULT),
        tap((action) => void this.router.navigateByUrl(calculatorRoute('calculator-result', String(action.payload.id)))),
      ),
    { dispatch: false },
  );

  HttpPostError = createEffect(
    () =>
      this.actions.pipe(
        ofType(CalculatorActionTypes.HTTP_POST_ERROR),
        tap(() => {
          // Neither promise is awaited, so the toast is requested without waiting for the
          // navigation to finish.
          void this.router.navigateByUrl(CALCULATOR_LIST_ROUTE);
          void this.toastService.generateToast(ToastType.ERROR_TOAST, { message: CALCULATION_FAILED });
        }),
      ),
    { dispatch: false },
  );

  /** Every tap gets its own alert. */
  getCalculatorHelpText = createEffect(
    () =>
      this.actions.pipe(
        ofType<GetHelpTextAction>(CalculatorActionTypes.GET_HELP_TEXT),
        withLatestFrom(this.store.select(selectActiveCalculatorId)),
        mergeMap(([action, activeId]) =>
          defer(() => this.catalogueReady()).pipe(
            map(() => this.helpText(activeId, action.payload)),
            catchError(() => of(NO_HELP_TEXT)),
          ),
        ),
        tap((text) => void this.showHelp(text)),
      ),
    { dispatch: false },
  );

  /**
   * Finds one control's text in the active calculator's `fields`. A null or unknown id leaves
   * `fields` undefined, and every gap ends in NO_HELP_TEXT.
   */
  private helpText(activeId: string | null, control: string): string {
    const fields = activeId === null ? undefined : findCalculator(this.injector.get(CALCULATOR_REGISTRY), activeId)?.fields;
    // Only own keys count, so a control named 'constructor' doesn't pick up the function inherited
    // from Object.
    const text = fields && Object.hasOwn(fields, control) ? fields[control] : undefined;
    return typeof text === 'string' && text !== '' ? text : NO_HELP_TEXT;
  }

  private async showHelp(message: string): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Help & Support',
      subHeader: 'Calculator Input Explanation',
      message,
      buttons: [{ text: 'OK', role: 'cancel' }],
    });
    // Creating the alert doesn't show it; it appears only once presented.
    await alert.present();
  }
}
