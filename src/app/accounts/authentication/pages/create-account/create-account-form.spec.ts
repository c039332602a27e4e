/*
 * Tests the create account form through its real module and template, from typed values to
 * messages, button state and the emitted result. A shared render function builds the form and
 * returns helpers that act on it and read the page. The tests cover the limits of the name and
 * password rules, the comparison of the two passwords, the consents, and the locked state while
 * loading.
 */
import { TestBed } from '@angular/core/testing';
import { CreateAccountPageModule } from './create-account-page.module';
import { CreateAccountData, CreateAccountFormComponent } from './create-account-form.component';
import { drawnAfterFirstInput } from '../../widgets/rounded-button.testing';

type Field = 'username' | 'password' | 'confirmPassword' | 'termsConditions' | 'ageCheck';

/**
 * Builds a new form for one test. The inputs are set before the first detectChanges because that
 * call runs ngOnInit, which reads data once and creates the form group; values set later would not
 * reach the controls.
 */
function render(data: CreateAccountData | null = null, loading = false) {
  TestBed.configureTestingModule({ imports: [CreateAccountPageModule] });
  const fixture = TestBed.createComponent(CreateAccountFormComponent);
  fixture.componentRef.setInput('data', data);
  fixture.componentRef.setInput('loading', loading);
  fixture.detectChanges();
  const form = fixture.componentInstance;
  const emitted: unknown[] = [];
  form.next.subscribe((v) => emitted.push(v));
  const el = fixture.nativeElement as HTMLElement;
  // Acts like a client who has worked with the field: the messages stay hidden on an untouched
  // control, so the value alone would show nothing.
  const set = (field: Field, value: string | boolean) => {
    const control = form.form.controls[field];
    // The field may hold a string or a boolean, so the union of controls accepts no single value
    // type; the cast gets past that.
    control.setValue(value as never);
    control.markAsDirty();
    control.markAsTouched();
    fixture.detectChanges();
  };
  // The messages under one field: each field's message block follows its item.
  const messagesOf = (field: Field) => {
    // This order must match the order of the message blocks in the template: confirmPassword, for
    // example, gives index 2 and reads the third block.
    const index = ['username', 'password', 'confirmPassword', 'termsConditions', 'ageCheck'].indexOf(field);
    const block = el.querySelectorAll('auth-field-messages')[index];
    return [...block.querySelectorAll('p')].map((p) => p.textContent?.trim());
  };
  const button = () => el.querySelector('app-rounded-btn button') as HTMLButtonElement;
  const fillValid = () => {
    set('username', 'Dana Demo');
    set('password', 'secret12');
    set('confirmPassword', 'secret12');
    set('termsConditions', true);
    set('ageCheck', true);
  };
  return { fixture, form, emitted, el, set, messagesOf, button, fillValid };
}

describe('CreateAccountFormComponent: the name', () => {
  // Lengths 2 and 30 are the accepted ends of the range, 31 is the first refused. An empty name
  // gives one message, since Angular's pattern and minLength validators pass empty values. '1'
  // breaks two rules and shows both, in the order of NAME_MESSAGES.
  it.each<[string, string[]]>([
    ['', ['Name is required']],
    ['Dana Demo', []],
    ['Jo', []],
    ['Ann-Marie', ['Some characters in your name are not allowed']],
    ["O'Brien", ['Some characters in your name are not allowed']],
    ['Zoë Demo', ['Some characters in your name are not allowed']],
    ['D', ['Name is too short']],
    ['A'.repeat(30), []],
    ['A'.repeat(31), ['Name is too long']],
    ['1', ['Some characters in your name are not allowed', 'Name is too short']],
  ])('%j shows %j', (name, messages) => {
    const f = render();
    f.set('username', name);
    expect(f.messagesOf('username')).toEqual(messages);
  });
});

