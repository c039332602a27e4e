import { Component } from '@angular/core';
import { row, RowsResultCard } from '../../form-kit/listed/result-rows';

/** The corporation tax figures, as England's card shows them for every region that uses it. */
@Component({
  selector: 'corporation-tax-result',
  standalone: false,
  templateUrl: '../../form-kit/listed/rows-result-card.component.html',
  styleUrl: '../../form-kit/result-card.css',
})
export class CorporationTaxResultComponent extends RowsResultCard {
  readonly cards = [
    {
      title: 'Corporation Tax Results',
      rows: [row('Tax', 'tax'), row('Marginal Relief', 'marginalRelief'), row('Tax Payable', 'taxPayable'), row('Profit After Tax', 'profitAfterTax')],
    },
  ];
}
