import { Component, OnInit } from '@angular/core';
import { calculatorRoute } from '../../form-kit/calculator-routes';
import { selectOnboardingSeen } from '../../store/calculators.selectors';
import { CalculatorOnboardingPage } from './onboarding-page';

/** "What is it?": the first introduction page of a calculator. */
@Component({
  selector: 'calculators-onboarding-initial',
  standalone: false,
  templateUrl: './onboarding-initial.page.html',
  styleUrl: './onboarding.page.css',
})
export class CalculatorsOnboardingInitialPage extends CalculatorOnboardingPage implements OnInit {
  /** Whether the client asked not to see this introduction again (they came back through INFO). */
  ActivateOnboarding = false;

  override ngOnInit(): void {
    this.subscriptions.add(this.store.select(selectOnboardingSeen).subscribe((seen) => (this.ActivateOnboarding = seen)));
    super.ngOnInit();
  }

  next(): void {
    void this.router.navigateByUrl(calculatorRoute(this.ActivateOnboarding ? 'calculator-input' : 'onboarding-complete', this.id));
  }
}
