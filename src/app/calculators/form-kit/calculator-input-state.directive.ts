import { Directive, Input, OnChanges, OnDestroy, inject } from '@angular/core';
import { FormGroupDirective } from '@angular/forms';
import { Store } from '@ngrx/store';
import { Subscription } from 'rxjs';
import { selectCalculatorInput } from '../store/calculators.selectors';

/**
 * Refills an input form from the last input any calculator sent, so ADJUST, or another calculator with the same
 * control names, starts from what the client typed. Only controls the stored input names are touched.
 */
@Directive({ selector: '[getCalculatorInputState]', standalone: false })
export class CalculatorInputStateDirective implements OnChanges, OnDestroy {
  private readonly formGroupDirective = inject(FormGroupDirective);
  private readonly store = inject(Store);
  private subscription?: Subscription;

  /** Bound only to start the directive; its value is not read. */
  @Input() getCalculatorInputState: unknown;

  ngOnChanges(): void {
    if (this.subscription) return;
    this.subscription = this.store.select(selectCalculatorInput).subscribe((input) => {
      const form = this.formGroupDirective.form;
      if (!input || !form) return;
      form.patchValue(input);
      form.markAsPristine();
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }
}
