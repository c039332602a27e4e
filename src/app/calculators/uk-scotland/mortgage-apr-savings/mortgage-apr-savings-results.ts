import { Component } from '@angular/core';
import { ResultCardSpec, row, RowsResultCard } from '../../form-kit/listed/result-rows';

const templateUrl = '../../form-kit/listed/rows-result-card.component.html';
const styleUrl = '../../form-kit/result-card.css';

@Component({ selector: 'mortgage-result', standalone: false, templateUrl, styleUrl })
export class MortgageResultComponent extends RowsResultCard {
  readonly cards: ResultCardSpec[] = [
    { title: 'Mortgage Results', rows: [row('Monthly Interest', 'monthlyInterest'), row('Monthly Repayment', 'monthlyRepayment')] },
  ];
}

/**
 * Each control carries an input's name but shows the other conversion: `annualNominalRate` the APR worked out from
 * the nominal rate, `apr` the nominal rate worked out from the APR. Both read 0 until a reply is mapped.
 */
@Component({ selector: 'apr-result', standalone: false, templateUrl, styleUrl })
export class AprResultComponent extends RowsResultCard {
  readonly cards: ResultCardSpec[] = [
    { title: 'APR Results', rows: [row('Nominal to APR', 'annualNominalRate'), row('APR to Nominal', 'apr')] },
  ];
  protected override readonly startValue = 0;
}

@Component({ selector: 'savings-result', standalone: false, templateUrl, styleUrl })
export class SavingsResultComponent extends RowsResultCard {
  readonly cards: ResultCardSpec[] = [
    {
      title: 'Savings Results',
      rows: [
        row('Total Savings value', 'totalSavings'),
        row("In Today's money", 'todayMoney'),
        {
          text:
            'At the end of your savings period, if you invested the entire fund you could expect the following income in ' +
            'the first year of investment:',
        },
        row('Capital Investment', 'capitalInvestment'),
        row('Rate Of Return', 'rateOfReturn'),
        row('Annual Income (Before Tax)', 'annualIncome'),
      ],
    },
  ];
}
