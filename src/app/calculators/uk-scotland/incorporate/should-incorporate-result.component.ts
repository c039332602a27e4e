import { Component, OnInit } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { CalculatorResultForm, displayControls } from '../../form-kit/calculator-input-form';
import { ResultRow } from '../../form-kit/result-rows.component';

const ROWS: ResultRow[] = [
  { label: 'Ltd Tax + NI', control: 'limitedTax' },
  { label: 'Ltd - Profit after tax and NI', control: 'limitedTakings' },
  { label: 'Non ltd Tax + NI', control: 'nonLimitedTax' },
  { label: 'Non Ltd - Profit after tax and NI', control: 'nonLimitedTakings' },
];

/** Trading with and without a company side by side, and the saving, as the reply words it, on a line of its own. */
@Component({
  selector: 'should-incorporate-result',
  standalone: false,
  templateUrl: './should-incorporate-result.component.html',
  styleUrl: './should-incorporate-result.component.css',
})
export class ShouldIncorporateResultComponent extends CalculatorResultForm implements OnInit {
  readonly rows = ROWS;
  /** England's saving wraps onto further lines; Scotland's stays on one and is cut at the card's edge. */
  readonly savingsWraps: boolean = true;

  ngOnInit(): void {
    this.formGroup = displayControls([...ROWS.map((r) => r.control), 'savings']);
  }

  get limitedTax(): AbstractControl { return this.control('limitedTax'); }
  get limitedTakings(): AbstractControl { return this.control('limitedTakings'); }
  get nonLimitedTax(): AbstractControl { return this.control('nonLimitedTax'); }
  get nonLimitedTakings(): AbstractControl { return this.control('nonLimitedTakings'); }
  get savings(): AbstractControl { return this.control('savings'); }
}

/** Scotland's card, its saving kept to one line. */
@Component({
  selector: 'should-incorporate-result',
  standalone: false,
  templateUrl: './should-incorporate-result.component.html',
  styleUrl: './should-incorporate-result.component.css',
})
export class ScoShouldIncorporateResultComponent extends ShouldIncorporateResultComponent {
  override readonly savingsWraps = false;
}
