/*
 * Four question pages that differ in title, form and action. A form's event reaches continue,
 * which dispatches the answers; an effect answers with the matching success action, the reducer
 * copies the answers into the record, and another effect opens the next page. No page navigates
 * itself, so a further page also needs its success type in the reducer and the effects.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import {
  AddMarketingAction,
  AddOfficeDetailsAction,
  AddPersonalInformationAction,
  AddRequirementsAction,
} from '../store/buying-pack.actions';
import { BuyingPackAnswers } from '../store/buying-pack.state';
import { BUYING_PACK_PAGE_STYLES, buyingPackPage } from './buying-pack-frame';

@Component({
  selector: 'twpersonal-info-page',
  standalone: false,
  template: buyingPackPage('Your Personal Information', `<twpersonal-info-form (personalInfo)="continue($event)"></twpersonal-info-form>`),
  styles: BUYING_PACK_PAGE_STYLES,
})
export class BuyingPackPersonalInfoPage {
  private readonly store = inject(Store);

  /**
   * Stores nothing itself: the record changes when the success action reaches the reducer, before
   * the office page opens.
   */
  continue(answers: BuyingPackAnswers): void {
    this.store.dispatch(new AddPersonalInformationAction(answers));
  }
}

@Component({
  selector: 'twdetailsonoffice-page',
  standalone: false,
  template: buyingPackPage('Details of your office', `<twdetailsonoffice-form (detailsOnOffice)="continue($event)"></twdetailsonoffice-form>`),
  styles: BUYING_PACK_PAGE_STYLES,
})
export class BuyingPackOfficeDetailsPage {
  private readonly store = inject(Store);

  /**
   * The answers still carry the form's key qualification; the reducer files it under
   * qualifications.
   */
  continue(answers: BuyingPackAnswers): void {
    this.store.dispatch(new AddOfficeDetailsAction(answers));
  }
}

@Component({
  selector: 'twrequirements-page',
  standalone: false,
  template: buyingPackPage('Your Requirements', `<twrequirements-form (requirements)="continue($event)"></twrequirements-form>`),
  styles: BUYING_PACK_PAGE_STYLES,
})
export class BuyingPackRequirementsPage {
  private readonly store = inject(Store);

  continue(answers: BuyingPackAnswers): void {
    this.store.dispatch(new AddRequirementsAction(answers));
  }
}

@Component({
  selector: 'twmarketing-page',
  standalone: false,
  template: buyingPackPage('Marketing Info - buying Pack', `<twmarketing-form (marketing)="continue($event)"></twmarketing-form>`),
  styles: BUYING_PACK_PAGE_STYLES,
})
export class BuyingPackMarketingPage {
  private readonly store = inject(Store);

  /**
   * The last set of questions before the letter, which its success effect opens.
   */
  continue(answers: BuyingPackAnswers): void {
    this.store.dispatch(new AddMarketingAction(answers));
  }
}
