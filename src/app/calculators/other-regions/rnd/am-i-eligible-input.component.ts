/*
 * Asks four yes/no questions, keeps the replies in `answers` and turns them into an alert through
 * `eligibilityVerdict`. Toggles change that one object in place, and the verdict is worked out
 * afresh on each request.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LazyAlertController } from '../../../core/overlays/overlay-controllers';
import { EligibilityAnswers, eligibilityVerdict } from './eligibility-verdict';

/** The R&D eligibility check: four questions answered on the phone, the verdict in an alert, nothing sent. */
@Component({
  selector: 'am-i-eligible-input',
  standalone: false,
  templateUrl: './am-i-eligible-input.component.html',
})
export class AmIEligibleInputComponent {
  private readonly alertController = inject(LazyAlertController);
  private readonly router = inject(Router);

  /** Every visit starts at No for all four. */
  readonly answers: EligibilityAnswers = { concern: false, employees: false, turnover: false, problems: false };

  /**
   * Typing the first item as a key of `EligibilityAnswers` ties each question to the answer its
   * toggle sets.
   */
  readonly questions: ReadonlyArray<readonly [keyof EligibilityAnswers, string]> = [
    ['concern', '1. Is your company a going concern?'],
    ['employees', '2. Has less than 500 employees?'],
    ['turnover', '3. Turnover less than £86m?'],
    ['problems', '4. Are you solving problems?'],
  ];

  toggled(key: keyof EligibilityAnswers, event: Event): void {
    // Comparing with `true` makes an event with no `detail` or no `checked` count as No rather
    // than storing undefined.
    this.answers[key] = (event as CustomEvent<{ checked?: boolean }>).detail?.checked === true;
  }

  amIEligible(): Promise<void> {
    const verdict = eligibilityVerdict(this.answers);
    return this.presentAlert(verdict.header, verdict.message);
  }

  /**
   * The alert is created asynchronously, so it has to be awaited before it can be presented.
   */
  async presentAlert(header: string, message: string): Promise<void> {
    const alert = await this.alertController.create({ header, message, buttons: ['OK'] });
    await alert.present();
  }

  getInTouch(): void {
    void this.router.navigateByUrl('/contact');
  }
}
