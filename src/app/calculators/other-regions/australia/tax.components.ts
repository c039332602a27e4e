/*
 * Describes the forms and result cards for GST, fringe benefits, company tax, individual income
 * tax, capital gains and HECS repayments. Most classes are plain lists handed to the shared form
 * and card classes, with control and figure names that must match the mapping. The capital gains
 * form alone adds behaviour: it watches its own values and hides and resets one question for
 * companies. The results shown come from the reply, not from sums done here.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { Subscription } from 'rxjs';
import { FieldListInputForm } from '../../form-kit/listed/field-list-input-form';
import { sameKeyOptions } from '../../form-kit/calculator-controls';
import { amount, FieldSpec, heading, select, YES_NO } from '../../form-kit/listed/field-spec';
import { ResultCardSpec, row, RowsResultCard } from '../../form-kit/listed/result-rows';

const LIST = '../../form-kit/listed/field-list-input.component.html';
const CARD = '../../form-kit/listed/rows-result-card.component.html';
const CARD_STYLE = '../../form-kit/result-card.css';
const OPTION = 'You must select an option';
const AT_LEAST_0 = 'This must be a value of 0 or above';

/** GST at 10% on an amount that includes it or not. */
@Component({ selector: 'goods-and-services-input', standalone: false, templateUrl: LIST })
export class AuGoodsAndServicesInputComponent extends FieldListInputForm {
  /**
   * The keys are the texts `'true'` and `'false'`, which the mapping turns into the boolean
   * `taxable`. The answer decides how the amount is read: at 10%, 110 including tax is 100 net and
   * 10 GST, while 110 excluding tax is 121 gross and 11 GST.
   */
  readonly taxIncludedValues = [
    { key: 'true', value: 'Includes Tax' },
    { key: 'false', value: 'Excludes Tax' },
  ];
  readonly fields: readonly FieldSpec[] = [
    amount('amount', 'Amount Subject to GST', 'Amount must be a value of 0 or above'),
    select('taxIncluded', 'Does this amount include/exclude tax?', this.taxIncludedValues, 'You must say whether the amount includes tax'),
  ];
}

@Component({ selector: 'goods-and-services-result', standalone: false, templateUrl: CARD, styleUrl: CARD_STYLE })
export class AuGoodsAndServicesResultComponent extends RowsResultCard {
  readonly cards: ResultCardSpec[] = [
    {
      title: 'Goods and Services Results',
      rows: [row('Gross Amount (inc. GST)', 'gross'), row('Net Amount (exc. GST)', 'net'), row('Total GST', 'tax')],
    },
  ];
}

@Component({ selector: 'fringe-benefits-tax-input', standalone: false, templateUrl: LIST })
export class AuFringeBenefitsTaxInputComponent extends FieldListInputForm {
  /**
   * Type 1 and type 2 stay apart all the way: `type1Income` goes out as `type_1_income` and
   * `type2Income` as `type_2_income`, and likewise for the contributions.
   */
  readonly fields: readonly FieldSpec[] = [
    amount('type1Income', 'Total Expenses Subject to GST (Type 1)', AT_LEAST_0),
    amount('type2Income', 'Total Expenses That are GST-Free (Type 2)', AT_LEAST_0),
    amount('type1Contributions', 'Employee Contributions (Type 1)', AT_LEAST_0),
    amount('type2Contributions', 'Employee Contributions (Type 2)', AT_LEAST_0),
  ];
}

@Component({ selector: 'fringe-benefits-tax-result', standalone: false, templateUrl: CARD, styleUrl: CARD_STYLE })
export class AuFringeBenefitsTaxResultComponent extends RowsResultCard {
  readonly cards: ResultCardSpec[] = [
    {
      title: 'Fringe Benefits Results',
      rows: [
        row('Grossed-up taxable Type 1 expenses', 'type1Taxable'),
        row('Grossed-up taxable Type 2 expenses', 'type2Taxable'),
        row('Total', 'total'),
        row('Fringe Benefit Tax Payable', 'payable'),
        row('Reportable Fringe Benefits', 'reportable'),
      ],
    },
  ];
}

