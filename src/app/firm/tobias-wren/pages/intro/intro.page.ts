/*
 * Static introduction with one button that leads to the first question page. Nothing is read from
 * or written to the store here, so opening this page again leaves answers already given as they
 * are. From the next page on, the buying pack effects choose the following page after each set of
 * answers is stored.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { buyingPackPage } from '../buying-pack-frame';

/** What the questionnaire is for and what follows it. */
@Component({
  selector: 'twintro-page',
  standalone: false,
  template: buyingPackPage(
    'Buying Pack Intro',
    `
    <p>This form should only be completed by those who are serious about buying the goodwill of an accountancy practice or a block of fees.</p>
    <p>TWPB works on a no success, no fee basis: a fee is only charged if you complete a deal with a party we have introduced you to.</p>
    <p>The form has seven screens with questions on the following areas:</p>
    <ul class="tw-sections">
      <li><b>Section 1</b><br />Your personal information &amp; your practice profile</li>
      <li><b>Section 2</b><br />Details of your requirement &amp; marketing questions</li>
      <li><b>Section 3</b><br />Letter of Confidentiality</li>
      <li><b>Section 4</b><br />Notes &amp; TWPB terms of business</li>
    </ul>
    <p>Please give us as much information as you can, so that we can represent you in the best light to the vending firm.</p>
    <p><b>All information provided will be treated in the strictest confidence.</b></p>
    <p>
      Once we have your answers we will e-mail you details of the vending opportunity. If it still interests you, and only
      with your permission, a profile drawn from your answers is submitted in confidence to the vending firm, so that they
      can judge whether you would be a good fit. If so, you will be invited to an initial meeting.
    </p>
    <div class="tw-centre"><ion-button class="tw-next" expand="block" (click)="next()">Continue</ion-button></div>
  `,
  ),
  styleUrl: '../buying-pack-page.css',
})
export class BuyingPackIntroPage {
  private readonly router = inject(Router);

  next(): void {
    // The void drops the navigation's promise: nothing here waits for it, and a navigation refused
    // by a guard leaves the client on this page.
    void this.router.navigateByUrl('/tobias-wren/personalInfo');
  }
}
