/*
 * Defines England's and Scotland's inheritance tax forms and the card they share, all built from
 * lists of fields. The two forms use one template, which loops over assets, questions and debts,
 * and ngOnInit builds the form group from the same three lists, so each box finds its control by
 * name. Scotland's class only swaps two of the lists. Both forms carry the same selector; the
 * calculator entries choose between them by class. On the way back, the card's rows name the
 * controls that the reply's figures are shown in.
 */
import { Component, NgModule, OnInit } from '@angular/core';
import { AbstractControl, FormGroup } from '@angular/forms';
import { CalculatorSelectOption } from '../../fields/calculator-select-option';
import { amountControl, choiceControl } from '../../form-kit/calculator-controls';
import { CalculatorFormKitModule } from '../../form-kit/calculator-form-kit.module';
import { CalculatorInputForm, CalculatorResultForm, displayControls } from '../../form-kit/calculator-input-form';
import { ResultRow } from '../../form-kit/result-rows.component';

const YES_NO: CalculatorSelectOption[] = [{ key: 'yes', value: 'Yes' }, { key: 'no', value: 'No' }];

/**
 * The control name links several places: the key in the form group, the name the mapping rows read
 * for the request, and the key of the help text in the entries. Renaming one means renaming it in
 * all of them. The error is the message given to the field's box or select.
 */
interface Field {
  control: string;
  label: string;
  error: string;
}

const ASSETS: Field[] = [
  { control: 'house', label: 'House', error: 'House must be a value of 0 or above' },
  { control: 'cash', label: 'Cash', error: 'Cash must be a value of 0 or above' },
  { control: 'investments', label: 'Investments', error: 'Investments must be a value of 0 or above' },
  { control: 'otherAssets', label: 'Other Assets', error: 'Other assets must be a value of 0 or above' },
  { control: 'lifeInsurance', label: 'Life Insurance', error: 'Life insurance must be a value of 0 or above' },
];

const UK_DEBTS: Field[] = [
  { control: 'mortgage', label: 'Mortgage', error: 'Mortgage must be a value of 0 or above' },
  { control: 'loansOverdrafts', label: 'Loans / Overdrafts', error: 'This must be a value of 0 or above' },
  { control: 'creditCards', label: 'Credit Cards', error: 'This must be a value of 0 or above' },
  { control: 'otherLiabilities', label: 'Other Liabilities', error: 'This must be a value of 0 or above' },
];

/**
 * The control names are the same as England's, so both regions can share the mapping of debts;
 * what differs is the error wording, such as "Credit cards must be" in place of "This must be".
 * The mortgage is taken from England's list by position and has to stay first there.
 */
const SCOTLAND_DEBTS: Field[] = [
  UK_DEBTS[0],
  { control: 'loansOverdrafts', label: 'Loans / Overdrafts', error: 'Loans / Overdrafts must be a value of 0 or above' },
  { control: 'creditCards', label: 'Credit Cards', error: 'Credit cards must be a value of 0 or above' },
  { control: 'otherLiabilities', label: 'Other Liabilities', error: 'Other liabilities must be a value of 0 or above' },
];

/**
 * These are answered with yes or no. Being in the questions list is what gives a field a select
 * and a choice control instead of a number box and an amount control.
 */
const RESIDENCE_QUESTIONS: Field[] = [
  { control: 'inheritedFromSpouse', label: 'Residential property inherited from spouse', error: 'You must select a valid option' },
  { control: 'estateContainsProperty', label: 'Does the estate contain that property?', error: 'You must select a valid option' },
  { control: 'directDescendants', label: 'Are you passing that property to direct descendants?', error: 'You must select a valid option' },
];

const MARRIED: Field[] = [{ control: 'married', label: 'Are You Married?', error: 'You must select an option' }];

/**
 * The questions come between the assets and the debts, under the first heading, and the controls
 * are created in that same order. Fields are tracked by control name, so a name may occur only
 * once within a list. The submit button follows unsendable, which the form base class supplies.
 */
const FORM = `
  <form [formGroup]="formGroup" (ngSubmit)="onSubmit()" [getCalculatorInputState]="form$ | async">
    <ion-list lines="full">
      <ion-item lines="none" class="form-heading"><ion-label><strong>Your estate is worth</strong></ion-label></ion-item>
      @for (field of assets; track field.control) {
        <app-calculator-input [formGroup]="formGroup" [controlName]="field.control" [label]="field.label" type="number" [errorMessage]="field.error"></app-calculator-input>
      }
      @for (field of questions; track field.control) {
        <app-calculator-select [formGroup]="formGroup" [controlName]="field.control" [label]="field.label" [selectValues]="yesNo" [errorMessage]="field.error"></app-calculator-select>
      }
      <ion-item lines="none" class="form-heading"><ion-label><strong>You still owe</strong></ion-label></ion-item>
      @for (field of debts; track field.control) {
        <app-calculator-input [formGroup]="formGroup" [controlName]="field.control" [label]="field.label" type="number" [errorMessage]="field.error"></app-calculator-input>
      }
    </ion-list>
    <forms-buttons-basic [result]="false" [submitButtonDisabled]="unsendable"></forms-buttons-basic>
  </form>
`;

