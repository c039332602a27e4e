import { Component, OnDestroy, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { format, isValid } from 'date-fns';
import { Subscription } from 'rxjs';
import { localDateOf } from '../../calculation/local-date';
import { amountControl, choiceControl, requiredControl, taxYearOptions } from '../../form-kit/calculator-controls';
import { CalculatorInputForm } from '../../form-kit/calculator-input-form';

/** One disposal as the service takes it, keys in its order. */
export interface CapitalGainsDisposal {
  name: unknown;
  date: unknown;
  type: unknown;
  proceeds: unknown;
  purchase_price: unknown;
  other_costs: unknown;
  trueorfalse: false;
}

const DISPOSAL_CONTROLS = ['name', 'dateOfDisposal', 'type', 'proceeds', 'purchasePrice', 'otherCosts'];

function isRecordList(value: unknown): value is CapitalGainsDisposal[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'object' && item !== null && !Array.isArray(item));
}

/**
 * The tax year, other income and losses, and the disposals, built one at a time in a sub-form and kept as JSON text
 * in `assetArray`. A stored input refilled into the form (ADJUST) brings its disposals back with it.
 */
@Component({
  selector: 'capital-gains-tax-input',
  standalone: false,
  templateUrl: './capital-gains-input.component.html',
  styleUrl: './capital-gains-input.component.css',
})
export class CapitalGainsTaxInputComponent extends CalculatorInputForm implements OnInit, OnDestroy {
  readonly taxYearValues = taxYearOptions(2020, 10);
  readonly otherIncomeLabel: string = 'Other income after allowances in year';
  readonly capitalLossesLabel: string = 'Capital losses brought forward';

  showAssets = false;
  showAssetForm = false;
  assets: CapitalGainsDisposal[] = [];
  minValue?: string;
  maxValue?: string;
  private subscriptions: Subscription[] = [];

  ngOnInit(): void {
    this.formGroup = new FormGroup({
      otherIncome: amountControl(),
      capitalLosses: amountControl(),
      taxYear: choiceControl(),
      assetArray: new FormControl<unknown>('[]'),
      name: requiredControl(),
      dateOfDisposal: requiredControl(),
      type: new FormControl<unknown>('', [Validators.required, Validators.min(1), Validators.max(3)]),
      proceeds: amountControl(),
      purchasePrice: amountControl(),
      otherCosts: amountControl(),
    });
    this.showAssets = false;
    this.showAssetForm = false;
    this.assets = [];
    const controls = this.formGroup.controls;
    this.subscriptions = [
      controls['taxYear'].valueChanges.subscribe((year) => this.taxYearChosen(year)),
      controls['assetArray'].valueChanges.subscribe((text) => this.disposalsRestored(text)),
    ];
  }

  ngOnDestroy(): void {
    for (const s of this.subscriptions) s.unsubscribe();
  }

  /** A disposal's date in full ("Tuesday, May 14, 2019"); a value that names no date is shown as it is. */
  fullDate(value: unknown): string {
    const date = localDateOf(value);
    return date && isValid(date) ? format(date, 'EEEE, MMMM d, yyyy') : String(value ?? '');
  }

  segmentChanged(event: Event): void {
    this.showAssets = (event as CustomEvent<{ value?: unknown }>).detail?.value !== 'info';
  }

  openAssetForm(): void {
    this.showAssetForm = true;
  }

  addAsset(): void {
    if (this.isAssetFormValid()) return;
    const c = this.formGroup.controls;
    this.assets = [
      ...this.assets,
      {
        name: c['name'].value,
        date: c['dateOfDisposal'].value,
        type: c['type'].value,
        proceeds: c['proceeds'].value,
        purchase_price: c['purchasePrice'].value,
        other_costs: c['otherCosts'].value,
        trueorfalse: false,
      },
    ];
    this.writeDisposals();
    this.resetAssetForm();
  }

  /** By identity: a second disposal with the same fields stays. */
  deleteAsset(record: CapitalGainsDisposal): void {
    this.assets = this.assets.filter((a) => a !== record);
    this.writeDisposals();
  }

  resetAssetForm(): void {
    this.showAssetForm = false;
    for (const name of DISPOSAL_CONTROLS) this.formGroup.controls[name].setValue('');
    this.formGroup.markAsUntouched();
  }

  /** True while Add must stay disabled. */
  isAssetFormValid(): boolean {
    return DISPOSAL_CONTROLS.some((name) => this.formGroup.controls[name].invalid);
  }

  /** True while CALCULATE must stay disabled: no disposal yet, or one of the three main fields invalid. */
  isMainFormValid(): boolean {
    return this.assets.length === 0 || ['taxYear', 'otherIncome', 'capitalLosses'].some((name) => this.formGroup.controls[name].invalid);
  }

  override get unsendable(): boolean {
    return !this.formGroup || this.isMainFormValid();
  }

  private writeDisposals(): void {
    this.formGroup.controls['assetArray'].setValue(JSON.stringify(this.assets));
    this.formGroup.updateValueAndValidity();
  }

  /** A restored list of disposals (ADJUST) becomes the form's list again; anything else leaves the list as it is. */
  private disposalsRestored(text: unknown): void {
    if (typeof text !== 'string' || text === JSON.stringify(this.assets)) return;
    try {
      const list = JSON.parse(text) as unknown;
      if (isRecordList(list)) this.assets = list;
    } catch {
      // Not JSON: the list stays; the next Add writes it out afresh.
    }
  }

  /** The chosen tax year's first and last day bound the disposal date, and a date picked before is cleared. */
  private taxYearChosen(year: unknown): void {
    const first = Number(year);
    if (!Number.isInteger(first)) return;
    this.minValue = `${String(first).padStart(4, '0')}-04-01`;
    this.maxValue = `${String(first + 1).padStart(4, '0')}-03-31`;
    this.formGroup.controls['dateOfDisposal'].setValue('', { emitEvent: false });
    this.formGroup.controls['dateOfDisposal'].updateValueAndValidity({ emitEvent: false });
  }
}

/** Scotland's form: its own wording of the first two labels; the disposal type is carried as England's. */
@Component({
  selector: 'capital-gains-tax-input',
  standalone: false,
  templateUrl: './capital-gains-input.component.html',
  styleUrl: './capital-gains-input.component.css',
})
export class ScoCapitalGainsTaxInputComponent extends CapitalGainsTaxInputComponent {
  override readonly otherIncomeLabel = 'Other Income After Allowances In Year';
  override readonly capitalLossesLabel = 'Capital Lossess Brought Forward';
}
