import { Directive, OnInit } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { CalculatorResultForm } from '../../form-kit/calculator-input-form';
import { ResultRow } from '../../form-kit/result-rows.component';

/** A card of one titled list of figures, each control starting at `startValue` until a reply is mapped. */
@Directive()
export abstract class RowsResultCard extends CalculatorResultForm implements OnInit {
  abstract readonly cardTitle: string;
  abstract readonly rows: readonly ResultRow[];
  protected readonly startValue: unknown = '';

  ngOnInit(): void {
    const controls = this.rows.flatMap((row) => ('control' in row ? [row.control] : []));
    this.formGroup = new FormGroup(Object.fromEntries(controls.map((control) => [control, new FormControl<unknown>(this.startValue)])));
  }
}

/** Where the cards of one list of figures take their template from. */
export const ROWS_CARD_TEMPLATE = '../mortgage-apr-savings/rows-result-card.html';