describe('CreateAccountFormComponent: the passwords', () => {
  // Five characters are too few and thirteen too many. Equal but badly sized passwords show the
  // length message under both fields and no mismatch, and an empty confirmation shows the required
  // message alone.
  it.each<[string, string, string[], string[]]>([
    ['secret12', 'secret12', [], []],
    ['secret12', 'secret13', [], ['Passwords do not match']],
    ['12345', '12345', ['Password is too short'], ['Password is too short']],
    ['1234567890123', '1234567890123', ['Password is too long'], ['Password is too long']],
    ['secret12', '', [], ['Password is required']],
  ])('%j and %j', (password, confirmation, passwordMessages, confirmMessages) => {
    const f = render();
    f.set('password', password);
    f.set('confirmPassword', confirmation);
    expect(f.messagesOf('password')).toEqual(passwordMessages);
    expect(f.messagesOf('confirmPassword')).toEqual(confirmMessages);
  });

  it('a confirmation that no longer matches after the password is changed keeps the button disabled', () => {
    const f = render();
    f.fillValid();
    expect(f.button().disabled).toBe(false);
    // Only the password is set here, so the message under the confirmation proves that the
    // comparison runs again when the other field changes.
    f.set('password', 'secret99');
    expect(f.messagesOf('confirmPassword')).toEqual(['Passwords do not match']);
    expect(f.messagesOf('password')).toEqual([]);
    expect(f.button().disabled).toBe(true);
  });

  it('one eye shows and hides both passwords; a new form starts hidden', () => {
    const f = render();
    // The first ion-input is the name; slice(1, 3) takes the two password fields after it.
    const types = () => [...f.el.querySelectorAll('ion-input')].slice(1, 3).map((i) => (i as HTMLElement & { type: string }).type);
    expect(types()).toEqual(['password', 'password']);
    // The second eye is clicked, and the first password must change along with the second.
    (f.el.querySelectorAll('ion-button.eye')[1] as HTMLElement).click();
    f.fixture.detectChanges();
    expect(types()).toEqual(['text', 'text']);
    expect([...f.el.querySelectorAll('ion-button.eye ion-icon')].map((i) => (i as HTMLElement & { name: string }).name)).toEqual(['eye-off', 'eye-off']);
  });
});

describe('CreateAccountFormComponent: consents and sending', () => {
  it.each<[Field, string]>([
    ['termsConditions', 'Terms and conditions must be accepted before proceeding.'],
    ['ageCheck', 'To proceed, you must be 18 years of age or older.'],
  ])('without %s the button stays disabled, and once worked with the box warns', (field, message) => {
    const f = render();
    f.fillValid();
    // Set directly on the control: fillValid has already marked it dirty and touched, so the
    // warning can show.
    f.form.form.controls[field].setValue(false as never);
    f.fixture.detectChanges();
    expect(f.button().disabled).toBe(true);
    expect(f.messagesOf(field)).toEqual([message]);
    expect(f.el.querySelectorAll('ion-item.consent.warning')).toHaveLength(1);
    // Calls the handler past the disabled button, as the Enter key can; the invalid form must
    // still emit nothing.
    f.form.continue();
    expect(f.emitted).toEqual([]);
  });

  it('a consent left alone says nothing yet', () => {
    // Both consents are already invalid here, being false, but neither is dirty or touched.
    const f = render();
    expect(f.messagesOf('termsConditions')).toEqual([]);
    expect(f.el.querySelectorAll('ion-item.consent.warning')).toHaveLength(0);
  });

  it('sends the whole form value', () => {
    const f = render();
    f.fillValid();
    f.button().click();
    // Comparing the whole array also proves that one click emits once.
    expect(f.emitted).toEqual([
      { username: 'Dana Demo', password: 'secret12', confirmPassword: 'secret12', termsConditions: true, ageCheck: true },
    ]);
  });

  it('the values given before come back, the consents do not, and a stored mismatch shows once worked with', () => {
    const f = render({ username: 'Dana Demo', password: 'secret12', confirmPassword: 'secret13' });
    const { username, password, confirmPassword, termsConditions, ageCheck } = f.form.form.getRawValue();
    expect([username, password, confirmPassword, termsConditions, ageCheck]).toEqual(['Dana Demo', 'secret12', 'secret13', false, false]);
    // The mismatch already counts as an error, as ngOnInit validates the confirmation again, but
    // it stays hidden until the field is touched.
    expect(f.messagesOf('confirmPassword')).toEqual([]);
    f.form.form.controls.confirmPassword.markAsTouched();
    f.fixture.detectChanges();
    expect(f.messagesOf('confirmPassword')).toEqual(['Passwords do not match']);
  });

  it('while the registration is under way the button spins and takes no taps', async () => {
    const f = render(null, true);
    // With valid values in every field, the disabled button can only come from the loading flag.
    f.fillValid();
    await drawnAfterFirstInput(f.fixture);
    expect(f.button().disabled).toBe(true);
    expect(f.el.querySelector('app-rounded-btn ion-spinner')).not.toBeNull();
  });
});
