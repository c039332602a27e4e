import { Directive, OnInit } from '@angular/core';
import { AbstractControl, FormControl, FormGroup } from '@angular/forms';
import { CalculatorResultForm } from '../calculator-input-form';

/** One line of a result card: a figure under its label, or a divider line naming the rows below it. */
export interface ResultRow {
  label: string;
  /** The display control; a divider has none. */
  control?: string;
  bold?: boolean;
}

export interface ResultCardSpec {
  title: string;
  rows: readonly ResultRow[];
}

export const row = (label: string, control: string, bold = false): ResultRow => ({ label, control, bold });
export const divider = (label: string): ResultRow => ({ label });

/**
 * A result card described by its cards and rows: one display control per figure, each starting empty, shown as the
 * reply gave it.
 */
@Directive()
export abstract class RowsResultCard extends CalculatorResultForm implements OnInit {
  abstract readonly cards: readonly ResultCardSpec[];

  ngOnInit(): void {
    const controls: Record<string, FormControl<unknown>> = {};
    for (const card of this.cards) for (const r of card.rows) if (r.control) controls[r.control] = new FormControl<unknown>('');
    this.formGroup = new FormGroup(controls);
  }

  /** The display control of that name. */
  figure(control: string): AbstractControl {
    return this.formGroup.get(control)!;
  }
}
