/*
 * Tests three sign-in forms and the round forward button as rendered components. The form tests go
 * through one render helper, which sets the inputs, draws the form, records what it emits and
 * returns functions that look at the page afresh at each call. The address table puts the same
 * text through two forms to pin down where their rules part. The button is then tested alone in a
 * small host, because the forms depend on how its loading and disabled inputs combine.
 */
import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AuthWidgetsModule } from '../widgets/auth-widgets.module';
import { drawnAfterFirstInput } from '../widgets/rounded-button.testing';
import { AuthFormsModule } from './auth-forms.module';
import { AuthIndexFormComponent } from './auth-index-form.component';
import { ForgotPasswordFormComponent } from './forgot-password-form.component';
import { WelcomeBackFormComponent } from './welcome-back-form.component';

type AnyForm = AuthIndexFormComponent | ForgotPasswordFormComponent | WelcomeBackFormComponent;

function render<T extends AnyForm>(type: Type<T>, inputs: Partial<Record<'email' | 'loading', unknown>> = {}) {
  TestBed.configureTestingModule({ imports: [AuthFormsModule] });
  const fixture = TestBed.createComponent(type);
  // Inputs are set before the first change detection, since the e-mail forms build their control
  // from the address in ngOnInit.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const emitted: string[] = [];
  fixture.componentInstance.next.subscribe((v: string) => emitted.push(v));
  // Takes the form's first control, so the same helper serves the address and the password.
  const control = () => Object.values(fixture.componentInstance.form.controls)[0];
  const type_ = (text: string) => {
    // Setting a value from code marks a control neither dirty nor touched, so both are set by hand
    // to imitate a user who typed and left the field.
    control().setValue(text);
    control().markAsDirty();
    control().markAsTouched();
    fixture.detectChanges();
  };
  const el = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    emitted,
    control,
    type: type_,
    messages: () => [...el.querySelectorAll('.messages p')].map((p) => p.textContent?.trim()),
    button: () => el.querySelector('app-rounded-btn button') as HTMLButtonElement,
    framedRed: () => el.querySelector('.field')!.classList.contains('invalid'),
  };
}

describe('the e-mail rules of the first page and the password reminder', () => {
  // The reminder needs at least two characters before the @, so "a@" and "^@" fail there.
  // "Dana.Demo" fails it too: after the leading letters and the dot only small letters, digits and
  // a few signs may follow, and the second capital D stops the match. "da^na" passes both because
  // ^ lies between Z and a. "COM" fails both, as the ending takes only small letters and dots,
  // while trailing blanks are allowed.
  it.each<[string, boolean, boolean]>([
    ['demo@harborledger.test', true, true],
    ['a@example.com', true, false],
    ['Dana.Demo@example.com', true, false],
    ['dana@example.COM', false, false],
    ['dana@example.com   ', true, true],
    ['dana_demo-1@mail.example.co.uk', true, true],
    ['da^na@example.com', true, true],
    ['^@example.com', true, false],
    ['dana@@example.com', false, false],
    ['dana@example', false, false],
    ['dana example.com', false, false],
  ])('%s: first page %s, reminder %s', (address, onFirstPage, onReminder) => {
    const first = render(AuthIndexFormComponent);
    first.type(address);
    expect(first.control().valid).toBe(onFirstPage);
    // The test module cannot be configured again once a component has been created from it, so it
    // is reset before the second render.
    TestBed.resetTestingModule();
    const reminder = render(ForgotPasswordFormComponent);
    reminder.type(address);
    expect(reminder.control().valid).toBe(onReminder);
  });
});

