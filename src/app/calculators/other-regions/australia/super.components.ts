/*
 * Describes two superannuation calculators, salary sacrifice and contribution caps, as lists of
 * fields and result rows for the shared form and card classes to show. Control names feed the
 * request rows of the mapping, and row names are filled by its reply rows, so the spelling must
 * agree on both sides. The tax and the caps themselves arrive in the reply.
 */
import { Component } from '@angular/core';
import { FieldListInputForm } from '../../form-kit/listed/field-list-input-form';
import { amount, FieldSpec, select, YES_NO } from '../../form-kit/listed/field-spec';
import { divider, ResultCardSpec, row, RowsResultCard } from '../../form-kit/listed/result-rows';

const LIST = '../../form-kit/listed/field-list-input.component.html';
const CARD = '../../form-kit/listed/rows-result-card.component.html';
const CARD_STYLE = '../../form-kit/result-card.css';
const AT_LEAST_0 = 'This must be a value of 0 or above';

/**
 * Builds an amount field without help. The `start` key is left out altogether when no value is
 * given, rather than being present and undefined, and because the test is for undefined a start of
 * 0 would still be passed on. With 12 the options become `{ help: false, start: 12 }`. As `start`
 * comes last, a caller that sets it must also give the error text.
 */
const noHelp = (control: string, label: string, error = AT_LEAST_0, start?: unknown): FieldSpec =>
  amount(control, label, error, { help: false, ...(start === undefined ? {} : { start }) });

/** Salary sacrifice into super: tax with and without it. The months start at a whole year. */
@Component({ selector: 'super-salary-sacrifice-input', standalone: false, templateUrl: LIST })
export class AuSuperSalarySacrificeInputComponent extends FieldListInputForm {
  /**
   * The mapping sends all ten values as the form holds them, each under its snake-case name, such
   * as `desired_sacrifice` for `desiredSacrifice`.
   */
  readonly fields: readonly FieldSpec[] = [
    noHelp('income', 'Taxable Income Before Salary Sacrifice', 'Income must be a value of 0 or above'),
    noHelp('months', 'Number of Months Residency', 'Months must be a value of 0 or above', 12),
    noHelp('personalSuperannuation', 'Personal Superannuation Contributions'),
    noHelp('fringeBenefits', 'Reportable Fringe Benefits Received'),
    noHelp('taxFreeBenefits', 'Tax Free Government Pensions or Benefits'),
    noHelp('foreignIncome', 'Target Foreign Income', 'Income must be a value of 0 or above'),
    noHelp('investmentLoss', 'Net Financial Investment Loss'),
    noHelp('propertyLoss', 'Net Rental Property Loss'),
    noHelp('childSupport', 'Child Support Payments Made'),
    noHelp('desiredSacrifice', 'Desired Salary Sacrifice Superannuation'),
  ];
}

@Component({ selector: 'super-salary-sacrifice-result', standalone: false, templateUrl: CARD, styleUrl: CARD_STYLE })
export class AuSuperSalarySacrificeResultComponent extends RowsResultCard {
  /**
   * Two rows share the label "Tax on Taxable Income", so the dividers are what tells the reader
   * which case each belongs to. `noSacrificeTax` must stay under the first divider and
   * `sacrificeTax` under the second.
   */
  readonly cards: ResultCardSpec[] = [
    {
      title: 'Super Salary Sacrifice Results',
      rows: [
        row('Adjusted Taxable Income', 'taxableIncome'),
        row('Reportable Employer Superannuation Contributions', 'employerSuperannuation'),
        divider('Where no Super Salary Sacrifice is Entered Into'),
        row('Tax on Taxable Income', 'noSacrificeTax'),
        divider('Where Superannuation Salary Sacrifice is Entered Into'),
        row('Tax on Taxable Income', 'sacrificeTax'),
        row('Contribution Tax on Sacrificed Contributions', 'contributionSacrificed'),
        row('Additional Contributions Tax for High Income Earners', 'highFlierContribution'),
        row('Total Tax Payable at All Sources', 'totalPayable'),
        row('Total Saving (Cost) of Arrangement', 'taxSaving'),
      ],
    },
  ];
}

@Component({ selector: 'super-contribution-caps-calculator-input', standalone: false, templateUrl: LIST })
export class AuSuperContributionCapsInputComponent extends FieldListInputForm {
  readonly yesNoValues = YES_NO;
  /**
   * The age is sent as held and the work test as a boolean. Help is turned off by hand on the work
   * test because `noHelp` builds amounts only.
   */
  readonly fields: readonly FieldSpec[] = [
    noHelp('age', 'Your Age at 30th June', 'Age must be a value of 0 or above'),
    select(
      'workedOneMonth',
      'Have You Worked More Than 40 Hours Over 30 Consecutive Days During The Current Financial Year?',
      this.yesNoValues,
      'You must answer the work test',
      { help: false },
    ),
  ];
}

@Component({ selector: 'super-contribution-caps-calculator-result', standalone: false, templateUrl: CARD, styleUrl: CARD_STYLE })
export class AuSuperContributionCapsResultComponent extends RowsResultCard {
  /**
   * `noConcessionCap` is filled from `non_concession_cap`, so its name cannot be derived from the
   * service's and the mapping pairs it explicitly.
   */
  readonly cards: ResultCardSpec[] = [
    {
      title: 'Super Contribution Caps Results',
      rows: [row('Concession Contribution Cap', 'concessionCap'), row('Non-Concession Contribution Cap', 'noConcessionCap')],
    },
  ];
}
