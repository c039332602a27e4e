import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Action, Store } from '@ngrx/store';
import { catchError, defer, map, Observable, of, timeout } from 'rxjs';
import { BUILD } from '../../core/environment/build.token';
import { PostCalculatorInputErrorAction, PostCalculatorInputSuccessAction } from '../store/calculator.actions';
import { CalculatorEntry } from '../registry/calculator-entry';
import { CALCULATOR_REGISTRY, findCalculator } from '../registry/calculator-registry';
import { SetAmortisationInputDataAction } from '../store/amortisation.actions';
import { AmortisationInput, CalculatorInput, CalculatorResult } from '../store/calculators.state';
import { CALCULATOR_MAPPING } from './calculator-mapping';
import { localDateOf } from './local-date';
import { MappingDirection, mappingKey } from './mapping-key';

/** How long a calculation may take before the client is told it failed, rather than watching the spinner for good. */
export const CALCULATION_TIME_LIMIT_MS = 30_000;

/** The currency each calculator region's amounts are in. */
const REGION_CURRENCIES: Readonly<Record<string, string>> = {
  'en-GB': 'GBP', 'en-GG': 'GBP', 'en-JE': 'GBP', 'en-IM': 'GBP', 'en-IE': 'EUR', 'en-US': 'USD',
  'en-CA': 'CAD', 'en-AU': 'AUD', 'en-NZ': 'NZD', 'en-ZA': 'ZAR',
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The calculators' registry lookups and their one remote exchange: an input is mapped into the calculation
 * service's request, posted, and the outcome handed back as the store's success or error action.
 */
@Injectable({ providedIn: 'root' })
export class CalculatorService {
  private readonly http = inject(HttpClient);
  private readonly store = inject(Store);
  private readonly rows = inject(CALCULATOR_MAPPING);

  /** The calculation address: a build setting of its own, not one of the back-end stacks. */
  readonly url = inject(BUILD).settings.calculationHost + 'live/calculate';
  readonly calculatorsList = inject(CALCULATOR_REGISTRY);

  getCalculators(): readonly CalculatorEntry[] {
    return this.calculatorsList;
  }

  /** The first entry in list order whose id equals `id` exactly. */
  getCalculator(id: unknown): CalculatorEntry | undefined {
    return findCalculator(this.calculatorsList, id);
  }

  getCalculatorRequestHeaders(): { headers: HttpHeaders } {
    return { headers: new HttpHeaders({ 'Content-Type': 'application/json' }) };
  }

  /**
   * Emits exactly one action and completes, never fails: the success with the reply (its `id` set to the input's),
   * or the error for anything that goes wrong on the way, the time limit included.
   */
  getCalculatorResultHTTP(input: CalculatorInput): Observable<Action> {
    return defer(() => this.http.post<unknown>(this.url, this.mapOldObjects('input', input), this.getCalculatorRequestHeaders())).pipe(
      timeout({ first: CALCULATION_TIME_LIMIT_MS }),
      map((reply): Action => {
        if (!isRecord(reply)) throw new Error('The calculation reply is not a record of figures');
        const result: CalculatorResult = { ...reply, id: input.id };
        return new PostCalculatorInputSuccessAction(result);
      }),
      catchError((error: unknown) => of(new PostCalculatorInputErrorAction(error))),
    );
  }

  /** The currency symbol the region's locale data gives ("£", "€", "$", "R"). */
  getCurrency(region: string): string {
    const currency = REGION_CURRENCIES[region] ?? 'GBP';
    const locale = Object.hasOwn(REGION_CURRENCIES, region) ? region : 'en-GB';
    const parts = new Intl.NumberFormat(locale, { style: 'currency', currency }).formatToParts(0);
    return parts.find((p) => p.type === 'currency')?.value ?? currency;
  }

  /**
   * "input": a stored input becomes the request body; "result": a stored reply becomes the result card's control
   * values. Data without a known calculator, or a calculator without a row for the key, maps to an empty record.
   */
  mapOldObjects(direction: MappingDirection, data: unknown): object {
    if (!isRecord(data)) return {};
    const entry = this.getCalculator(data['id']);
    if (!entry) return {};
    const key = mappingKey(entry, direction, data['inflationType']);
    if (entry.name === 'Loan' && direction === 'input') {
      this.store.dispatch(new SetAmortisationInputDataAction(this.amortisationInput(entry, data)));
    }
    return Object.hasOwn(this.rows, key) ? this.rows[key](data) : {};
  }

  private amortisationInput(entry: CalculatorEntry, data: Record<string, unknown>): AmortisationInput {
    const start = data['startPeriod'];
    const startDate = typeof start === 'string' || typeof start === 'number' || start instanceof Date ? localDateOf(start) : null;
    return {
      loanAPR: data['loanApr'],
      loanAmount: data['loanAmount'],
      loanPeriod: data['repaymentPeriod'],
      startDate: startDate && !Number.isNaN(startDate.getTime()) ? startDate : null,
      currency: this.getCurrency(entry.region),
      region: entry.region,
    };
  }
}