describe('AuthIndexFormComponent', () => {
  it('starts from the stored address and shows no message until the field is changed or left', () => {
    const f = render(AuthIndexFormComponent, { email: 'stored@example.com' });
    expect(f.control().value).toBe('stored@example.com');
    // The value changes but the control stays pristine and untouched, so the error exists and is
    // not yet shown.
    f.control().setValue('');
    f.fixture.detectChanges();
    expect(f.messages()).toEqual([]);
    f.control().markAsTouched();
    f.fixture.detectChanges();
    expect(f.messages()).toEqual(['Email address is required.']);
    expect(f.framedRed()).toBe(true);
    expect(f.button().disabled).toBe(true);
  });

  it('shows a later change of the stored address', () => {
    // The empty address is passed explicitly so that the next one counts as a later change; the
    // form ignores the first change of this input.
    const f = render(AuthIndexFormComponent, { email: '' });
    f.fixture.componentRef.setInput('email', 'reset@example.com');
    f.fixture.detectChanges();
    expect(f.control().value).toBe('reset@example.com');
  });

  it('a tap on the forward button sends the address exactly as typed', () => {
    const f = render(AuthIndexFormComponent);
    // The trailing blanks are valid under the pattern and the capitals too, so the text is sent
    // untrimmed and in its own case.
    f.type('Dana@Example.com  ');
    f.button().click();
    expect(f.emitted).toEqual(['Dana@Example.com  ']);
  });

  it('an invalid address never leaves the form, whatever calls continue', () => {
    const f = render(AuthIndexFormComponent);
    f.type('not an address');
    expect(f.messages()).toEqual(['Please enter a valid email address.']);
    // Calling the method directly goes round the disabled button and tests the guard inside it.
    f.fixture.componentInstance.continue();
    expect(f.emitted).toEqual([]);
  });

  it('while the journey is loading the button spins and takes no taps', async () => {
    const f = render(AuthIndexFormComponent, { loading: true });
    f.type('demo@harborledger.test');
    // The spinner is looked for only after this wait, not straight after the first drawing.
    await drawnAfterFirstInput(f.fixture);
    expect(f.fixture.nativeElement.querySelector('app-rounded-btn ion-spinner')).not.toBeNull();
    expect(f.button().disabled).toBe(true);
    f.button().click();
    expect(f.emitted).toEqual([]);
  });
});

describe('ForgotPasswordFormComponent', () => {
  it('has its own message for an empty address', () => {
    const f = render(ForgotPasswordFormComponent, { email: 'x' });
    // Only one message is expected, because Angular's pattern validator lets an empty value pass
    // and leaves it to the required rule.
    f.type('');
    expect(f.messages()).toEqual(['Email is required.']);
  });
});

describe('WelcomeBackFormComponent', () => {
  // Both edges of the length rule: 5 and 13 characters fail, 6 and 12 pass. The empty password is
  // reported as missing and not also as too short, since the length validator skips empty values.
  it.each<[string, string[], boolean]>([
    ['', ['Password is required'], false],
    ['12345', ['Password is too short'], false],
    ['123456', [], true],
    ['123456789012', [], true],
    ['1234567890123', ['Password is too long'], false],
  ])('%j: %j', (password, messages, enabled) => {
    const f = render(WelcomeBackFormComponent);
    f.type(password);
    expect(f.messages()).toEqual(messages);
    expect(f.button().disabled).toBe(!enabled);
  });

  it('starts empty and hidden; the eye shows and hides the password', () => {
    const f = render(WelcomeBackFormComponent);
    expect(f.control().value).toBe('');
    const input = () => f.fixture.nativeElement.querySelector('ion-input') as HTMLElement & { type: string };
    const eye = () => f.fixture.nativeElement.querySelector('ion-button.eye ion-icon') as HTMLElement & { name: string };
    // The properties set by the bindings are read, not attributes: the field's type and the icon's
    // name must change together.
    expect([input().type, eye().name]).toEqual(['password', 'eye']);
    (f.fixture.nativeElement.querySelector('ion-button.eye') as HTMLElement).click();
    f.fixture.detectChanges();
    expect([input().type, eye().name]).toEqual(['text', 'eye-off']);
  });
});

@Component({
  imports: [AuthWidgetsModule],
  template: `<app-rounded-btn [loading]="loading" [disabled]="disabled" (clicked)="taps = taps + 1"></app-rounded-btn>`,
})
class ButtonHost {
  loading = false;
  disabled = false;
  /**
   * Counts the component's own output, not native clicks.
   */
  taps = 0;
}

describe('RoundedButtonComponent', () => {
  // Loading alone only swaps the arrow for the spinner; a tap still gets through, as the second
  // row shows. A form that must not send twice therefore has to pass its loading state into the
  // disabled input as well, as the shared e-mail template does.
  it.each<[boolean, boolean, number, string]>([
    [false, false, 1, 'svg.arrow'],
    [true, false, 1, 'ion-spinner'],
    [false, true, 0, 'svg.arrow'],
    [true, true, 0, 'ion-spinner'],
  ])('loading %s, disabled %s: %s taps, shows %s', async (loading, disabled, taps, shows) => {
    TestBed.configureTestingModule({ imports: [ButtonHost] });
    const fixture = TestBed.createComponent(ButtonHost);
    // Assigned before the first change detection, so the button is first drawn in the state under
    // test.
    Object.assign(fixture.componentInstance, { loading, disabled });
    fixture.detectChanges();
    await drawnAfterFirstInput(fixture);
    const button = fixture.nativeElement.querySelector('button') as HTMLButtonElement;
    button.click();
    expect(fixture.componentInstance.taps).toBe(taps);
    expect(button.querySelector(shows)).not.toBeNull();
  });
});
