/*
 * Shows 24 reply figures in a table laid out by TABLE_ROWS, with one control for each name in
 * TABLE_CONTROLS. A template can reach only members of its class, so the shared rows and the id
 * function are passed on through rows and cellId, while cellValue reads a figure by its control
 * name. The Scotland class inherits all of this and adds only its own decorator.
 */
import { Component, OnInit } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { CalculatorResultForm, displayControls } from '../../form-kit/calculator-input-form';
import { cellId, TABLE_CONTROLS, TABLE_ROWS } from './dividend-vs-salary-table';

/** The three ways of drawing the profit side by side; "-" in every figure cell until a reply fills it. */
@Component({
  selector: 'dividend-salary-result',
  standalone: false,
  templateUrl: './dividend-salary-result.component.html',
  styleUrl: './dividend-salary-result.component.css',
})
export class DividendSalaryResultComponent extends CalculatorResultForm implements OnInit {
  /**
   * A getter reads the shared constant when asked, not while the class is being set up, and
   * returns the same array each time.
   */
  get rows(): typeof TABLE_ROWS {
    return TABLE_ROWS;
  }

  cellId(control: string): string {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return cellId(control);
  }

  ngOnInit(): void {
    // The hyphen is the starting value of every control. A mapped reply that lacks a field empties
    // that control, so the hyphen stands only until a reply is mapped.
    this.formGroup = displayControls(TABLE_CONTROLS, '-');
  }

  cellValue(control: string): unknown {
    // The names hold hyphens and underscores but no dots, which matters because get treats a dot
    // as a step into a nested group. A name without a control gives undefined.
    return this.formGroup.get(control)?.value;
  }

  /**
   * Getter names follow cellId: sole_trader-class_four_nic becomes soleTraderClassFourNic, which
   * is also the element id of its cell. A control renamed in the table needs its getter renamed to
   * match.
   */
  get dividendBasicSalary(): AbstractControl { return this.control('dividend-basic_salary'); }
  get dividendEmployerNic(): AbstractControl { return this.control('dividend-employer_nic'); }
  get dividendEmployeeNic(): AbstractControl { return this.control('dividend-employee_nic'); }
  get dividendPreTaxProfit(): AbstractControl { return this.control('dividend-pre_tax_profit'); }
  get dividendCorporationTax(): AbstractControl { return this.control('dividend-corporation_tax'); }
  get dividendNetProfit(): AbstractControl { return this.control('dividend-net_profit'); }
  get dividendTaxOnDividend(): AbstractControl { return this.control('dividend-tax_on_dividend'); }
  get dividendTakeHomePay(): AbstractControl { return this.control('dividend-take_home_pay'); }
  get dividendTotalTaxation(): AbstractControl { return this.control('dividend-total_taxation'); }
  get dividendTaxPercent(): AbstractControl { return this.control('dividend-tax_percent'); }
  get directorTaxFree(): AbstractControl { return this.control('director-tax_free'); }
  get directorEmployerNic(): AbstractControl { return this.control('director-employer_nic'); }
  get directorEmployeeNic(): AbstractControl { return this.control('director-employee_nic'); }
  get directorIncomeTax(): AbstractControl { return this.control('director-income_tax'); }
  get directorTakeHomePay(): AbstractControl { return this.control('director-take_home_pay'); }
  get directorTotalTaxation(): AbstractControl { return this.control('director-total_taxation'); }
  get directorTaxPercent(): AbstractControl { return this.control('director-tax_percent'); }
  get soleTraderTaxFree(): AbstractControl { return this.control('sole_trader-tax_free'); }
  get soleTraderSelfEmployedNic(): AbstractControl { return this.control('sole_trader-self_employed_nic'); }
  get soleTraderClassFourNic(): AbstractControl { return this.control('sole_trader-class_four_nic'); }
  get soleTraderIncomeTax(): AbstractControl { return this.control('sole_trader-income_tax'); }
  get soleTraderTakeHomePay(): AbstractControl { return this.control('sole_trader-take_home_pay'); }
  get soleTraderTotalTaxation(): AbstractControl { return this.control('sole_trader-total_taxation'); }
  get soleTraderTaxPercent(): AbstractControl { return this.control('sole_trader-tax_percent'); }
}

/** Scotland's table: the same table. */
@Component({
  selector: 'dividend-salary-result',
  standalone: false,
  templateUrl: './dividend-salary-result.component.html',
  styleUrl: './dividend-salary-result.component.css',
})
export class ScoDividendSalaryResultComponent extends DividendSalaryResultComponent {}
