import { Component, OnInit } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { amountControl, choiceControl, taxYearOptions } from '../../form-kit/calculator-controls';
import { CalculatorInputForm } from '../../form-kit/calculator-input-form';

/** The profits, the number of partners (fractions pass: the service decides) and the tax year. */
@Component({
  selector: 'should-incorporate-input',
  standalone: false,
  templateUrl: './should-incorporate-input.component.html',
})
export class ShouldIncorporateInputComponent extends CalculatorInputForm implements OnInit {
  readonly taxYearValues = taxYearOptions(2020, 3);

  ngOnInit(): void {
    this.formGroup = new FormGroup({ profit: amountControl(), partners: amountControl(), year: choiceControl() });
  }
}

/** Scotland's form: the same form. */
@Component({
  selector: 'should-incorporate-input',
  standalone: false,
  templateUrl: './should-incorporate-input.component.html',
})
export class ScoShouldIncorporateInputComponent extends ShouldIncorporateInputComponent {}
