import { Directive, OnInit } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { CalculatorResultForm, displayControls } from '../calculator-input-form';
import { ResultHeading, ResultLine, ResultRow, resultControls } from '../result-rows.component';

export interface ResultCardSpec {
  title: string;
  rows: readonly ResultLine[];
}

export const row = (label: string, control: string, bold = false): ResultRow => ({ label, control, strong: bold });
export const divider = (label: string): ResultHeading => ({ heading: label });

/**
 * A result card described by its cards and rows: one display control per figure, each starting empty (or at
 * `startValue`) until a reply is mapped, shown as the reply gave it.
 */
@Directive()
export abstract class RowsResultCard extends CalculatorResultForm implements OnInit {
  abstract readonly cards: readonly ResultCardSpec[];
  protected readonly startValue: unknown = '';

  ngOnInit(): void {
    this.formGroup = displayControls(this.cards.flatMap((card) => resultControls(card.rows)), this.startValue);
  }

  /** The display control of that name. */
  figure(control: string): AbstractControl {
    return this.formGroup.get(control)!;
  }
}
