import { Component } from '@angular/core';
import { CalculatorComponentLoader, CalculatorEntry } from '../../registry/calculator-entry';
import { selectCalculatorResult } from '../../store/calculators.selectors';
import { CalculatorHostPage } from './calculator-host-page';

/** Hosts a calculator's result card, filled from the stored reply, with the buttons and the disclaimer. */
@Component({
  selector: 'calculator-result',
  standalone: false,
  templateUrl: './calculator-result.page.html',
  styleUrl: './calculator-host-page.css',
})
export class CalculatorResultPage extends CalculatorHostPage {
  readonly headerTitle = 'Your Results';

  protected componentOf(entry: CalculatorEntry): CalculatorComponentLoader | null {
    return entry.resultComponent;
  }

  /** Before the card's first check, so it is drawn filled. */
  protected setupSubscriptions(): void {
    const card = this.componentRef?.instance as { form$?: unknown } | undefined;
    if (card) card.form$ = this.store.select(selectCalculatorResult);
  }
}
