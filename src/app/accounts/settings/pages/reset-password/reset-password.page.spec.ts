/*
 * Exercises the reset page through its rendered elements: passwords go into the form controls,
 * taps go to the save button and the eyes, and the results are read from the messages, the inputs
 * and the dispatched actions. The store's reducers are real but no effects are provided, so a
 * dispatched change moves the loading state and nothing ends it. Each test renders its own page.
 */
import { ResetPasswordActionTypes as R } from '../../store/reset-password.actions';
import { renderSettingsPage } from '../settings-pages.testing';
import { ResetPasswordFormComponent } from './reset-password-form.component';
import { ResetPasswordPageModule } from './reset-password-page.module';
import { ResetPasswordPage } from './reset-password.page';

/**
 * Adds helpers for this page to those of renderSettingsPage. They look elements up at each call,
 * so they see the view as last rendered.
 */
function render() {
  const t = renderSettingsPage(ResetPasswordPageModule, ResetPasswordPage);
  const component = () => t.fixture.debugElement.query((d) => d.componentInstance instanceof ResetPasswordFormComponent).componentInstance as ResetPasswordFormComponent;
  const type = (values: Partial<Record<'currentPassword' | 'password' | 'confirmPassword', string>>) => {
    for (const [name, value] of Object.entries(values)) {
      // The cast merely satisfies the index type; all three controls have the same type.
      const control = component().form.controls[name as 'password'];
      control.setValue(value);
      // setValue leaves a control pristine, whereas an edit through the input would mark it dirty.
      control.markAsDirty();
    }
    t.fixture.detectChanges();
  };
  const save = () => {
    (t.el.querySelector('vxr-rounded-save-button ion-fab-button') as HTMLElement).click();
    t.fixture.detectChanges();
  };
  const inputs = () => [...t.el.querySelectorAll('ion-input')] as HTMLIonInputElement[];
  const eyes = () => [...t.el.querySelectorAll('ion-item ion-button ion-icon')] as HTMLIonIconElement[];
  return { ...t, component, type, save, inputs, eyes, messages: () => t.texts('p.message') };
}

/**
 * A value that passes: the new password has 10 characters and the current one 12. Tests spread it
 * and change just the part they are about.
 */
const good = { currentPassword: 'HarborDemo1!', password: 'NewSecret1', confirmPassword: 'NewSecret1' };

describe('ResetPasswordPage', () => {
  // The new password is tried at 5 and at 13 characters. Both copies are changed alike so that no
  // mismatch message joins the length messages.
  it.each<[string, Partial<typeof good>, string[]]>([
    ['a new password of five characters', { password: 'Abc12', confirmPassword: 'Abc12' }, ['Your Password is to short', 'Confirm Password is to short']],
    ['a new password of thirteen characters', { password: 'Abcdefghijk13', confirmPassword: 'Abcdefghijk13' }, ['Your Password is to long', 'Confirm Password is to long']],
    ['an emptied current password', { currentPassword: '' }, ['Current Password is required']],
  ])('%s shows its messages and cannot be saved', (_, change, messages) => {
    const t = render();
    t.type({ ...good, ...change });
    expect(t.messages()).toEqual(messages);
    t.save();
    expect(t.dispatched).toEqual([]);
  });

  it('a confirmation that differs shows "Passwords do not match" and saves nothing; mending the new password clears it', () => {
    const t = render();
    t.type({ ...good, confirmPassword: 'NewSecret2' });
    expect(t.messages()).toEqual(['Passwords do not match']);
    t.save();
    expect(t.dispatched).toEqual([]);
    // Only the new password is retyped. The confirmation already holds NewSecret2, so its message
    // must go although its own value did not change.
    t.type({ password: 'NewSecret2' });
    expect(t.messages()).toEqual([]);
    t.save();
    expect(t.dispatched).toEqual([{ type: R.RESET_PASSWORD, payload: { ...good, password: 'NewSecret2', confirmPassword: 'NewSecret2' } }]);
  });

  it('a tap on save shows the message of every empty field and saves nothing', () => {
    const t = render();
    t.save();
    expect(t.messages()).toEqual(['Current Password is required', 'Your Password is required', 'Confirm Password is required']);
    expect(t.dispatched).toEqual([]);
  });

  it('one eye shows all three passwords and a second tap hides them again', () => {
    const t = render();
    expect(t.inputs().map((i) => i.type)).toEqual(['password', 'password', 'password']);
    // Taps the eye of the third row, then below that of the first, to show that any row's eye acts
    // on all three.
    (t.el.querySelectorAll('ion-item ion-button')[2] as HTMLElement).click();
    t.fixture.detectChanges();
    expect(t.inputs().map((i) => i.type)).toEqual(['text', 'text', 'text']);
    expect(t.eyes().map((i) => i.name)).toEqual(['eye-off', 'eye-off', 'eye-off']);
    (t.el.querySelectorAll('ion-item ion-button')[0] as HTMLElement).click();
    t.fixture.detectChanges();
    expect(t.inputs().map((i) => i.type)).toEqual(['password', 'password', 'password']);
    expect(t.eyes().map((i) => i.name)).toEqual(['eye', 'eye', 'eye']);
  });

  it('saves a copy of the three passwords as typed, and further taps while the change runs send nothing', () => {
    const t = render();
    t.type(good);
    t.save();
    // The first save has set the loading state through the reducer, and the button must ignore
    // this second tap.
    t.save();
    expect(t.dispatched).toEqual([{ type: R.RESET_PASSWORD, payload: good }]);
    // toBe compares identity, so this fails if the form's own value object is handed to the store.
    expect((t.dispatched[0] as unknown as { payload: object }).payload).not.toBe(t.component().form.value);
  });
});
