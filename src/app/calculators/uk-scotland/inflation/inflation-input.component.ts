import { Component } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { CalculatorInputForm } from '../../form-kit/calculator-input-form';
import { InflationType } from '../../inflation/inflation-type';

/** The menu of questions, in the order offered. */
export const INFLATION_MENU: ReadonlyArray<readonly [InflationType, string]> = [
  ['priceThenPriceNow', ' Price Then, Price Now '],
  ['lumpSum', ' Lump Sum '],
  ['inflationSince', ' Total Inflation Since '],
  ['inflationYear', ' Inflation In a Certain Year '],
  ['inflationBetween', ' Total Inflation In Between '],
];

/**
 * The inflation calculator: a menu of five questions, then the chosen question's own form. What is sent is the
 * question form's group, handed over by the question form itself; choosing a question always starts it empty.
 */
@Component({
  selector: 'inflation-input',
  standalone: false,
  templateUrl: './inflation-input.component.html',
  styleUrl: './inflation-input.component.css',
})
export class InflationInputComponent extends CalculatorInputForm {
  readonly menu = INFLATION_MENU;
  inflationType = '';
  showMenu = true;
  formValid = false;
  override formGroup = new FormGroup({});

  /**
   * The outer form never changes: the stored input it is refilled from lands here, not on the question, which is
   * why a question always opens empty, ADJUST included.
   */
  readonly frame = new FormGroup({});

  override get unsendable(): boolean {
    return !this.formValid;
  }

  openInflation(key: string): void {
    this.inflationType = key;
    this.showMenu = false;
  }

  backToMenu(): void {
    this.showMenu = true;
  }

  formChanged(group: FormGroup): void {
    this.formGroup = group;
    this.formValid = group.valid;
  }
}