/** Company tax. The small-business answer travels as the text "true" or "false", unlike the other yes/no answers. */
@Component({ selector: 'company-tax-input', standalone: false, templateUrl: LIST })
export class AuCompanyTaxInputComponent extends FieldListInputForm {
  /**
   * The options are the ordinary yes/no ones; the difference lies in the mapping, which uses
   * `heldAs` here and not `trueTest`. The option keys therefore reach the service as they are, and
   * changing them would change the request.
   */
  readonly smallBusinessValues = YES_NO;
  /**
   * The heading has no control name and adds nothing to the request. `installmentsPaid` is sent as
   * `instalments_paid`, so the two spellings must each be kept on their own side.
   */
  readonly fields: readonly FieldSpec[] = [
    amount('taxableIncome', 'Taxable Inclusions of Company', 'Taxable income must be a value of 0 or above'),
    select('smallBusiness', 'Are You a Small Business Entity?', this.smallBusinessValues, OPTION),
    heading('Possible Inclusions'),
    amount('installmentsPaid', 'PAYG Installments Paid', 'Installments paid must be a value of 0 or above'),
    amount('otherCredits', 'Other Refundable Credits', AT_LEAST_0),
  ];
}

@Component({ selector: 'company-tax-result', standalone: false, templateUrl: CARD, styleUrl: CARD_STYLE })
export class AuCompanyTaxResultComponent extends RowsResultCard {
  /**
   * `totalTax` is filled from the reply's `tax_payable`, and `companyTax` from `company_tax`.
   */
  readonly cards: ResultCardSpec[] = [
    { title: 'Company Tax Results', rows: [row('Company Tax on Taxable Income', 'companyTax'), row('Total Tax Payable or Refundable', 'totalTax')] },
  ];
}

/** Income tax and Medicare levy; the months of residency have no upper bound. */
@Component({ selector: 'income-tax-individuals-input', standalone: false, templateUrl: LIST })
export class AuIncomeTaxIndividualsInputComponent extends FieldListInputForm {
  readonly residencyStatusValues = sameKeyOptions(['Full Year Resident', 'Full Year Non-Resident', 'Part Year Resident']);
  /**
   * `residency_status` is in snake case, unlike the other control names, and the mapping reads it
   * under exactly that name.
   */
  readonly fields: readonly FieldSpec[] = [
    amount('taxableIncome', 'Taxable Income This Year', 'Taxable income must be a value of 0 or above'),
    amount('months', 'Number of Months Residency This Year', 'Number of months must be a value of 0 or above'),
    select('residency_status', 'Tax Residency Status', this.residencyStatusValues, OPTION),
  ];
}

/**
 * Joins the period to each figure to get the name the reply row fills: `'annual'` with `['Income
 * Tax', 'IncomeTax']` gives `row('Income Tax', 'annualIncomeTax')`. The period must start in lower
 * case and the figure with a capital, or the joined name will match nothing in the mapping.
 */
const summary = (title: string, period: string, rows: [string, string][]): ResultCardSpec => ({
  title,
  rows: rows.map(([label, figure]) => row(label, `${period}${figure}`)),
});

@Component({ selector: 'income-tax-individuals-result', standalone: false, templateUrl: CARD, styleUrl: CARD_STYLE })
export class AuIncomeTaxIndividualsResultComponent extends RowsResultCard {
  /**
   * The year has its own card because only it breaks the tax down into levy and offsets. The other
   * three share one set of rows: `'Monthly'` gives the title "Monthly Summary" and, in lower case,
   * the prefix for `monthlyGross`, `monthlyTax` and `monthlyNet`.
   */
  readonly cards: ResultCardSpec[] = [
    summary('Annual Summary', 'annual', [
      ['Income', 'Gross'], ['Income Tax', 'IncomeTax'], ['Medicare Levy', 'Medicare'], ['Low Income Tax Offset', 'Lito'],
      ['LAMITO', 'Lamito'], ['Total Tax', 'Tax'], ['Net Income', 'Net'],
    ]),
    ...(['Monthly', 'Fortnightly', 'Weekly'] as const).map((period) =>
      summary(`${period} Summary`, period.toLowerCase(), [['Income', 'Gross'], ['Total Tax', 'Tax'], ['Net Income', 'Net']]),
    ),
  ];
}

/**
 * Capital gains on one asset. A company gets no discount for holding an asset over a year, so for a company the
 * holding question is hidden and answered No.
 */
