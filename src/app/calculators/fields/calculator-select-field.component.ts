import { Component, Input } from '@angular/core';
import { CalculatorField } from './calculator-field';
import { CalculatorSelectOption } from './calculator-select-option';

/**
 * A labelled choice list. The control receives the chosen entry's key as text; the change event bubbles from the
 * list to listeners on the field, with the list as its target.
 */
@Component({
  selector: 'app-calculator-select',
  standalone: false,
  templateUrl: './calculator-select-field.component.html',
  styleUrl: './calculator-field.css',
})
export class CalculatorSelectFieldComponent extends CalculatorField {
  @Input() selectValues: CalculatorSelectOption[] = [];

  keyText(option: CalculatorSelectOption): string {
    return String(option.key);
  }

  /** Opening and closing the list without a choice is not a mistake the client needs to be told about. */
  override get errorShown(): boolean {
    const c = this.control;
    return !!c && c.invalid && c.dirty;
  }
}
