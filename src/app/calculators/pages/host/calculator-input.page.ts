import { Component, EventEmitter, OnDestroy } from '@angular/core';
import { take } from 'rxjs';
import { SetCalculatorInputAction } from '../../store/calculator.actions';
import { CALCULATOR_LIST_ROUTE } from '../../form-kit/calculator-routes';
import { CalculatorComponentLoader, CalculatorEntry } from '../../registry/calculator-entry';
import { selectCalculatorLoading } from '../../store/calculators.selectors';
import { CalculatorHostPage } from './calculator-host-page';

type Submitting = { submitted?: unknown };

function emitterOf(instance: unknown): EventEmitter<Record<string, unknown>> | undefined {
  const out = (instance as Submitting | null)?.submitted;
  return out instanceof EventEmitter ? (out as EventEmitter<Record<string, unknown>>) : undefined;
}

/** Hosts a calculator's input form and, once it has been sent, the "Calculating" state until the answer comes. */
@Component({
  selector: 'calculator-input',
  standalone: false,
  templateUrl: './calculator-input.page.html',
  styleUrl: './calculator-host-page.css',
})
export class CalculatorInputPage extends CalculatorHostPage implements OnDestroy {
  readonly isLoading$ = this.store.select(selectCalculatorLoading);

  protected componentOf(entry: CalculatorEntry): CalculatorComponentLoader {
    return entry.inputComponent;
  }

  /** The form's first value is the calculation; the form goes at once and is made again on the next visit. */
  protected setupSubscriptions(): void {
    const ref = this.componentRef;
    const submitted = emitterOf(ref?.instance);
    if (!ref || !submitted) return;
    submitted.pipe(take(1)).subscribe((value) => {
      submitted.complete();
      this.store.dispatch(new SetCalculatorInputAction({ ...value, id: this.id }));
      ref.destroy();
      if (this.componentRef === ref) this.componentRef = undefined;
    });
  }

  back(): void {
    void this.router.navigateByUrl(CALCULATOR_LIST_ROUTE);
  }

  override ngOnDestroy(): void {
    emitterOf(this.componentRef?.instance)?.complete();
    super.ngOnDestroy();
  }
}
