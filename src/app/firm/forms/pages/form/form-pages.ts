/*
 * Connects the four client forms to the store, one routed page per form. Each page asks for the
 * account on creation, passes its form the busy flag of its own submission, and dispatches the
 * matching submit action when the form emits save. The pages send nothing themselves: the effects
 * post the fields and, on success, navigate to home, while the reducer raises and clears the flag.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { GetAccountAction } from '../../../../accounts/settings/store/account.actions';
import { SubmitBookMeetingFormAction, SubmitChangeDetailsFormAction, SubmitFeedbackFormAction, SubmitNewDetailsFormAction } from '../../store/forms.actions';
import { selectBookMeetingLoading, selectChangeDetailsLoading, selectFeedbackFormLoading, selectNewDetailsLoading } from '../../store/forms.selectors';
import { ClientDetailsFields, FeedbackFields, MeetingFields } from '../../store/forms.state';

/**
 * The frame of a form page. Creating it asks for the account details again, before its form subscribes to them,
 * so the form opens on its skeleton and fills in when they arrive.
 */
abstract class ClientFormPage {
  /**
   * Being a base-class field, it is set before the constructor body below and before the field
   * initialisers of the subclasses, which is why loading$ can use it.
   */
  protected readonly store = inject(Store);

  constructor() {
    this.store.dispatch(new GetAccountAction());
  }
}

@Component({
  selector: 'bookMeeting',
  standalone: false,
  template: `
    <vxr-header title="Request a Meeting"></vxr-header>
    <ion-content><forms-meeting [loading]="(loading$ | async) ?? false" (save)="save($event)"></forms-meeting></ion-content>
    <ion-footer><vxr-tabs></vxr-tabs></ion-footer>
  `,
})
export class BookMeetingPage extends ClientFormPage {
  /**
   * The async pipe gives null until the first value arrives, so the template falls back to false
   * and the form never receives null.
   */
  readonly loading$ = this.store.select(selectBookMeetingLoading);

  /**
   * Takes the fields as the form's value method built them, so dateTime is already the written-out
   * English text and not the picker's value.
   */
  save(fields: MeetingFields): void {
    this.store.dispatch(new SubmitBookMeetingFormAction(fields));
  }
}

@Component({
  selector: 'changeClientDetails',
  standalone: false,
  template: `
    <vxr-header title="Change Client Details"></vxr-header>
    <ion-content><forms-clientDetails [loading]="(loading$ | async) ?? false" (save)="save($event)"></forms-clientDetails></ion-content>
    <ion-footer><vxr-tabs></vxr-tabs></ion-footer>
  `,
})
export class ChangeClientDetailsPage extends ClientFormPage {
  readonly loading$ = this.store.select(selectChangeDetailsLoading);

  /**
   * Carries the same field type as the new-client page; only the action tells the two submissions
   * apart, and with it the request made and the busy flag raised.
   */
  save(fields: ClientDetailsFields): void {
    this.store.dispatch(new SubmitChangeDetailsFormAction(fields));
  }
}

@Component({
  selector: 'newClientDetails',
  standalone: false,
  template: `
    <vxr-header title="New Client Details"></vxr-header>
    <ion-content><forms-newClientDetails [loading]="(loading$ | async) ?? false" (save)="save($event)"></forms-newClientDetails></ion-content>
    <ion-footer><vxr-tabs></vxr-tabs></ion-footer>
  `,
})
export class NewClientDetailsPage extends ClientFormPage {
  readonly loading$ = this.store.select(selectNewDetailsLoading);

  /**
   * A mix-up with SubmitChangeDetailsFormAction would still compile, since both take
   * ClientDetailsFields, but it would post to the other form and leave this page's loading$
   * unchanged.
   */
  save(fields: ClientDetailsFields): void {
    this.store.dispatch(new SubmitNewDetailsFormAction(fields));
  }
}

@Component({
  selector: 'feedback',
  standalone: false,
  template: `
    <vxr-header title="Feedback"></vxr-header>
    <ion-content><forms-feedback [loading]="(loading$ | async) ?? false" (save)="save($event)"></forms-feedback></ion-content>
    <ion-footer><vxr-tabs></vxr-tabs></ion-footer>
  `,
})
export class FeedbackPage extends ClientFormPage {
  readonly loading$ = this.store.select(selectFeedbackFormLoading);

  /**
   * The score is a number or null by now, as the form converts any text before it emits.
   */
  save(fields: FeedbackFields): void {
    this.store.dispatch(new SubmitFeedbackFormAction(fields));
  }
}
