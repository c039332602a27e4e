import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Store } from '@ngrx/store';
import { take } from 'rxjs';
import { SetCalculatorInputAction } from '../../store/calculator.actions';
import { CalculatorResultForm } from '../../form-kit/calculator-input-form';
import { selectCalculatorInput } from '../../store/calculators.selectors';
import { WHAT_IFS, WhatIf } from './increased-profit.what-ifs';

/**
 * The gross and net profit and six what-if cards. Each card's percentage can be changed and any Recalculate sends
 * the stored input again with all six percentages; the new reply refills the page in place.
 */
@Component({
  selector: 'increased-profit-result',
  standalone: false,
  templateUrl: './increased-profit-result.component.html',
  styleUrls: ['../../form-kit/result-card.css', './increased-profit-result.component.css'],
})
export class IncreasedProfitResultComponent extends CalculatorResultForm implements OnInit {
  private readonly store = inject(Store);

  get whatIfs(): readonly WhatIf[] {
    return WHAT_IFS;
  }

  ngOnInit(): void {
    const figures = ['grossProfit', 'netProfit', ...WHAT_IFS.map((w) => w.outcome)];
    this.formGroup = new FormGroup({
      ...Object.fromEntries(figures.map((control) => [control, new FormControl<unknown>('')])),
      ...Object.fromEntries(WHAT_IFS.map((w) => [w.box, new FormControl<unknown>(10)])),
    });
  }

  figure(control: string): unknown {
    return this.formGroup.get(control)?.value ?? '';
  }

  /** A box holds what was typed, as text; an emptied box is the empty text, which is sent as the default 10. */
  typed(box: string, event: Event): void {
    const value = (event.target as { value?: unknown } | null)?.value;
    this.formGroup.get(box)?.setValue(value === null || value === undefined ? '' : String(value));
  }

  /** With no input stored (the page opened without a calculation) there is nothing to send again. */
  recalculate(): void {
    this.store
      .select(selectCalculatorInput)
      .pipe(take(1))
      .subscribe((input) => {
        if (!input) return;
        const percentages = Object.fromEntries(WHAT_IFS.map((w) => [w.variable, asText(this.formGroup.get(w.box)?.value)]));
        this.store.dispatch(new SetCalculatorInputAction({ ...input, ...percentages }));
      });
  }
}

function asText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
