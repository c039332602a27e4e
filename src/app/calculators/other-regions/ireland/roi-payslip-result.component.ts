/*
 * Shows the same six payslip rows on three cards, one per period, by building each row's key from
 * a period prefix.
 */
import { Component } from '@angular/core';
import { ResultCardSpec, row, RowsResultCard } from '../../form-kit/listed/result-rows';

/**
 * With 'weekly' the keys run from `weeklyGrossIncome` to `weeklyNet`. The reply mapping has to
 * produce these exact names, since the template strings hide them from a plain text search.
 */
function breakdown(title: string, period: 'annual' | 'monthly' | 'weekly'): ResultCardSpec {
  return {
    title,
    rows: [
      row('Gross', `${period}GrossIncome`),
      row('PAYE/Income Tax', `${period}PayeIncomeTax`),
      row('USC', `${period}Usc`),
      row('PRSI', `${period}Prsi`),
      row('Total Taxes Payable', `${period}TotalTaxesPayable`),
      row('Net', `${period}Net`),
    ],
  };
}

/** Ireland's payslip figures by year, month and week. */
@Component({
  selector: 'payslip-result',
  standalone: false,
  templateUrl: '../../form-kit/listed/rows-result-card.component.html',
  styleUrl: '../../form-kit/result-card.css',
})
export class RoiPayslipResultComponent extends RowsResultCard {
  readonly cards = [breakdown('Annual Breakdown', 'annual'), breakdown('Monthly Breakdown', 'monthly'), breakdown('Weekly Breakdown', 'weekly')];
}
