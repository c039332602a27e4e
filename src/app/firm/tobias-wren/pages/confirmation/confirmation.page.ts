/*
 * Shows the financing notes and fee terms around the confirmation form and turns the form's
 * answers into an AddConfirmationAction. The page neither posts nor navigates: the effects store
 * the answers, send the record and open the thank-you page once the post succeeds. After a failure
 * the client is still here and can submit again. The funding link is separate from this path and
 * takes its address from the build settings.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { BUILD } from '../../../../core/environment/build.token';
import { AddConfirmationAction } from '../../store/buying-pack.actions';
import { BuyingPackAnswers } from '../../store/buying-pack.state';
import { buyingPackPage } from '../buying-pack-frame';

/** The broker's notes and terms, accepted by name and date; Submit sends the whole questionnaire. */
@Component({
  selector: 'twconfirmation-page',
  standalone: false,
  template: buyingPackPage(
    'Notes on Financing the acquisition',
    `
    <ul class="tw-notes">
      <li>For fees below <b>£150k</b>, the suggested funds required are <b>40%</b> paid up front and the balance over the <b>first and second</b> anniversaries of the sale.</li>
      <li>For fees below <b>£250k</b>, the suggested funds required are <b>30%</b> paid up front and the balance over the <b>first, second and third</b> anniversaries of the sale.</li>
      <li>Unsecured funds can sometimes be borrowed to finance an acquisition: see <a href="#" class="tw-funding" (click)="openFundingSources($event)">Funding Sources</a></li>
      <li>The usual payback period of an acquisition is <b>three to five years</b>.</li>
      <li>At fees of <b>£200k per principal</b> and a payroll cost of <b>35%</b>, a net profit of around <b>40%</b> can be made on turnover.</li>
    </ul>
    <h2 class="tw-terms">Confidentiality Terms &amp; Consultancy Fees</h2>
    <p>Please input your name below to confirm your understanding &amp; acceptance of the following:</p>
    <p>The confidentiality terms of the letter you read on the previous page apply whenever you work with TWPB.</p>
    <p>By typing your name and today's date you are bound by that agreement and acknowledge when fees may be charged.</p>
    <p>
      As an introducing broker, TWPB charges buyer and seller an equal fee based on the fees sold, bought or merged. Full
      details are given on request or after receipt of this questionnaire.
    </p>
    <p>
      A fee is charged if you acquire a practice or a block of fees after an introduction by TWPB, but no contract exists
      until you sign TWPB's terms, which are sent to you after receipt of this questionnaire.
    </p>
    <twconfirmation-form (confirmation)="continue($event)"></twconfirmation-form>
  `,
  ),
  styleUrl: '../buying-pack-page.css',
  styles: ` .tw-terms { font-size: 1.1rem; margin-top: 24px; }`,
})
export class BuyingPackConfirmationPage {
  private readonly store = inject(Store);
  /**
   * Read once, when the page is created. A build without buyingPack settings, or without this
   * address, gets the empty text, and the link then opens nothing.
   */
  private readonly fundingSources = inject(BUILD).settings.buyingPack?.fundingSourcesAddress ?? '';

  /** Through the window-opening call, which the app shows in its own browser over this page. */
  openFundingSources(event: Event): void {
    // The link's href is "#", so without this the browser would also follow it and change the
    // app's own address.
    event.preventDefault();
    // The check matters because window.open with an empty address brings up a blank window.
    if (this.fundingSources) window.open(this.fundingSources, '_blank');
  }

  /**
   * Runs when the confirmation form emits. A second call while a post is still open is allowed:
   * the effect drops the older request and sends the record again.
   */
  continue(answers: BuyingPackAnswers): void {
    this.store.dispatch(new AddConfirmationAction(answers));
  }
}
