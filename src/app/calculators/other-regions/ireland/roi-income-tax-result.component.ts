/*
 * Sets out the seven figures of an Irish income tax reply on a single card, drawn by the shared
 * rows template.
 */
import { Component } from '@angular/core';
import { row, RowsResultCard } from '../../form-kit/listed/result-rows';

@Component({
  selector: 'income-tax-result',
  standalone: false,
  templateUrl: '../../form-kit/listed/rows-result-card.component.html',
  styleUrl: '../../form-kit/result-card.css',
})
export class RoiIncomeTaxResultComponent extends RowsResultCard {
  /**
   * Each row pairs a label with a control that the mapping fills; usc, for one, comes from the
   * reply's USC.
   */
  readonly cards = [
    {
      title: 'Income Tax Results',
      rows: [
        row('Take Home Pay', 'takeHomePay'),
        row('Total Taxation', 'totalTaxation'),
        row('Income Tax', 'incomeTax'),
        row('Tax Credits', 'taxCredits'),
        row('Net Income Tax', 'netIncomeTax'),
        row('USC', 'usc'),
        row('PRSI', 'prsi'),
      ],
    },
  ];
}
