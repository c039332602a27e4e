/*
 * Shows the capital gains reply as a card of labelled figures, one version for England and one for
 * Scotland. A row list names a label and a control; `ngOnInit` builds a form group with a control
 * for each row, and the mapped reply is then shown through those controls. Scotland's card extends
 * England's, swaps the row list and adds a relief block whose open state lives in one flag.
 * Control names tie the rows, the form group and the mapping together, so a renamed control has to
 * change in all three.
 */
import { Component, OnInit } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { CalculatorResultForm, displayControls } from '../../form-kit/calculator-input-form';
import { ResultRow } from '../../form-kit/result-rows.component';

/**
 * `control` is both the key in the card's form group and the name the mapping writes to.
 */
const row = (label: string, control: string): ResultRow => ({ label, control });

/**
 * List order is display order: the four rate rows sit at positions 8 to 11 and the total comes
 * last, which the spec checks by slicing from index 7.
 */
const UK_ROWS: ResultRow[] = [
  row('Total Gains (After Current Year Losses)', 'totalGains'),
  row('Annual Exemption Utilised', 'annualExemptionUtilised'),
  row('Annual Exemption Unused', 'annualExemptionUnused'),
  row('Taxable gain after exemption / losses brought forward', 'gainAfterExemption'),
  row('Losses Brought Forward Relieved in Current Year', 'lossesRelieved'),
  row('Losses Remaining to Carry Forward', 'lossesRemaining'),
  row('Basic Rate Band Remaining After Other Income', 'basicBandRemaining'),
  row('Chargeable Gains Taxable at 10%', 'cgtBasic'),
  row('Chargeable Gains Taxable at 18%', 'cgtBasicNoResidential'),
  row('Chargeable Gains Taxable at 20%', 'cgtHigher'),
  row('Chargeable Gains Taxable at 28%', 'cgtHigherNoResidential'),
  row('Total Capital Gains Tax Due', 'totalCgtDue'),
];

/**
 * The controls are mostly England's under other labels: `annualExemptionUnused` reads "Unused"
 * there and "Remaining" here. The 10% row is left to the relief block.
 */
const SCOTLAND_ROWS: ResultRow[] = [
  row('Total Gains', 'totalGains'),
  row('Annual Exemption Utilised', 'annualExemptionUtilised'),
  row('Annual Exemption Remaining', 'annualExemptionUnused'),
  row('Gain After Exemption', 'gainAfterExemption'),
  row('Losses Brought Forward Relieved in Current Year', 'lossesRelieved'),
  row('Losses Remaining to Carry Forward', 'lossesRemaining'),
  // No reply field fills it: the row stays empty.
  row('Gain After Losses From Prior Years', 'gainAfterLosses'),
  row('Basic Rate Band Remaining After Other Income', 'basicBandRemaining'),
  row('Chargeable Gains Taxable at 18%', 'cgtBasicNoResidential'),
  row('Chargeable Gains Taxable at 28%', 'cgtHigherNoResidential'),
  row('Total Capital Gains Tax Due', 'totalCgtDue'),
];

/**
 * Both figures come from the same reply as the main rows. `cgtHigherNoResidential` therefore
 * appears twice while the block is open, and `cgtBasic` needs a control of its own because no
 * Scottish main row creates one.
 */
const RELIEF_ROWS: ResultRow[] = [row('Chargeable Gains Taxable at 10%', 'cgtBasic'), row('Chargeable Gains Taxable at 28%', 'cgtHigherNoResidential')];

/** England's capital gains figures. */
@Component({
  selector: 'capital-gains-tax-result',
  standalone: false,
  template: `
    <form [formGroup]="formGroup" [connectForm]="form$ | async">
      <calculator-result-rows title="Capital Gains Tax Results" [rows]="rows" [group]="formGroup"></calculator-result-rows>
    </form>
  `,
})
export class CapitalGainsTaxResultComponent extends CalculatorResultForm implements OnInit {
  /**
   * Scotland's class overrides this field. Field initialisers finish before Angular calls
   * `ngOnInit`, so the template and the hook both see the final list.
   */
  readonly rows = UK_ROWS;

  /**
   * The group must exist before the template binds `[formGroup]`, and Angular runs this hook ahead
   * of the first render.
   */
  ngOnInit(): void {
    this.formGroup = displayControls(this.rows.map((r) => r.control));
  }

