import { Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { take } from 'rxjs';
import { selectActiveCalculatorId } from '../store/calculators.selectors';
import { CALCULATOR_LIST_ROUTE, CalculatorPage, calculatorRoute } from './calculator-routes';

/** The buttons under every input form (CALCULATE, INFO) and on every result page (ADJUST, INFO, START OVER). */
@Component({
  selector: 'forms-buttons-basic',
  standalone: false,
  templateUrl: './forms-buttons-basic.component.html',
  styleUrl: './forms-buttons-basic.component.css',
})
export class FormsButtonsBasicComponent {
  private readonly navController = inject(NavController);
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  @Input() submitButtonDisabled = false;
  @Input() result = false;

  adjust(): void {
    this.openForActive('calculator-input');
  }

  /** The introduction again, whatever the onboarding history says. */
  info(): void {
    this.openForActive('onboarding-initial');
  }

  /**
   * Back one step, normally to the form, which is made afresh and refilled from the stored input: nothing clears
   * that input, so the client starts over from what they sent rather than from a blank form.
   */
  startOverClicked(): void {
    void this.navController.back();
  }

  private openForActive(page: CalculatorPage): void {
    this.store
      .select(selectActiveCalculatorId)
      .pipe(take(1))
      .subscribe((id) => void this.router.navigateByUrl(id === null ? CALCULATOR_LIST_ROUTE : calculatorRoute(page, id)));
  }
}
