import { Component, OnDestroy, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Subscription } from 'rxjs';
import { CalculatorSelectOption } from '../../fields/calculator-select-option';
import { amountControl, choiceControl } from '../../form-kit/calculator-controls';
import { CalculatorInputForm } from '../../form-kit/calculator-input-form';

/**
 * The company car form. The fuel type decides whether the range and the CO2 fields show; a hidden field keeps its
 * value and its rules and is sent with the rest.
 */
@Component({
  selector: 'company-car-input',
  standalone: false,
  templateUrl: './company-car-input.component.html',
})
export class CompanyCarInputComponent extends CalculatorInputForm implements OnInit, OnDestroy {
  readonly regValues: CalculatorSelectOption[] = [{ key: 'true', value: 'Before' }, { key: 'false', value: 'After' }];
  readonly fuelTypeValues: CalculatorSelectOption[] = [
    { key: 'electric', value: 'Fully Electric / Zero Emissions' },
    { key: 'hybrid', value: 'Hybrid' },
    { key: 'diesel_not_RDE2', value: 'Diesel not meeting RDE2 emissions standards' },
    { key: 'diesel_meets_RDE2', value: 'Diesel meeting RDE2 emissions standards' },
    { key: 'petrol', value: 'Petrol / Other' },
  ];
  readonly privateFuelValues: CalculatorSelectOption[] = [{ key: 'true', value: 'Yes' }, { key: 'false', value: 'No' }];
  /** Scotland chooses its tax rate from a list; England types it. */
  readonly employeeTaxValues: CalculatorSelectOption[] | null = null;

  showRange = false;
  emissionCheck = false;
  private fuelWatch?: Subscription;

  ngOnInit(): void {
    this.formGroup = new FormGroup({
      registeredDate: choiceControl(),
      vehicleListPrice: amountControl(),
      employeeContribution: amountControl(),
      privateContribution: amountControl(),
      fuelType: choiceControl(),
      range: amountControl(0),
      emissions: amountControl(0),
      privateFuel: choiceControl(),
      employeeTaxRate: this.employeeTaxValues
        ? choiceControl()
        : new FormControl<unknown>('', [Validators.required, Validators.min(0), Validators.max(100)]),
    });
    // Also a fuel type refilled from the stored input shows its fields, so ADJUST opens the form as it was sent.
    this.fuelWatch = this.formGroup.controls['fuelType'].valueChanges.subscribe((key) => this.emissionsCheck(key));
  }

  emissionsCheck(fuelType: unknown): void {
    const key = String(fuelType ?? '');
    this.emissionCheck = key !== '' && key !== 'electric';
    this.showRange = key === 'electric' || key === 'hybrid';
  }

  ngOnDestroy(): void {
    this.fuelWatch?.unsubscribe();
  }
}

/** Scotland's form: the tax rate chosen from Scotland's rates. */
@Component({
  selector: 'company-car-input',
  standalone: false,
  templateUrl: './company-car-input.component.html',
})
export class ScoCompanyCarInputComponent extends CompanyCarInputComponent {
  override readonly employeeTaxValues: CalculatorSelectOption[] = ['19', '20', '21', '41', '46'].map((rate) => ({ key: rate, value: `${rate}%` }));
}
