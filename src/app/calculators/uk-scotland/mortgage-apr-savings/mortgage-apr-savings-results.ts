import { Component } from '@angular/core';
import { ResultRow } from '../../form-kit/result-rows.component';
import { ROWS_CARD_TEMPLATE, RowsResultCard } from './rows-result-card';

const styleUrl = '../../form-kit/result-card.css';

@Component({ selector: 'mortgage-result', standalone: false, templateUrl: ROWS_CARD_TEMPLATE, styleUrl })
export class MortgageResultComponent extends RowsResultCard {
  readonly cardTitle = 'Mortgage Results';
  readonly rows: ResultRow[] = [
    { label: 'Monthly Interest', control: 'monthlyInterest' },
    { label: 'Monthly Repayment', control: 'monthlyRepayment' },
  ];
}

/**
 * Each control carries an input's name but shows the other conversion: `annualNominalRate` the APR worked out from
 * the nominal rate, `apr` the nominal rate worked out from the APR. Both read 0 until a reply is mapped.
 */
@Component({ selector: 'apr-result', standalone: false, templateUrl: ROWS_CARD_TEMPLATE, styleUrl })
export class AprResultComponent extends RowsResultCard {
  readonly cardTitle = 'APR Results';
  readonly rows: ResultRow[] = [
    { label: 'Nominal to APR', control: 'annualNominalRate' },
    { label: 'APR to Nominal', control: 'apr' },
  ];
  protected override readonly startValue = 0;
}

@Component({ selector: 'savings-result', standalone: false, templateUrl: ROWS_CARD_TEMPLATE, styleUrl })
export class SavingsResultComponent extends RowsResultCard {
  readonly cardTitle = 'Savings Results';
  readonly rows: ResultRow[] = [
    { label: 'Total Savings value', control: 'totalSavings' },
    { label: "In Today's money", control: 'todayMoney' },
    {
      text:
        'At the end of your savings period, if you invested the entire fund you could expect the following income in ' +
        'the first year of investment:',
    },
    { label: 'Capital Investment', control: 'capitalInvestment' },
    { label: 'Rate Of Return', control: 'rateOfReturn' },
    { label: 'Annual Income (Before Tax)', control: 'annualIncome' },
  ];
}
