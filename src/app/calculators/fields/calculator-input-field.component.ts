import { Component, Input } from '@angular/core';
import { CalculatorField, flagOn } from './calculator-field';

/**
 * A labelled box for amounts, rates, counts and names. The control holds the text as typed, numbers included, so
 * validators and the request mapping see exactly what the client entered.
 */
@Component({
  selector: 'app-calculator-input',
  standalone: false,
  templateUrl: './calculator-input-field.component.html',
  styleUrl: './calculator-field.css',
})
export class CalculatorInputFieldComponent extends CalculatorField {
  @Input() type: 'number' | 'text' | string = 'number';
  @Input() showInput = 'true';
  @Input() holderText = '0';

  get shown(): boolean {
    return flagOn(this.showInput);
  }

  /** The box's value is written as text; an emptied box gives the empty text. */
  typed(event: Event): void {
    const value = (event.target as { value?: unknown } | null)?.value;
    const control = this.control;
    if (!control) return;
    control.setValue(value === null || value === undefined ? '' : String(value));
    control.markAsDirty();
  }

  left(): void {
    this.control?.markAsTouched();
  }
}