  /**
   * These getters give typed access by name to the controls built in `ngOnInit`, so they are of
   * use only after that hook has run.
   */
  get totalGains(): AbstractControl { return this.control('totalGains'); }
  get annualExemptionUtilised(): AbstractControl { return this.control('annualExemptionUtilised'); }
  get annualExemptionUnused(): AbstractControl { return this.control('annualExemptionUnused'); }
  get gainAfterExemption(): AbstractControl { return this.control('gainAfterExemption'); }
  get lossesRelieved(): AbstractControl { return this.control('lossesRelieved'); }
  get lossesRemaining(): AbstractControl { return this.control('lossesRemaining'); }
  get basicBandRemaining(): AbstractControl { return this.control('basicBandRemaining'); }
  get cgtBasic(): AbstractControl { return this.control('cgtBasic'); }
  get cgtBasicNoResidential(): AbstractControl { return this.control('cgtBasicNoResidential'); }
  /**
   * Only England's group holds this control; Scotland's `ngOnInit` leaves it out.
   */
  get cgtHigher(): AbstractControl { return this.control('cgtHigher'); }
  get cgtHigherNoResidential(): AbstractControl { return this.control('cgtHigherNoResidential'); }
  get totalCgtDue(): AbstractControl { return this.control('totalCgtDue'); }
}

/**
 * Scotland's figures, without the 20% row, and an entrepreneurs relief block that a tick box opens and closes. The
 * block's revised total has no figure of the reply to show, so its place stays empty.
 */
@Component({
  selector: 'capital-gains-tax-result',
  standalone: false,
  template: `
    <form [formGroup]="formGroup" [connectForm]="form$ | async">
      <calculator-result-rows title="Capital Gains Tax Results" [rows]="rows" [group]="formGroup" [closed]="false">
        <ion-item lines="none" class="relief-question">
          <ion-label class="ion-text-wrap">I believe the above assets qualify for Entrepreneurs Relief and I have not claimed Entrepreneurs Relief in the past</ion-label>
          <ion-checkbox slot="start" aria-label="Entrepreneurs Relief" [checked]="showRevisedSection" (ionChange)="toggleRevisedSection()"></ion-checkbox>
        </ion-item>
        @if (showRevisedSection) {
          @for (relief of reliefRows; track relief.control) {
            <ion-item class="relief-row">
              <ion-label class="ion-text-wrap">{{ relief.label }}</ion-label>
              <span slot="end" class="result-value">{{ formGroup.get(relief.control)?.value }}</span>
            </ion-item>
          }
          <ion-item lines="none" class="relief-row">
            <ion-label class="ion-text-wrap">Revised Total Capital Gains Tax Due</ion-label>
            <span slot="end" class="result-value" id="revisedTotalCgtDue"></span>
          </ion-item>
        }
      </calculator-result-rows>
    </form>
  `,
})
export class ScoCapitalGainsTaxResultComponent extends CapitalGainsTaxResultComponent {
  /**
   * Replaces the inherited list for the shared rows component in the template; the type stays
   * `ResultRow[]`, as the base field requires.
   */
  override readonly rows = SCOTLAND_ROWS;
  readonly reliefRows = RELIEF_ROWS;
  showRevisedSection = false;

  /**
   * Does not call the base hook, since the whole group is built anew: eleven row controls plus
   * `cgtBasic` make twelve.
   */
  override ngOnInit(): void {
    // cgtBasic is shown only in the relief block; cgtHigher has no control here, so a mapped value is dropped.
    this.formGroup = displayControls([...SCOTLAND_ROWS.map((r) => r.control), 'cgtBasic']);
    this.showRevisedSection = false;
  }

  /**
   * Flips the flag without reading the event, so every `ionChange` counts as one change: closed,
   * open, closed. No figure is recalculated; the block only reveals values the group already
   * holds.
   */
  toggleRevisedSection(): void {
    this.showRevisedSection = !this.showRevisedSection;
  }

  /**
   * Exists on Scotland's card alone. The mapping has no pair for it, so its value stays empty.
   */
  get gainAfterLosses(): AbstractControl { return this.control('gainAfterLosses'); }
}
