/*
 * Turns one list of eight labels into the rows and controls of one card or two. The base class has
 * the period's rows and an empty annual list; the Scotland class fills that list, and the
 * inherited ngOnInit makes a control for every row in both lists, plus the title. That gives 9
 * controls for England and 17 for Scotland.
 */
import { Component, OnInit } from '@angular/core';
import { AbstractControl, FormControl } from '@angular/forms';
import { CalculatorResultForm, displayControls } from '../../form-kit/calculator-input-form';
import { ResultRow } from '../../form-kit/result-rows.component';

/**
 * Array order is display order. The control totalTax is labelled "Total Taxable": it holds the
 * income that is taxed, not the tax due.
 */
const LABELS: ReadonlyArray<readonly [label: string, control: string]> = [
  ['Income from self-employment after expenses & capital allowances', 'grossIncomeSummary'],
  ['Basic personal allowance', 'personalAllowance'],
  ['Total Taxable', 'totalTax'],
  ['Class 2 NIC', 'nationalClassTwo'],
  ['Class 4 NIC', 'nationalClassFour'],
  ['Income Tax', 'incomeTax'],
  ['Total net income from self-employment after income tax & NIC', 'totalNetIncome'],
  ['Total Deductions', 'totalDeductions'],
];

/**
 * An empty suffix keeps the names as listed, while 'Annual' turns incomeTax into incomeTaxAnnual
 * under the same label.
 */
const rows = (suffix: string): ResultRow[] => LABELS.map(([label, control]) => ({ label, control: control + suffix }));

/** The self-employed figures of the period, under the title the reply gives ("Summary" until one is mapped). */
@Component({
  selector: 'income-tax-result',
  standalone: false,
  templateUrl: './income-tax-result.component.html',
})
export class IncomeTaxResultComponent extends CalculatorResultForm implements OnInit {
  readonly periodRows = rows('');
  readonly annualRows: ResultRow[] = [];

  ngOnInit(): void {
    // Runs after construction, when a subclass has already replaced annualRows. Done in this
    // class's constructor or in one of its fields, it would see the empty list and Scotland's
    // annual controls would be missing.
    this.formGroup = displayControls([...this.periodRows, ...this.annualRows].map((r) => r.control));
    // Added apart from the rows because it starts with a text and serves as the card's title. A
    // mapped reply without a title empties it.
    this.formGroup.addControl('summaryTitle', new FormControl<unknown>('Summary'));
  }

  get grossIncomeSummary(): AbstractControl { return this.control('grossIncomeSummary'); }
  get personalAllowance(): AbstractControl { return this.control('personalAllowance'); }
  get totalTax(): AbstractControl { return this.control('totalTax'); }
  get nationalClassTwo(): AbstractControl { return this.control('nationalClassTwo'); }
  get nationalClassFour(): AbstractControl { return this.control('nationalClassFour'); }
  get incomeTax(): AbstractControl { return this.control('incomeTax'); }
  get totalNetIncome(): AbstractControl { return this.control('totalNetIncome'); }
  get totalDeductions(): AbstractControl { return this.control('totalDeductions'); }
  get summaryTitle(): AbstractControl { return this.control('summaryTitle'); }
}

/** Scotland's card: the period's card, then the year's figures in an "Annual Summary" card that always shows. */
@Component({
  selector: 'income-tax-result',
  standalone: false,
  templateUrl: './income-tax-result.component.html',
})
export class ScoIncomeTaxResultComponent extends IncomeTaxResultComponent {
  override readonly annualRows = rows('Annual');

  get grossIncomeSummaryAnnual(): AbstractControl { return this.control('grossIncomeSummaryAnnual'); }
  get personalAllowanceAnnual(): AbstractControl { return this.control('personalAllowanceAnnual'); }
  get totalTaxAnnual(): AbstractControl { return this.control('totalTaxAnnual'); }
  get nationalClassTwoAnnual(): AbstractControl { return this.control('nationalClassTwoAnnual'); }
  get nationalClassFourAnnual(): AbstractControl { return this.control('nationalClassFourAnnual'); }
  get incomeTaxAnnual(): AbstractControl { return this.control('incomeTaxAnnual'); }
  get totalNetIncomeAnnual(): AbstractControl { return this.control('totalNetIncomeAnnual'); }
  get totalDeductionsAnnual(): AbstractControl { return this.control('totalDeductionsAnnual'); }
}
