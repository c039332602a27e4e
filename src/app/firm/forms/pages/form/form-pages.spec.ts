/*
 * Runs the feedback and meeting pages inside the real forms module and drives them through the
 * store. Each test opens a page, dispatches the outcome of the account request by hand, runs
 * change detection and then reads the rendered page. Covered are the change from skeleton to form,
 * the messages for a score at and beyond its limits, and a save on an incomplete meeting.
 */
import { importProvidersFrom, Type } from '@angular/core';
import { StoreModule } from '@ngrx/store';
import { GetAccountErrorAction, GetAccountSuccessAction } from '../../../../accounts/settings/store/account.actions';
import { settingsReducers } from '../../../../accounts/settings/store/settings.reducer';
import { SETTINGS_FEATURE_KEY } from '../../../../accounts/settings/store/settings.state';
import { startInformationPage } from '../../../../../testing/information-feature.testing';
import { BookMeetingPage, FeedbackPage } from './form-pages';
import { FeedbackActionTypes } from '../../store/forms.actions';
import { VXRFormsModule } from '../../forms.module';

/**
 * Has a name and an email, so those two required fields are already valid and the messages seen
 * come from the field under test.
 */
const account = { profile: { title: 'Ms', name: 'Dana Demo', company: '' }, contact: { telephone: '0700', email: 'dana@x.test' }, address: { country: '', state: '' } };

/**
 * The settings slice is registered next to the forms module because the account outcome dispatched
 * by the tests is reduced there. The first detectChanges renders the page while no details have
 * arrived, so callers start on the skeleton.
 */
function open<P>(page: Type<P>) {
  const t = startInformationPage({
    module: VXRFormsModule,
    page,
    providers: [importProvidersFrom(StoreModule.forFeature(SETTINGS_FEATURE_KEY, settingsReducers))],
  });
  t.fixture.detectChanges();
  return t;
}

describe('the client form pages', () => {
  it('open on the skeleton and show the form prefilled once the details arrive', () => {
    const t = open(FeedbackPage);
    expect(t.page.querySelector('loading-placeholder')).not.toBeNull();
    t.store.dispatch(new GetAccountSuccessAction(account as never));
    t.fixture.detectChanges();
    expect(t.page.querySelector('loading-placeholder')).toBeNull();
    expect(t.page.querySelector('form')).not.toBeNull();
  });

  it('leave the skeleton when the details could not be loaded, so the client can type their own', () => {
    const t = open(BookMeetingPage);
    // A failed account request has to open the form as well; otherwise the client would stay on
    // the skeleton with no way to send anything.
    t.store.dispatch(new GetAccountErrorAction(new Error('down')));
    t.fixture.detectChanges();
    expect(t.page.querySelector('loading-placeholder')).toBeNull();
    expect(t.page.querySelector('forms-meeting form')).not.toBeNull();
  });

  // Both limits are inclusive and fractions are allowed. The empty score expects one message only,
  // since min and max ignore an empty value.
  it.each<[string, unknown, string[]]>([
    ['an empty score', '', ['scale is required']],
    ['11', 11, ['The max is 10']],
    ['-1', -1, ['The minimum is 0']],
    ['0', 0, []],
    ['10', 10, []],
    ['7.5', 7.5, []],
  ])('the feedback score %s shows %j', (_, score, messages) => {
    const t = open(FeedbackPage);
    t.store.dispatch(new GetAccountSuccessAction(account as never));
    t.fixture.detectChanges();
    const form = t.page.querySelector('forms-feedback') as HTMLElement;
    // The form component is reached through its host element, because the score is set on the
    // control directly instead of being typed into the Ionic input.
    const component = t.fixture.debugElement.query((d) => d.nativeElement === form).componentInstance;
    component.formGroup.controls.scale.setValue(score);
    // setValue does not mark a control as touched, so the test does it, as leaving the field
    // would.
    component.formGroup.controls.scale.markAsTouched();
    expect(t.texts('forms-feedback .form-message')).toEqual(messages);
  });

  it('a tap on save with an untouched meeting shows the date message and sends nothing', () => {
    const t = open(BookMeetingPage);
    t.store.dispatch(new GetAccountSuccessAction(account as never));
    t.fixture.detectChanges();
    // The selector accepts either kind of button inside the save component, so the test does not
    // depend on which one it renders.
    t.tap(t.page.querySelector('vxr-rounded-save-button ion-fab-button, vxr-rounded-save-button button'));
    expect(t.texts('forms-meeting .form-message')).toEqual(['Date & Time is required']);
    expect(t.types()).not.toContain(FeedbackActionTypes.SUBMIT_FORM);
  });
});
