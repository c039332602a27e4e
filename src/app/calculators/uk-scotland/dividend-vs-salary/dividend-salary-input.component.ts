/*
 * Builds the profit and tax year form once for two classes. The Scotland component inherits the
 * year list and ngOnInit, but restates the decorator because Angular does not inherit component
 * metadata.
 */
import { Component, OnInit } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { amountControl, choiceControl, taxYearOptions } from '../../form-kit/calculator-controls';
import { CalculatorInputForm } from '../../form-kit/calculator-input-form';

/** The company's profit and the tax year of the comparison. */
@Component({
  selector: 'dividend-salary-input',
  standalone: false,
  templateUrl: './dividend-salary-input.component.html',
})
export class DividendSalaryInputComponent extends CalculatorInputForm implements OnInit {
  /**
   * Starts at 2020 and counts back over four years, so the keys run from '2020', shown as 2020/21,
   * to '2017'.
   */
  readonly taxYearValues = taxYearOptions(2020, 4);

  ngOnInit(): void {
    this.formGroup = new FormGroup({ companyProfit: amountControl(), taxYear: choiceControl() });
  }
}

/** Scotland's form: the same form. */
@Component({
  selector: 'dividend-salary-input',
  standalone: false,
  templateUrl: './dividend-salary-input.component.html',
})
export class ScoDividendSalaryInputComponent extends DividendSalaryInputComponent {}