/** What the estate holds, the three questions on a residence passed on, and what is still owed. */
@Component({ selector: 'inheritance-tax-input', standalone: false, template: FORM })
export class InheritanceTaxInputComponent extends CalculatorInputForm implements OnInit {
  /**
   * The template and ngOnInit both read these lists through the instance, which is how a subclass
   * changes the form by overriding them alone.
   */
  readonly assets = ASSETS;
  readonly questions = RESIDENCE_QUESTIONS;
  readonly debts = UK_DEBTS;
  readonly yesNo = YES_NO;
  readonly inheritedFromSpouseValue = YES_NO;
  readonly estateContainsPropertyValue = YES_NO;
  readonly directDescendantsValue = YES_NO;

  /**
   * The group is built here and not in a constructor because a subclass's field values are set
   * only after the base constructor has run. By ngOnInit Scotland's lists are in place, giving 5 +
   * 1 + 4 = 10 controls against England's 5 + 3 + 4 = 12.
   */
  ngOnInit(): void {
    const controls = [...this.assets, ...this.questions, ...this.debts];
    // The check with includes compares object identity, which works because the combined array
    // holds the very same field objects as the questions list. A copied field would be taken for
    // an amount. If two fields shared a control name, the later one would replace the earlier
    // without an error.
    this.formGroup = new FormGroup(
      Object.fromEntries(controls.map((f) => [f.control, this.questions.includes(f) ? choiceControl() : amountControl()])),
    );
  }
}

/** Scotland's form: one question, on marriage, where England asks about a residence. */
@Component({ selector: 'inheritance-tax-input', standalone: false, template: FORM })
export class ScoInheritanceTaxInputComponent extends InheritanceTaxInputComponent {
  /**
   * One question replaces three, so the inherited ngOnInit creates a "married" control and none of
   * the residence ones.
   */
  override readonly questions = MARRIED;
  override readonly debts = SCOTLAND_DEBTS;
  readonly marriedValues = YES_NO;
}

/**
 * The order here is the order of the rows on the card. Each control name must match a key that the
 * result mapping fills; the label may differ from it, as with netWorth, shown as "Taxable Estate".
 */
const ROWS: ResultRow[] = [
  { label: 'Your total assets', control: 'totalAssets' },
  { label: 'Your liabilities', control: 'liabilities' },
  { label: 'Your estate is worth', control: 'estateWorth' },
  { label: 'Tax-free allowance', control: 'taxFreeAllowance' },
  { label: 'Taxable Estate', control: 'netWorth' },
  { label: 'Your Inheritance Tax bill', control: 'taxBill' },
];

/** The estate, its allowance and the tax bill; England's and Scotland's card. */
@Component({
  selector: 'inheritance-tax-result',
  standalone: false,
  template: `
    <form [formGroup]="formGroup" [connectForm]="form$ | async">
      <calculator-result-rows title="Inheritance Tax Results" [rows]="rows" [group]="formGroup"></calculator-result-rows>
    </form>
  `,
})
export class InheritanceTaxResultComponent extends CalculatorResultForm implements OnInit {
  readonly rows = ROWS;

  ngOnInit(): void {
    // Taking the names from the rows gives each row a control, so a new row needs no change here,
    // only a matching entry in the result mapping.
    this.formGroup = displayControls(ROWS.map((r) => r.control));
  }

  /**
   * These getters look their control up in the group on each read, so they are of use only after
   * ngOnInit has built it.
   */
  get totalAssets(): AbstractControl { return this.control('totalAssets'); }
  get liabilities(): AbstractControl { return this.control('liabilities'); }
  get estateWorth(): AbstractControl { return this.control('estateWorth'); }
  get taxFreeAllowance(): AbstractControl { return this.control('taxFreeAllowance'); }
  get netWorth(): AbstractControl { return this.control('netWorth'); }
  get taxBill(): AbstractControl { return this.control('taxBill'); }
}

/** The inheritance tax forms and card, fetched when one of them first opens. */
@NgModule({
  declarations: [InheritanceTaxInputComponent, ScoInheritanceTaxInputComponent, InheritanceTaxResultComponent],
  imports: [CalculatorFormKitModule],
})
export class InheritanceFormsModule {}
