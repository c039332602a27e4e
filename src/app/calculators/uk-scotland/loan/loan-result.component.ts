/*
 * Shows the loan's figures and leads to the repayment schedule. On init it builds one display
 * control for each row and then sets off the amortisation service; it takes no result from that
 * call, but learns through the store when the schedule has rows. The button then only has to
 * navigate.
 */
import { Component, OnInit, inject } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { AmortisationService } from '../../pages/amortisation/amortisation.service';
import { CalculatorResultForm, displayControls } from '../../form-kit/calculator-input-form';
import { ResultRow, resultControls } from '../../form-kit/result-rows.component';
import { selectAmortisationReady } from '../../store/calculators.selectors';

export const AMORTISATION_ROUTE = '/calculators/calculator-amortisation';

/**
 * The loan's three figures from the calculation service, and the way to its repayment schedule, which is rebuilt
 * on the phone each time the card opens.
 */
@Component({
  selector: 'loan-result',
  standalone: false,
  templateUrl: './loan-result.component.html',
  styleUrl: '../../form-kit/result-card.css',
})
export class LoanResultComponent extends CalculatorResultForm implements OnInit {
  private readonly router = inject(Router);
  private readonly store = inject(Store);
  private readonly amortisationService = inject(AmortisationService);

  /**
   * Typed as a plain string, not as its literal, so a subclass can put its own wording here.
   */
  readonly scheduleButtonText: string = ' Amortisation Schedule ';
  /**
   * The control names must match the keys of `loanResultControls` and the getters below, so a
   * rename has to be made in all three.
   */
  readonly rows: ResultRow[] = [
    { label: 'Monthly Repayment', control: 'monthlyRepayment' },
    { label: 'Total Repayment', control: 'totalRepayment' },
    { label: 'Total Interest', control: 'totalInterest' },
  ];

  /** True once the schedule has rows. */
  readonly calculatingAmortisation$: Observable<boolean> = this.store.select(selectAmortisationReady);

  ngOnInit(): void {
    this.formGroup = displayControls(resultControls(this.rows));
    this.amortisationService.amortisation();
  }

  /**
   * The assertion holds only after `ngOnInit` has built the group from `rows`.
   */
  get monthlyRepayment(): AbstractControl {
    return this.formGroup.get('monthlyRepayment')!;
  }

  get totalRepayment(): AbstractControl {
    return this.formGroup.get('totalRepayment')!;
  }

  get totalInterest(): AbstractControl {
    return this.formGroup.get('totalInterest')!;
  }

  openAmortisation(): void {
    void this.router.navigateByUrl(AMORTISATION_ROUTE);
  }
}
