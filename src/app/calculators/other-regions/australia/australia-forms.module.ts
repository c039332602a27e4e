/*
 * Gathers the input and result components of the Australian calculators from their own files,
 * hands them on under one module path, and declares them in a single NgModule. A caller that
 * imports this path gets the component classes and the module that declares them in the same step.
 * The three revenue-office pages, for stamp duty, land tax and payroll, come as an input component
 * alone, while the other calculators come as a pair of input and result.
 */
import { NgModule } from '@angular/core';
import { LoanFormsModule } from '../../uk-scotland/loan/loan-forms.module';
import { AuLoanInputComponent, AuLoanResultComponent } from './au-loan.components';
import {
  AuDomesticMealAllowanceInputComponent,
  AuDomesticMealAllowanceResultComponent,
  AuGrossPayInputComponent,
  AuGrossPayResultComponent,
  AuNetPayInputComponent,
  AuNetPayResultComponent,
  AuPaygWithholdingInputComponent,
  AuPaygWithholdingResultComponent,
} from './pay.components';
import { AuLandTaxInputComponent, AuPayrollInputComponent, AuStampDutyInputComponent } from './revenue-office-links.components';
import {
  AuSuperContributionCapsInputComponent,
  AuSuperContributionCapsResultComponent,
  AuSuperSalarySacrificeInputComponent,
  AuSuperSalarySacrificeResultComponent,
} from './super.components';
import {
  AuCapitalGainsTaxInputComponent,
  AuCapitalGainsTaxResultComponent,
  AuCompanyTaxInputComponent,
  AuCompanyTaxResultComponent,
  AuFringeBenefitsTaxInputComponent,
  AuFringeBenefitsTaxResultComponent,
  AuGoodsAndServicesInputComponent,
  AuGoodsAndServicesResultComponent,
  AuHecsInputComponent,
  AuHecsResultComponent,
  AuIncomeTaxIndividualsInputComponent,
  AuIncomeTaxIndividualsResultComponent,
} from './tax.components';

/**
 * The registry entries pick classes by name from this module's exports through a dynamic import,
 * so a component missing here can't be reached that way. Exporting a class doesn't declare it: a
 * new component needs its name both in this list and in the one below.
 */
export {
  AuCapitalGainsTaxInputComponent,
  AuCapitalGainsTaxResultComponent,
  AuCompanyTaxInputComponent,
  AuCompanyTaxResultComponent,
  AuDomesticMealAllowanceInputComponent,
  AuDomesticMealAllowanceResultComponent,
  AuFringeBenefitsTaxInputComponent,
  AuFringeBenefitsTaxResultComponent,
  AuGoodsAndServicesInputComponent,
  AuGoodsAndServicesResultComponent,
  AuGrossPayInputComponent,
  AuGrossPayResultComponent,
  AuHecsInputComponent,
  AuHecsResultComponent,
  AuIncomeTaxIndividualsInputComponent,
  AuIncomeTaxIndividualsResultComponent,
  AuLandTaxInputComponent,
  AuLoanInputComponent,
  AuLoanResultComponent,
  AuNetPayInputComponent,
  AuNetPayResultComponent,
  AuPaygWithholdingInputComponent,
  AuPaygWithholdingResultComponent,
  AuPayrollInputComponent,
  AuStampDutyInputComponent,
  AuSuperContributionCapsInputComponent,
  AuSuperContributionCapsResultComponent,
  AuSuperSalarySacrificeInputComponent,
  AuSuperSalarySacrificeResultComponent,
};

/**
 * Angular lets a component that isn't standalone be declared by one NgModule only, so these must
 * not be declared again elsewhere, not even in a test's own module. Being declared together also
 * gives their templates access to whatever LoanFormsModule exports.
 */
const components = [
  AuGoodsAndServicesInputComponent, AuGoodsAndServicesResultComponent,
  AuPaygWithholdingInputComponent, AuPaygWithholdingResultComponent,
  AuGrossPayInputComponent, AuGrossPayResultComponent,
  AuFringeBenefitsTaxInputComponent, AuFringeBenefitsTaxResultComponent,
  AuSuperSalarySacrificeInputComponent, AuSuperSalarySacrificeResultComponent,
  AuCompanyTaxInputComponent, AuCompanyTaxResultComponent,
  AuIncomeTaxIndividualsInputComponent, AuIncomeTaxIndividualsResultComponent,
  AuSuperContributionCapsInputComponent, AuSuperContributionCapsResultComponent,
  AuLoanInputComponent, AuLoanResultComponent,
  AuStampDutyInputComponent,
  AuCapitalGainsTaxInputComponent, AuCapitalGainsTaxResultComponent,
  AuDomesticMealAllowanceInputComponent, AuDomesticMealAllowanceResultComponent,
  AuLandTaxInputComponent,
  AuPayrollInputComponent,
  AuNetPayInputComponent, AuNetPayResultComponent,
  AuHecsInputComponent, AuHecsResultComponent,
];

/** Australia's forms, cards and revenue-office pages, fetched when an Australian calculator first opens. */
@NgModule({
  declarations: components,
  // The loan card is built on the loan family's card and its rows.
  imports: [LoanFormsModule],
})
export class AustraliaFormsModule {}
