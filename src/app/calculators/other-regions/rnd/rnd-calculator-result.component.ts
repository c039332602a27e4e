/*
 * Declares one card with a single row keyed to `totalBenefit`, the name under which the R&D
 * mapping stores the reply's `total_benefit`.
 */
import { Component } from '@angular/core';
import { row, RowsResultCard } from '../../form-kit/listed/result-rows';

/** The R&D calculator's answer, filled from each reply. */
@Component({
  selector: 'rnd-calculator-result',
  standalone: false,
  templateUrl: '../../form-kit/listed/rows-result-card.component.html',
  styleUrl: '../../form-kit/result-card.css',
})
export class RndCalculatorResultComponent extends RowsResultCard {
  readonly cards = [{ title: 'Results', rows: [row('Immediate cash benefit', 'totalBenefit')] }];
}
