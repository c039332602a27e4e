/*
 * Shows a payslip reply as two lists of figures held in one form group. The row lists supply both
 * the labels and the control names from which `ngOnInit` builds the group, and the mapped reply
 * fills those controls by name. Whether the annual list appears is decided from the annual total
 * income alone.
 */
import { Component, OnInit } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { CalculatorResultForm, displayControls } from '../../form-kit/calculator-input-form';
import { ResultRow } from '../../form-kit/result-rows.component';

/**
 * The order here is the order on the card. Each control name must match one in the payslip
 * mapping's result row, or its figure stays empty.
 */
const BREAKDOWN: ResultRow[] = [
  { label: 'Total Income', control: 'totalIncome' },
  { label: 'Total Tax Payable', control: 'totalTaxPayable' },
  { label: "Employee's National Insurance Contribution", control: 'insuranceContribution' },
  { label: 'Take Home Pay', control: 'takeHomePay' },
  { label: "Employer's National Insurance Contribution", control: 'employerInsuranceContribution' },
  { label: "Total Employer's Cost", control: 'totalEmployerCost' },
];

/**
 * The `Annual` suffix keeps these names apart from the period's, since both lists share one group.
 */
const ANNUAL: ResultRow[] = [
  { label: 'Total Income', control: 'totalIncomeAnnual' },
  { label: 'Total Tax Payable', control: 'totalTaxPayableAnnual' },
  { label: 'National Insurance Contribution', control: 'insuranceContributionAnnual' },
  { label: 'Total take Home Pay', control: 'takeHomePayAnnual' },
  { label: "Employer's National Insurance Contribution", control: 'employerInsuranceContributionAnnual' },
  { label: "Total Employer's Cost", control: 'totalEmployerCostAnnual' },
];

/** The payslip figures of the pay period and, when the reply has them, of the whole year. */
@Component({
  selector: 'payslip-result',
  standalone: false,
  templateUrl: './payslip-result.component.html',
})
export class PayslipResultComponent extends CalculatorResultForm implements OnInit {
  readonly breakdownRows = BREAKDOWN;
  readonly annualRows = ANNUAL;

  ngOnInit(): void {
    // Annual controls are created even when the reply has no annual figures, so `annualShown` has
    // a control to read in either case.
    this.formGroup = displayControls([...BREAKDOWN, ...ANNUAL].map((r) => r.control));
  }

  /** The year's card shows only for a reply with an annual total income (not empty, not 0). */
  get annualShown(): boolean {
    const value = this.totalIncomeAnnual.value;
    // The comparisons are strict: the number 0 and the empty string hide the card, but a text such
    // as '0' or '£0.00' counts as a figure and shows it.
    return value !== undefined && value !== null && value !== '' && value !== 0;
  }

  /**
   * The getters look their control up by name on each read, so they are usable only once
   * `ngOnInit` has built the group. A renamed row needs its getter renamed too.
   */
  get totalIncome(): AbstractControl { return this.control('totalIncome'); }
  get totalTaxPayable(): AbstractControl { return this.control('totalTaxPayable'); }
  get insuranceContribution(): AbstractControl { return this.control('insuranceContribution'); }
  get takeHomePay(): AbstractControl { return this.control('takeHomePay'); }
  get employerInsuranceContribution(): AbstractControl { return this.control('employerInsuranceContribution'); }
  get totalEmployerCost(): AbstractControl { return this.control('totalEmployerCost'); }
  get totalIncomeAnnual(): AbstractControl { return this.control('totalIncomeAnnual'); }
  get totalTaxPayableAnnual(): AbstractControl { return this.control('totalTaxPayableAnnual'); }
  get insuranceContributionAnnual(): AbstractControl { return this.control('insuranceContributionAnnual'); }
  get takeHomePayAnnual(): AbstractControl { return this.control('takeHomePayAnnual'); }
  get employerInsuranceContributionAnnual(): AbstractControl { return this.control('employerInsuranceContributionAnnual'); }
  get totalEmployerCostAnnual(): AbstractControl { return this.control('totalEmployerCostAnnual'); }
}

/** Scotland's payslip card: the same two cards. */
@Component({
  selector: 'payslip-result',
  standalone: false,
  templateUrl: './payslip-result.component.html',
})
export class ScoPayslipResultComponent extends PayslipResultComponent {}
