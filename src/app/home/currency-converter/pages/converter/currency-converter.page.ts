/*
 * Keeps the two chosen currencies, the amount and the latest rates in plain fields, and turns them
 * into a conversion when the form asks for one. Entering the page asks the store for new rates and
 * an empty card, then follows the rates and the region until the page is left. A conversion that
 * succeeds goes to the store as an action, and the result card reads it from there rather than
 * from this page. One that fails ends in a toast and leaves the store alone.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Subscription } from 'rxjs';
import { selectConfigRegion } from '../../../../core/config/config.selectors';
import { MixpanelService } from '../../../../core/analytics/mixpanel.service';
import { ToastService, ToastType } from '../../../../core/overlays/toast.service';
import { convertCurrency } from '../../conversion';
import { AddResultsAction, GetRatesAction, GetResultsAction } from '../../store/currency-converter.actions';
import { selectCurrencyRates } from '../../store/currency-converter.selectors';
import { CurrencyRates } from '../../store/currency-converter.state';
import { codeOfPickerValue, CurrencyEntry, currencyLabel, currencySymbol, currencyTable, regionCurrency } from '../../table/currency-table';

/** Converts between two currencies on the phone, at the latest rates fetched on entry. */
@Component({
  selector: 'app-index',
  standalone: false,
  template: `
    <vxr-header title="Currency Converter"></vxr-header>
    <ion-content>
      <cc-convert
        [baseRegionImage]="baseCode"
        [endRegionImage]="endCode"
        [selectableRegions]="table"
        [setCurrencySymbol]="baseSymbol"
        [setCurrencySelect]="baseLabel"
        [setEndCurrency]="endLabel"
        (selectedOption)="setStart($event)"
        (selectedEndOption)="setEnd($event)"
        (currencyAmount)="amount = $event"
        (convertData)="convert()"
      ></cc-convert>
      <cc-results></cc-results>
    </ion-content>
    <ion-footer><vxr-tabs></vxr-tabs></ion-footer>
  `,
})
export class CurrencyConverterPage implements OnDestroy {
  private readonly store = inject(Store);
  private readonly mixpanelService = inject(MixpanelService);
  private readonly toastService = inject(ToastService);
  private subscriptions?: Subscription;
  /**
   * Empty until the first entry. convert() uses whatever is held at that moment, so rates already
   * in the store serve while newer ones are loading.
   */
  private rates: CurrencyRates = {};

  /** Read when drawn, not copied when built: in the test bundle the table was seen still unset at that moment. */
  get table(): readonly CurrencyEntry[] {
    return currencyTable;
  }
  /**
   * Pounds stand in until applyRegion() runs on entry; it is also the code regionCurrency() falls
   * back to.
   */
  baseCode = 'gbp';
  endCode = 'gbp';
  baseSymbol = currencySymbol('gbp');
  baseLabel = currencyLabel('gbp');
  endLabel = currencyLabel('gbp');
  /**
   * Held as text and handed to convertCurrency() unparsed. A new entry puts the currencies back to
   * the region's but leaves this amount alone.
   */
  amount = '100';

  /** Every visit fetches the rates again and starts without a result card. */
  ionViewWillEnter(): void {
    this.store.dispatch(new GetRatesAction());
    this.store.dispatch(new GetResultsAction());
    // Ends what an earlier entry may have left running; without it, two entries with no leave
    // between them would keep both sets of subscriptions alive.
    this.release();
    this.subscriptions = new Subscription();
    this.subscriptions.add(this.store.select(selectCurrencyRates).subscribe((state) => (this.rates = state.rates)));
    // The store emits its current region on subscribing, so each entry resets both pickers, and a
    // region that changes during the visit does so again.
    this.subscriptions.add(this.store.select(selectConfigRegion).subscribe((region) => this.applyRegion(region)));
  }

  ionViewWillLeave(): void {
    this.release();
  }

  ngOnDestroy(): void {
    this.release();
  }

  /** Both pickers start on the region's own currency. */
  applyRegion(region: string): void {
    const code = regionCurrency(region);
    this.setStartCode(code);
    this.setEndCode(code);
  }

  /**
   * The picker hands over a label, so "USD - United States Dollars" is cut to "usd" before the
   * fields change.
   */
  setStart(value: string): void {
    this.setStartCode(codeOfPickerValue(value));
  }

  setEnd(value: string): void {
    this.setEndCode(codeOfPickerValue(value));
  }

  convert(): void {
    const outcome = convertCurrency(this.baseCode, this.endCode, this.amount, this.rates);
    // Without a result nothing is tracked or stored, so the card on screen stays as it was.
    if (!outcome.result) {
      void this.toastService.generateToast(ToastType.ERROR_TOAST, { message: outcome.problem });
      return;
    }
    const record = outcome.result;
    this.mixpanelService.trackNamedEvent('Currency Conversion', { base: record.oldCode, quote: record.currency, amount: record.amount });
    this.store.dispatch(new AddResultsAction([record]));
  }

  private setStartCode(code: string): void {
    this.baseCode = code;
    this.baseSymbol = currencySymbol(code);
    this.baseLabel = currencyLabel(code);
  }

  /**
   * Sets no symbol, because the form takes one for the starting currency only.
   */
  private setEndCode(code: string): void {
    this.endCode = code;
    this.endLabel = currencyLabel(code);
  }

  private release(): void {
    this.subscriptions?.unsubscribe();
    // Cleared so that a second call, as when a leave is followed by destruction, has nothing left
    // to do.
    this.subscriptions = undefined;
  }
}
