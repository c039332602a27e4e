/*
 * Keeps what the client picks and types, and reports it to the parent as events without converting
 * anything itself. The parent sets the picks through inputs; later changes are stored here and
 * emitted at once.
 */
import { Component, EventEmitter, Input, OnChanges, Output, SimpleChanges } from '@angular/core';
import { CurrencyEntry, flagAddress } from '../../table/currency-table';

/** The two currency pickers, the amount and the "Convert" button. */
@Component({
  selector: 'cc-convert',
  standalone: false,
  templateUrl: './currency-convert-form.component.html',
  styleUrl: './currency-convert-form.component.css',
})
export class CurrencyConvertFormComponent implements OnChanges {
  /** Starting code. */
  @Input() baseRegionImage = '';
  /** Target code. */
  @Input() endRegionImage = '';
  @Input() selectableRegions: readonly CurrencyEntry[] = [];
  @Input() setCurrencySymbol = '';
  @Input() setCurrencySelect = '';
  @Input() setEndCurrency = '';

  @Output() readonly selectedOption = new EventEmitter<string>();
  @Output() readonly selectedEndOption = new EventEmitter<string>();
  @Output() readonly currencyAmount = new EventEmitter<string>();
  @Output() readonly convertData = new EventEmitter<void>();

  startValue = '';
  endValue = '';
  amount = '100';
  readonly flag = flagAddress;
  readonly pickerOptions = { header: 'Choose your currency...' };

  /**
   * Copies a pick only when its own input changed, so a new flag or symbol from the parent does
   * not undo what the client chose.
   */
  ngOnChanges(changes: SimpleChanges): void {
    if (changes['setCurrencySelect']) this.startValue = this.setCurrencySelect;
    if (changes['setEndCurrency']) this.endValue = this.setEndCurrency;
  }

  startChanged(value: string): void {
    this.startValue = value;
    this.selectedOption.emit(value);
  }

  endChanged(value: string): void {
    this.endValue = value;
    this.selectedEndOption.emit(value);
  }

  amountChanged(value: string | number | null | undefined): void {
    // A missing value becomes empty text, since `String(null)` would put the word "null" in the
    // amount.
    this.amount = value === null || value === undefined ? '' : String(value);
    this.currencyAmount.emit(this.amount);
  }

  convert(): void {
    // An untouched form has emitted nothing yet, so all three values are sent before
    // `convertData`. That event carries no data and must stay last, because the emitters deliver
    // synchronously.
    this.selectedOption.emit(this.startValue);
    this.selectedEndOption.emit(this.endValue);
    this.currencyAmount.emit(this.amount);
    this.convertData.emit();
  }
}
