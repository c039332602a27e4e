import { Component } from '@angular/core';
import { row, RowsResultCard } from '../../form-kit/listed/result-rows';

/** Here `groupA` to `groupC` are what each group is left with, not what it inherited. */
@Component({
  selector: 'inheritance-tax-result',
  standalone: false,
  templateUrl: '../../form-kit/listed/rows-result-card.component.html',
  styleUrl: '../../form-kit/result-card.css',
})
export class RoiInheritanceTaxResultComponent extends RowsResultCard {
  readonly cards = [
    {
      title: 'Inheritance Tax Results',
      rows: [
        row('Group A net inheritance', 'groupA'),
        row('Group B net inheritance', 'groupB'),
        row('Group C net inheritance', 'groupC'),
        row('Your inheritance tax bill', 'taxBill'),
      ],
    },
  ];
}
