/*
 * Moves the privacy switches through their form controls and checks the saved payload, the marks
 * beside the switches and the header spinner. A failed save is played by reducing an error action
 * after the change.
 */
import { SettingsActionTypes as S, UpdateSettingsErrorAction } from '../../store/settings.actions';
import { renderSettingsPage } from '../settings-pages.testing';
import { PrivacySettingsFormComponent } from './privacy-settings-form.component';
import { PrivacySettingsPageModule } from './privacy-settings-page.module';
import { PrivacySettingsPage } from './privacy-settings.page';

/**
 * Both consents start as true, so a test that turns one off can tell the changed switch from the
 * untouched one.
 */
function render() {
  const t = renderSettingsPage(PrivacySettingsPageModule, PrivacySettingsPage, { settings: { privacy: { receiveEmail: true, receivePhone: true } } });
  const form = () => t.fixture.debugElement.query((d) => d.componentInstance instanceof PrivacySettingsFormComponent).componentInstance as PrivacySettingsFormComponent;
  // Gives the icon names in page order: e-mails first, then phone calls.
  const marks = () => [...t.el.querySelectorAll('settings-switch-mark ion-icon')].map((i) => (i as HTMLIonIconElement).name);
  return { ...t, form, marks };
}

describe('PrivacySettingsPage', () => {
  it('turning "Receive Phone Calls" off while "Receive Emails" is on saves both, the changed one in its new position', () => {
    const t = render();
    t.form().form.controls.receivePhone.setValue(false);
    t.fixture.detectChanges();
    expect(t.dispatched).toEqual([{ type: S.UPDATE_SETTINGS, payload: { privacy: { receiveEmail: true, receivePhone: false } } }]);
    expect(t.marks()).toEqual(['checkmark-circle-outline', 'close-circle-outline']);
  });

  it('a switch whose change could not be saved moves back to what is saved', () => {
    const t = render();
    t.form().form.controls.receiveEmail.setValue(false);
    // Renders the form with loading true, so that the error can turn it false again and
    // ngOnChanges puts the record back.
    t.fixture.detectChanges();
    t.reduce(new UpdateSettingsErrorAction(new Error('down')));
    expect(t.form().form.getRawValue()).toEqual({ receiveEmail: true, receivePhone: true });
    expect(t.marks()).toEqual(['checkmark-circle-outline', 'checkmark-circle-outline']);
    // Moving the switch back is done without raising valueChanges, so the failed save is not
    // followed by another one.
    expect(t.dispatched).toHaveLength(1);
  });

  it('shows a spinner in the header while a change is being saved', () => {
    const t = render();
    expect(t.el.querySelector('vxr-header ion-spinner')).toBeNull();
    t.form().form.controls.receiveEmail.setValue(false);
    // The dispatched change sets the loading flag in the store, and the spinner appears only once
    // the page is rendered again.
    t.fixture.detectChanges();
    expect(t.el.querySelector('vxr-header ion-spinner')).not.toBeNull();
  });
});
