/*
 * Connects four question forms to the store, one page per form. Each template binds its form's
 * event to continue, and continue wraps the answers in that page's action. From there the effects
 * and the reducer take over: the answers are stored under the record's names, then the next page
 * opens, in the order personal information, office details, requirements, marketing, letter.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import {
  AddMarketingAction,
  AddOfficeDetailsAction,
  AddPersonalInformationAction,
  AddRequirementsAction,
} from '../../store/buying-pack.actions';
import { BuyingPackAnswers } from '../../store/buying-pack.state';
import { buyingPackPage } from '../buying-pack-frame';

@Component({
  selector: 'twpersonal-info-page',
  standalone: false,
  template: buyingPackPage('Your Personal Information', `<twpersonal-info-form (personalInfo)="continue($event)"></twpersonal-info-form>`),
  styleUrl: '../buying-pack-page.css',
})
export class BuyingPackPersonalInfoPage {
  private readonly store = inject(Store);

  /**
   * Continuing a second time, after going back, overwrites this page's fields in the record and
   * leaves those of the other pages alone.
   */
  continue(answers: BuyingPackAnswers): void {
    this.store.dispatch(new AddPersonalInformationAction(answers));
  }
}

@Component({
  selector: 'twdetailsonoffice-page',
  standalone: false,
  template: buyingPackPage('Details of your office', `<twdetailsonoffice-form (detailsOnOffice)="continue($event)"></twdetailsonoffice-form>`),
  styleUrl: '../buying-pack-page.css',
})
export class BuyingPackOfficeDetailsPage {
  private readonly store = inject(Store);

  /**
   * Optional answers left blank are dispatched too, so that they can clear an earlier value.
   */
  continue(answers: BuyingPackAnswers): void {
    this.store.dispatch(new AddOfficeDetailsAction(answers));
  }
}

@Component({
  selector: 'twrequirements-page',
  standalone: false,
  template: buyingPackPage('Your Requirements', `<twrequirements-form (requirements)="continue($event)"></twrequirements-form>`),
  styleUrl: '../buying-pack-page.css',
})
export class BuyingPackRequirementsPage {
  private readonly store = inject(Store);

  /**
   * The event name in the template must equal the form's output, here requirements, or this is not
   * called.
   */
  continue(answers: BuyingPackAnswers): void {
    this.store.dispatch(new AddRequirementsAction(answers));
  }
}

@Component({
  selector: 'twmarketing-page',
  standalone: false,
  template: buyingPackPage('Marketing Info - buying Pack', `<twmarketing-form (marketing)="continue($event)"></twmarketing-form>`),
  styleUrl: '../buying-pack-page.css',
})
export class BuyingPackMarketingPage {
  private readonly store = inject(Store);

  continue(answers: BuyingPackAnswers): void {
    this.store.dispatch(new AddMarketingAction(answers));
  }
}
