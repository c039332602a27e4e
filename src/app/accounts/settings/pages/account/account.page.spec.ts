/*
 * Drives the account page through its real module, mostly by way of the rendered page: the tests
 * put questions and a profile into the store, edit controls, press save or submit the form, then
 * read the messages and the payloads of the update actions. The shared render helper leaves the
 * page with its form already built. What the tests hold in place is which values a save sends,
 * when a message appears, and what happens to the client's changes when new questions arrive or a
 * save fails.
 */
import { GetCustomFormSuccessAction } from '../../../custom-registration/store/custom-registration.actions';
import { CustomFormField, CustomRegistrationMode } from '../../../custom-registration/store/custom-registration.state';
import { GetAccountSuccessAction, SettingsAccountActionTypes as A, UpdateAccountErrorAction } from '../../store/account.actions';
import { renderSettingsPage } from '../settings-pages.testing';
import { AccountFormComponent } from './account-form.component';
import { AccountPageModule } from './account-page.module';
import { AccountPage } from './account.page';

const profile = {
  profile: { title: 'Ms', name: 'Dana Demo', company: 'Demo Trading Ltd' },
  contact: { telephone: '01632 960123', email: 'demo@harborledger.test' },
  address: { country: 'United Kingdom', state: 'Devon' },
};
/**
 * What a save sends when nothing was edited: title becomes field_2, name field_3, telephone
 * field_5 and company field_6. The e-mail is absent because its control is disabled, and the value
 * of a form group leaves disabled controls out.
 */
const fixed = { field_2: 'Ms', field_3: 'Dana Demo', field_5: '01632 960123', field_6: 'Demo Trading Ltd', state: 'Devon', country: 'United Kingdom' };
/**
 * The rules are JSON text with their limits as strings, for example {"min":"3"}. The id decides
 * the control's name, so question(21, ...) is found and sent as field_21.
 */
const question = (field_id: number, type: string, validation = '', value: unknown = '', values: string[] = []): CustomFormField => ({
  field_id,
  type,
  name: `Question ${field_id}`,
  validation,
  values,
  value,
});

/** My Details once the profile has arrived, with the firm's questions the store holds. */
function render(fields: CustomFormField[] = []) {
  // The questions are in the store before the profile arrives, so the form is built with them in
  // one go. Tests of late questions dispatch a further action afterwards.
  const t = renderSettingsPage(AccountPageModule, AccountPage, { fields });
  t.reduce(new GetAccountSuccessAction(profile));
  // Looked up afresh at each call, because the form component exists only while the placeholder is
  // not showing; without it the result is undefined.
  const form = () => (t.fixture.debugElement.query((d) => d.componentInstance instanceof AccountFormComponent)?.componentInstance as AccountFormComponent | undefined)?.form;
  const edit = (name: string, value: unknown) => {
    const control = form()!.controls[name];
    control.setValue(value);
    // Setting a value from code leaves a control pristine. Without this mark the title would keep
    // its message back, and the next arrival of questions would overwrite the answer as if the
    // client had not touched it.
    control.markAsDirty();
    t.fixture.detectChanges();
  };
  const save = () => {
    // Clicks the rendered button instead of calling the component, so the button's own check of
    // the form is part of what is tested.
    (t.el.querySelector('vxr-rounded-save-button ion-fab-button') as HTMLElement).click();
    t.fixture.detectChanges();
  };
  // One payload for each update action, in order of dispatch; an empty list means that no save
  // left the page.
  const saves = () => t.dispatched.filter((a) => a.type === A.UPDATE_ACCOUNT).map((a) => (a as { payload?: unknown }).payload);
  return { ...t, form, edit, save, saves, messages: () => t.texts('p.message') };
}

