/*
 * Renders the name and e-mail rows inside a host form, since the rows own no controls and bind by
 * name to the form around them. `render` sets the look and the optional texts, draws once and
 * hands back the form with ways to redraw and to read messages. The tests change the form's state
 * in code, redraw, and compare what the page then shows.
 */
import { Component, Input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { emailAddressValidator } from './email-address.validator';
import { NameEmailFieldsComponent, NameEmailLook } from './name-email-fields.component';

@Component({
  standalone: true,
  imports: [ReactiveFormsModule, NameEmailFieldsComponent],
  template: `<form [formGroup]="form"><name-email-fields [look]="look" [messages]="messages"></name-email-fields></form>`,
})
class Host {
  /**
   * The inputs pass straight through to the rows, while the form and its validators stay here, as
   * they do on a real page.
   */
  @Input() look: NameEmailLook = 'form';
  @Input() messages?: { name: string; email: string };
  readonly form = new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: Validators.required }),
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, emailAddressValidator] }),
  });
}

function render(look: NameEmailLook, messages?: { name: string; email: string }) {
  TestBed.configureTestingModule({ imports: [Host] });
  const fixture = TestBed.createComponent(Host);
  fixture.componentRef.setInput('look', look);
  // Left unset, `messages` stays undefined and the rows choose a text by the failing rule.
  if (messages) fixture.componentRef.setInput('messages', messages);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return {
    form: fixture.componentInstance.form,
    el,
    // Changes made to the form in code reach the page only after another change detection, so a
    // test calls this before it reads messages again.
    update: () => fixture.detectChanges(),
    messages: (selector: string) => [...el.querySelectorAll(selector)].map((p) => p.textContent!.trim()),
  };
}

describe('NameEmailFieldsComponent', () => {
  // Each row gives the look, where its name input sits, the class of its messages and the labels
  // in order.
  it.each<[NameEmailLook, string, string, string[]]>([
    ['form', '.form-field.field-name ion-input', '.form-message', ['Your Name', 'Email Address']],
    ['referral', 'ion-input.referral-name', '.field-error', ['Your Name', 'Email Address']],
    ['message', '.field-name ion-input', '.field-error', ['Name', 'Email']],
  ])('the %s rows bind the form around them and say nothing until they are left', (look, nameInput, message, labels) => {
    const t = render(look);
    expect([...t.el.querySelectorAll('ion-input')].map((i) => (i as HTMLElement & { label?: string }).label)).toEqual(labels);
    expect(t.el.querySelector(nameInput)).not.toBeNull();
    expect(t.messages(message)).toEqual([]);
    // Both controls are invalid from the start, but a message waits until its control is touched
    // or dirty.
    t.form.markAllAsTouched();
    t.update();
    expect(t.messages(message)).toEqual(['Name is required', 'Email is required']);
    // The text satisfies the required rule and fails the address rule, so the e-mail message
    // changes while the name's stays.
    t.form.controls.email.setValue('not-an-email');
    t.update();
    expect(t.messages(message)).toEqual(['Name is required', 'Please enter a valid email address']);
  });

  // The e-mail is empty and fails only the required rule, yet the caller's text appears, because
  // given texts replace the choice by rule. The name becomes valid without being touched and still
  // gets its mark.
  it('the contact message shows its own texts, with a mark for each row once it is valid or left invalid', () => {
    const t = render('message', { name: 'Please enter your name, at least 2 letters', email: 'Please enter a valid email address' });
    t.form.controls.name.setValue('Dana');
    t.form.controls.email.markAsTouched();
    t.update();
    expect(t.messages('.field-error[data-field]')).toEqual(['Please enter a valid email address']);
    expect(t.el.querySelector('.field-name .mark-valid')).not.toBeNull();
    expect(t.el.querySelector('.field-email .mark-invalid')).not.toBeNull();
  });
});
