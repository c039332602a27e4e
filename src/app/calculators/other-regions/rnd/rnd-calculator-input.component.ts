import { Component, OnInit } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';
import { CalculatorField } from '../../fields/calculator-field';
import { CalculatorInputForm } from '../../form-kit/calculator-input-form';

/** A help icon of the R&D form: the framework's help alert for its control, like the shared fields' icons. */
@Component({
  selector: 'rnd-help',
  standalone: false,
  template: `<ion-button slot="end" fill="clear" class="calculator-field-help" [attr.aria-label]="'Help with ' + label" (click)="help($event)">
    <ion-icon slot="icon-only" name="help-circle-outline" aria-hidden="true"></ion-icon>
  </ion-button>`,
  styleUrl: '../../fields/calculator-field.css',
})
export class RndHelpComponent extends CalculatorField {}

/** The R&D calculator: the qualifying spend, this year's profit or loss and any loss brought forward. */
@Component({
  selector: 'rnd-calculator-input',
  standalone: false,
  templateUrl: './rnd-calculator-input.component.html',
})
export class RndCalculatorInputComponent extends CalculatorInputForm implements OnInit {
  readonly profitOrLossValues = [
    { key: 'profit', value: 'Profit' },
    { key: 'loss', value: 'Loss' },
  ];

  ngOnInit(): void {
    const amount = () => new FormControl<unknown>('', [Validators.required, Validators.min(0)]);
    this.formGroup = new FormGroup({
      expenditure: amount(),
      profitOrLoss: new FormControl<unknown>('profit', [Validators.required]),
      profitOrLossNumber: amount(),
      forwardLoss: amount(),
    });
  }

  /** The choice the third label names. */
  get profitOrLoss(): AbstractControl {
    return this.formGroup.get('profitOrLoss')!;
  }

  /** The boxes hold the text typed, as the shared amount fields do. */
  typed(control: string, event: Event): void {
    const value = (event.target as { value?: unknown } | null)?.value;
    const c = this.formGroup.get(control)!;
    c.setValue(value === null || value === undefined ? '' : String(value));
    c.markAsDirty();
  }
}
