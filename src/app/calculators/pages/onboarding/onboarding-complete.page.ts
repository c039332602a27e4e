import { Component } from '@angular/core';
import { CompleteOnboardingAction } from '../../store/calculator-onboarding.actions';
import { CalculatorOnboardingPage } from './onboarding-page';

/** "What you'll need": the second introduction page, where the client can ask not to see it again. */
@Component({
  selector: 'calculators-onboarding-complete',
  standalone: false,
  templateUrl: './onboarding-complete.page.html',
  styleUrl: './onboarding.page.css',
})
export class CalculatorsOnboardingCompletePage extends CalculatorOnboardingPage {
  /** "Don't show again"; unticked every time the page opens. */
  done = false;

  protected override arrived(): void {
    this.done = false;
  }

  /** Ionic keeps visited pages; a page shown again starts with the box unticked, as a new one would. */
  ionViewWillEnter(): void {
    this.done = false;
  }

  complete(): void {
    this.store.dispatch(new CompleteOnboardingAction({ id: this.id, done: this.done }));
  }
}
