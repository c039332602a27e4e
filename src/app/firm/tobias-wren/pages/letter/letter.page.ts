/*
 * Static letter between the marketing questions and the confirmation page. The marketing success
 * effect opens it, and its button goes on by the router alone, with no action dispatched. Having
 * read the letter therefore leaves no trace in the record; what gets stored and sent is the name
 * and date typed on the next page.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { buyingPackPage } from '../buying-pack-frame';

/** The confidentiality undertakings the client accepts on the confirmation page. */
@Component({
  selector: 'twletter-page',
  standalone: false,
  template: buyingPackPage(
    'Letter of confidentiality',
    `
    <address class="tw-letterhead">
      <div>Tobias Wren Practice Brokers</div>
      <div>4 Quay Street</div>
      <div>Exeter EX1 1AA</div>
    </address>
    <p>Dear Sirs,</p>
    <p><b>Accountancy practices for sale, purchase or merger brokered by TWPB</b></p>
    <p>
      On behalf of my firm I ask you to disclose to us practices or blocks of fees that may meet the requirements given in
      this questionnaire, subject to this letter of confidentiality. In return we undertake:
    </p>
    <p>1: to keep all information you give us confidential, except towards those of our advisers who need it to evaluate the business;</p>
    <p>2: to hold all documents you give us to your order, and to return or destroy them when you ask;</p>
    <p>3: not to use the information for any purpose except by arrangement with you;</p>
    <p>4: not to contact any third party about the project unless that party is first bound by this letter.</p>
    <p>
      These undertakings do not apply to information that (a) we already knew, (b) becomes public other than through its
      disclosure to us, or (c) we obtain lawfully from a third party who is under no obligation about it.
    </p>
    <ion-button class="tw-next" expand="block" (click)="next()">Continue</ion-button>
  `,
  ),
  styleUrl: '../buying-pack-page.css',
  styles: ` .tw-letterhead { font-style: normal; margin-bottom: 16px; }`,
})
export class BuyingPackLetterPage {
  private readonly router = inject(Router);

  /**
   * Unlike the question pages, this one names its successor itself, so a page placed between the
   * letter and the confirmation is linked here and not in the effects.
   */
  next(): void {
    // The result of the navigation is ignored; if it is refused, the letter simply stays open.
    void this.router.navigateByUrl('/tobias-wren/confirmation');
  }
}
