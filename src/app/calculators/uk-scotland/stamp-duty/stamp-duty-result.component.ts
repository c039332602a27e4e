import { Component } from '@angular/core';
import { row, RowsResultCard } from '../../form-kit/listed/result-rows';

/** The stamp duty (or Scotland's LBTT) figure, as England's card shows it for every region that uses it. */
@Component({
  selector: 'stamp-duty-result',
  standalone: false,
  templateUrl: '../../form-kit/listed/rows-result-card.component.html',
  styleUrl: '../../form-kit/result-card.css',
})
export class StampDutyResultComponent extends RowsResultCard {
  readonly cards = [{ title: 'Stamp Duty Results', rows: [row('Stamp Duty / LBTT', 'stampDuty')] }];
}