describe('AccountPage', () => {
  it('loads the profile when created, with the placeholder until it arrives', () => {
    const t = renderSettingsPage(AccountPageModule, AccountPage);
    // The page asks for the profile in its constructor, and this is the only action it sends by
    // itself.
    expect(t.dispatched.map((a) => a.type)).toEqual([A.GET_ACCOUNT]);
    expect(t.el.querySelector('loading-placeholder')).not.toBeNull();
    expect(t.el.querySelector('form-account form')).toBeNull();
  });

  it('shows the e-mail address but cannot change or send it', () => {
    const t = render();
    const email = t.form()!.controls['email'];
    expect([email.value, email.disabled]).toEqual(['demo@harborledger.test', true]);
    t.save();
    expect(t.saves()).toEqual([fixed]);
  });

  it('an emptied name shows its message and nothing is saved; an empty title speaks once changed or once a save was tried', () => {
    const t = render();
    // Set without marking the control dirty: the title is now invalid but still pristine, so it
    // stays silent. The name below goes through edit and speaks at once.
    t.form()!.controls['field_2'].setValue('');
    t.fixture.detectChanges();
    expect(t.messages()).toEqual([]);
    t.edit('field_3', '');
    expect(t.messages()).toEqual(['Name is required']);
    t.save();
    // The tried save reveals the title's message although its control is still pristine. The texts
    // come in page order, title before name.
    expect(t.messages()).toEqual(['Title is required', 'Name is required']);
    expect(t.saves()).toEqual([]);
  });

  it('a required question left empty stops the save with its message; answered, it travels under its field key', () => {
    const t = render([question(21, 'select', '{"required":"1"}', '', ['A friend', 'An event'])]);
    expect(t.messages()).toEqual([]);
    t.save();
    expect(t.saves()).toEqual([]);
    expect(t.messages()).toEqual(['Question 21 is required']);
    t.edit('field_21', 'An event');
    expect(t.messages()).toEqual([]);
    t.save();
    expect(t.saves()).toEqual([{ ...fixed, field_21: 'An event' }]);
  });

  it.each([
    ['{"min":"3"}', 'ab', 'Question 23 needs at least 3 characters'],
    ['{"max":"4"}', 'abcdef', 'Question 23 takes at most 4 characters'],
    ['{"email":"1"}', 'not an address', 'Question 23 must be an e-mail address'],
  ])('a question with the rules %s answered %j says %j when a save is tried', (rules, answer, message) => {
    // The answer comes with the question and is not typed, so this also shows that a stored answer
    // which breaks its rule blocks the save.
    const t = render([question(23, 'text', rules, answer)]);
    t.save();
    expect(t.saves()).toEqual([]);
    expect(t.messages()).toEqual([message]);
  });

  it('the Enter key saves a valid form once, and nothing while the form is invalid or a save is under way', () => {
    const t = render([question(21, 'select', '{"required":"1"}', '', ['A friend', 'An event'])]);
    const submit = () => {
      // A submit event on the form element is what the browser raises for the Enter key. It
      // bypasses the save button, so the form has to apply the same conditions itself.
      t.el.querySelector('form-account form')!.dispatchEvent(new Event('submit'));
      t.fixture.detectChanges();
    };
    submit();
    expect(t.saves()).toEqual([]);
    expect(t.messages()).toEqual(['Question 21 is required']);
    t.edit('field_21', 'An event');
    submit();
    expect(t.saves()).toEqual([{ ...fixed, field_21: 'An event' }]);
    expect(t.el.querySelector('vxr-rounded-save-button ion-spinner')).not.toBeNull();
    // The first save is still unanswered, so the form is loading and this submit is ignored even
    // though the form is valid; the count stays at one.
    submit();
    expect(t.saves()).toHaveLength(1);
  });

  it('a question with several choices is a multiple choice whose answer is the list of chosen texts', () => {
    const t = render([question(22, 'checkbox', '', '', ['Payroll', 'Tax returns', 'Advice'])]);
    expect((t.el.querySelector('ion-item.question ion-select') as HTMLIonSelectElement).multiple).toBe(true);
    t.edit('field_22', ['Payroll', 'Advice']);
    t.save();
    expect(t.saves()).toEqual([{ ...fixed, field_22: ['Payroll', 'Advice'] }]);
  });

  it('a question of a type the app does not know shows its label only and its answer is sent as it was', () => {
    const t = render([question(25, 'rating', '', '4')]);
    const item = t.el.querySelector('ion-item.question')!;
    expect([item.querySelector('ion-select, ion-input'), item.textContent?.trim()]).toEqual([null, 'Question 25']);
    // A control is added for each listed question whatever its type, which is why the stored
    // answer 4 is sent back although nothing on the page can edit it.
    t.save();
    expect(t.saves()).toEqual([{ ...fixed, field_25: '4' }]);
  });

  // The three cases are JSON that breaks off, text that is no JSON, and valid JSON that is a list
  // and not an object of rules. Each leaves the control without rules, so even the empty answer is
  // valid.
  it.each(['{"required":', 'not json', '["1"]'])('a question whose rules %j cannot be read gets none, and the page still saves', (rules) => {
    const t = render([question(24, 'text', rules)]);
    expect(t.form()!.controls['field_24'].valid).toBe(true);
    t.save();
    expect(t.saves()).toEqual([{ ...fixed, field_24: '' }]);
  });

  it('questions fetched after the form was built join it, keeping an answer the client has already changed', () => {
    const t = render([question(21, 'text', '', 'old answer'), question(23, 'text', '', 'untouched')]);
    t.edit('field_21', 'my new answer');
    // Raw questions as fetched, with values as JSON text and not as a list. Question 21 was
    // edited, so it keeps "my new answer"; 23 is pristine and takes "answered elsewhere"; 26 is
    // new, required and empty, so it blocks the first save.
    t.reduce(
      new GetCustomFormSuccessAction(
        [
          { field_id: 21, type: 'text', name: 'Question 21', validation: '', values: '[]', value: 'old answer', version: 2 },
          { field_id: 23, type: 'text', name: 'Question 23', validation: '', values: '[]', value: 'answered elsewhere' },
          { field_id: 26, type: 'text', name: 'Question 26', validation: '{"required":"1"}', values: '[]', value: '' },
        ],
        CustomRegistrationMode.FETCH_ONLY,
      ),
    );
    expect(t.el.querySelectorAll('ion-item.question')).toHaveLength(3);
    t.save();
    expect(t.saves()).toEqual([]);
    t.edit('field_26', 'new question answered');
    t.save();
    expect(t.saves()).toEqual([{ ...fixed, field_21: 'my new answer', field_23: 'answered elsewhere', field_26: 'new question answered' }]);
  });

  it('a question the firm has dropped leaves the form and is no longer sent', () => {
    const t = render([question(21, 'text', '', 'a'), question(23, 'text', '', 'b')]);
    // The new list names only question 23, so the control of 21 is removed. Fixed rows such as
    // field_3 are not in the list either, but they stay because only controls added for questions
    // can be dropped.
    t.reduce(new GetCustomFormSuccessAction([{ field_id: 23, type: 'text', name: 'Question 23', validation: '', values: '[]', value: 'b' }], CustomRegistrationMode.FETCH_ONLY));
    t.save();
    expect(t.saves()).toEqual([{ ...fixed, field_23: 'b' }]);
  });

  it('while the save runs the form stays with the spinner, and a save that fails keeps the changes on screen', () => {
    const t = render();
    t.edit('field_3', 'Dana Q. Demo');
    t.save();
    // Loading is on during a save too; the page's own saving flag is what keeps the placeholder
    // away. Otherwise the form would be destroyed and the edit lost with it.
    expect(t.el.querySelector('loading-placeholder')).toBeNull();
    expect(t.el.querySelector('vxr-rounded-save-button ion-spinner')).not.toBeNull();
    t.reduce(new UpdateAccountErrorAction(new Error('down')));
    expect(t.form()!.controls['field_3'].value).toBe('Dana Q. Demo');
    expect(t.el.querySelector('vxr-rounded-save-button ion-spinner')).toBeNull();
    t.save();
    // The failed attempt counts as well, so two means that the second press went out.
    expect(t.saves()).toHaveLength(2);
  });
});
