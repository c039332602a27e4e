/*
 * Holds the two controls of the inflation card, created empty in ngOnInit and named after the keys
 * that the result mapping returns, result and type. The getters assert that the controls exist, so
 * they may be read only after ngOnInit.
 */
import { Component, OnInit } from '@angular/core';
import { AbstractControl, FormControl, FormGroup } from '@angular/forms';
import { CalculatorResultForm } from '../../form-kit/calculator-input-form';

/** The inflation answer: the figure, and which of the five questions the reply answered. */
@Component({
  selector: 'inflation-result',
  standalone: false,
  templateUrl: './inflation-result.component.html',
})
export class InflationResultComponent extends CalculatorResultForm implements OnInit {
  ngOnInit(): void {
    this.formGroup = new FormGroup({
      result: new FormControl<unknown>(''),
      type: new FormControl<unknown>(''),
    });
  }

  get result(): AbstractControl {
    return this.formGroup.get('result')!;
  }

  get type(): AbstractControl {
    return this.formGroup.get('type')!;
  }
}