@Component({ selector: 'capital-gains-tax-input', standalone: false, templateUrl: LIST })
export class AuCapitalGainsTaxInputComponent extends FieldListInputForm implements OnInit, OnDestroy {
  /**
   * Starts as false, so the holding question is shown until a change to the form reports a
   * company.
   */
  hideMoreThanYear = false;
  taxYearSubscription?: Subscription;
  /**
   * The key `'company'` is compared by name in `ngOnInit`; if it were renamed here alone, the
   * holding question would no longer be hidden.
   */
  readonly entityTypeValues = [
    { key: 'individual', value: 'Individual' },
    { key: 'partnership', value: 'Partnership' },
    { key: 'trust', value: 'Trust' },
    { key: 'company', value: 'Company' },
    { key: 'superfund', value: 'Superfun' },
  ];
  readonly fields: readonly FieldSpec[] = [
    select('entityType', 'Entity Type', this.entityTypeValues, 'You must select an entity type'),
    amount('baseCost', 'Base Cost of CGT Asset', AT_LEAST_0),
    amount('incidentalCost', 'Incidental Costs on Purchase and Sale', AT_LEAST_0),
    amount('proceedsOnDisposal', 'Proceeds on Disposal (Sale Price)', AT_LEAST_0),
    amount('capitalLosses', 'Prior Year Capital Losses to Apply', AT_LEAST_0),
    select('moreThanYear', 'Has the asset been held for more than 12 months?', YES_NO, '', {
      start: 'false',
      help: false,
      // A function rather than a value, so each call reads the current flag. A plain boolean would
      // keep the false it had when this list was built.
      shownWhen: () => !this.hideMoreThanYear,
    }),
  ];

  /**
   * Overrides the base class's start-up, so the `super` call is needed to keep that work.
   */
  override ngOnInit(): void {
    super.ngOnInit();
    // Runs on a change to any control, not just the entity type. `valueChanges` does not emit on
    // subscribing, so nothing happens here until the first change.
    this.taxYearSubscription = this.formGroup.valueChanges.subscribe((value: Record<string, unknown>) => {
      // If the answer is Yes and the entity then becomes a company, the flag turns true and the
      // control goes back to `'false'`, so the hidden question cannot send the earlier Yes. On
      // switching to a trust the question returns with No, as the earlier answer is not kept.
      this.hideMoreThanYear = value['entityType'] === 'company';
      // Set without a further change event, so this rule does not answer its own change.
      if (this.hideMoreThanYear) this.formGroup.get('moreThanYear')!.setValue('false', { emitEvent: false });
    });
  }

  ngOnDestroy(): void {
    // Ends the form subscription with the component; `?.` covers a component destroyed before
    // `ngOnInit` had set it.
    this.taxYearSubscription?.unsubscribe();
  }
}

@Component({ selector: 'capital-gains-tax-result', standalone: false, templateUrl: CARD, styleUrl: CARD_STYLE })
export class AuCapitalGainsTaxResultComponent extends RowsResultCard {
  /**
   * The rows follow the order of the working. Three figures are renamed on the way in: `grossGain`
   * comes from `gross`, `totalGains` from `gross_after_losses` and `netGain` from `net`.
   */
  readonly cards: ResultCardSpec[] = [
    {
      title: 'Captial Gains Tax Results',
      rows: [
        row('Purchase Total', 'purchaseTotal'),
        row('Sale Total', 'saleTotal'),
        row('Gross Capital Gain', 'grossGain'),
        row('Total Capital Gains after applying capital losses', 'totalGains'),
        row('Net Capital Gain', 'netGain'),
      ],
    },
  ];
}

@Component({ selector: 'hecs-input', standalone: false, templateUrl: LIST })
export class AuHecsInputComponent extends FieldListInputForm {
  /**
   * Control names are shorter than the service's, for example `netLoss` for `net_investment_loss`
   * and `foreignIncome` for `exempt_foreign_employment_income`, so the mapping lists each pair in
   * full.
   */
  readonly fields: readonly FieldSpec[] = [
    amount('taxableIncome', 'Taxable Income', 'Taxable income must be a value of 0 or above'),
    amount('netLoss', 'Total Net Investment Loss', 'Total net loss must be a value of 0 or above'),
    amount('reportableBenefits', 'Reportable Fringe Benefits', 'Reportable fringe benefits must be a value of 0 or above'),
    amount('reportableContributions', 'Reportable Super Contributions', AT_LEAST_0),
    amount('foreignIncome', 'Exempt Foreign Employment Income', AT_LEAST_0),
  ];
}

@Component({ selector: 'hecs-result', standalone: false, templateUrl: CARD, styleUrl: CARD_STYLE })
export class AuHecsResultComponent extends RowsResultCard {
  /**
   * The figure keeps the usual spelling; the mapping alone deals with the service's different one.
   */
  readonly cards: ResultCardSpec[] = [{ title: 'HECS Results', rows: [row('Compulsory repayment', 'compulsoryRepayment')] }];
}
