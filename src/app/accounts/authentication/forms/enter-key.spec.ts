/*
 * Runs one scenario over six sign-in and registration forms to show that submitting by keyboard
 * obeys the same rules as the button. Each table row names the module, the form, its busy input,
 * its output and a set of valid values, so the test body needs no knowledge of a particular form.
 * The scenario goes through three states in order: empty, valid but busy, then valid and idle.
 * Only the last may send anything.
 */
import { EventEmitter, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { AccessCodeRequestFormComponent } from '../pages/access-code-request/access-code-request-form.component';
import { AccessCodeRequestPageModule } from '../pages/access-code-request/access-code-request-page.module';
import { AccessCodeFormComponent } from '../pages/access-code/access-code-form.component';
import { AccessCodePageModule } from '../pages/access-code/access-code-page.module';
import { CreateAccountFormComponent } from '../pages/create-account/create-account-form.component';
import { CreateAccountPageModule } from '../pages/create-account/create-account-page.module';
import { AuthFormsModule } from './auth-forms.module';
import { AuthIndexFormComponent } from './auth-index-form.component';
import { ForgotPasswordFormComponent } from './forgot-password-form.component';
import { WelcomeBackFormComponent } from './welcome-back-form.component';

interface Case {
  module: Type<unknown>;
  form: Type<{ form: FormGroup }>;
  /** The input that says a request is under way. */
  busy: string;
  /**
   * The output's property name, looked up on the instance at run time because the forms do not all
   * use the same one.
   */
  output: string;
  /**
   * Values by control name; together they must make the whole form valid, or the busy step would
   * prove nothing.
   */
  valid: Record<string, unknown>;
}

/**
 * The welcome-back password is exactly twelve characters, the longest that form accepts.
 */
const cases: [string, Case][] = [
  ['the first page', { module: AuthFormsModule, form: AuthIndexFormComponent, busy: 'loading', output: 'next', valid: { email: 'dana@example.com' } }],
  ['the password reminder', { module: AuthFormsModule, form: ForgotPasswordFormComponent, busy: 'loading', output: 'next', valid: { email: 'dana@example.com' } }],
  ['welcome back', { module: AuthFormsModule, form: WelcomeBackFormComponent, busy: 'loading', output: 'next', valid: { password: 'HarborDemo1!' } }],
  ['the access code', { module: AccessCodePageModule, form: AccessCodeFormComponent, busy: 'loading', output: 'next', valid: { accessCode: 'HARBOR1' } }],
  [
    'the new account',
    {
      module: CreateAccountPageModule,
      form: CreateAccountFormComponent,
      busy: 'loading',
      output: 'next',
      valid: { username: 'Dana Demo', password: 'secret12', confirmPassword: 'secret12', termsConditions: true, ageCheck: true },
    },
  ],
  [
    'the access-code request',
    {
      module: AccessCodeRequestPageModule,
      form: AccessCodeRequestFormComponent,
      busy: 'accessCodeSubmitLoading',
      output: 'save',
      valid: { name: 'Dana Demo', email: 'dana@example.com', telephone: '07700 900123', accountantName: 'Amelia Hart', accountantEmail: 'amelia@example.com' },
    },
  ],
];

describe('the Enter key on the sign-in forms', () => {
  it.each(cases)('%s: submits only as its button would, never while its request is under way or the form is invalid', (_name, c) => {
    TestBed.configureTestingModule({ imports: [c.module] });
    const fixture = TestBed.createComponent(c.form);
    fixture.detectChanges();
    const form = fixture.componentInstance.form;
    const sent: unknown[] = [];
    ((fixture.componentInstance as unknown as Record<string, EventEmitter<unknown>>)[c.output]).subscribe((v) => sent.push(v));
    const enter = () => {
      // A submit event is dispatched straight on the form, which bypasses the button and its
      // disabled state; only the component's own guard can hold it back.
      (fixture.nativeElement as HTMLElement).querySelector('form')!.dispatchEvent(new Event('submit'));
      fixture.detectChanges();
    };

    // Nothing has been filled in yet, so the form is invalid and must stay silent.
    enter();
    expect(sent).toEqual([]);

    // A name that matches no control is skipped without an error; the validity check that follows
    // catches a required value lost that way.
    for (const [name, value] of Object.entries(c.valid)) form.get(name)?.setValue(value);
    expect(form.valid).toBe(true);
    // The form is valid by now, so the busy input alone must stop the submit.
    fixture.componentRef.setInput(c.busy, true);
    fixture.detectChanges();
    enter();
    expect(sent).toEqual([]);

    fixture.componentRef.setInput(c.busy, false);
    fixture.detectChanges();
    enter();
    // Exactly one: the two earlier attempts were dropped, not queued until the request ended.
    expect(sent).toHaveLength(1);
  });
});
