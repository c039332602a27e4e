/*
 * Renders the real form with its Ionic elements and drives it as a client would, through the
 * input's events, then looks at the button, the message and the emitted addresses. `open` builds a
 * fresh form for each case and returns the helpers the tests share.
 */
import { TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { camera, mail } from 'ionicons/icons';
import { ExportReceiptFormComponent } from './export-receipt-form.component';

function open() {
  addIcons({ camera, mail });
  TestBed.configureTestingModule({
    declarations: [ExportReceiptFormComponent],
    imports: [ReactiveFormsModule, IonButton, IonIcon, IonInput, IonItem],
  });
  const fixture = TestBed.createComponent(ExportReceiptFormComponent);
  // The first change detection runs `ngOnInit`, which creates the form; before it there is no
  // field to type into.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const sent: string[] = [];
  fixture.componentInstance.updateEmailAddress.subscribe((a) => sent.push(a));
  // Sets the value on the Ionic element and fires `ionInput`, the event through which the form
  // control learns of it; setting the value alone would leave the control unchanged. The last
  // change detection brings the button and message up to date.
  const type = (value: string) => {
    const input = el.querySelector('.camera-receipt-email') as HTMLElement & { value: string };
    input.value = value;
    input.dispatchEvent(new CustomEvent('ionInput', { bubbles: true }));
    fixture.detectChanges();
  };
  const button = () => el.querySelector('.camera-receipt-take') as HTMLElement & { disabled: boolean };
  // Null means that no message is rendered at all.
  const message = () => el.querySelector('.camera-receipt-message')?.textContent?.trim() ?? null;
  return { fixture, el, sent, type, button, message, component: fixture.componentInstance };
}

describe('the camera-to-receipt address', () => {
  it.each<[string, boolean]>([
    ['books@quayside.example', true],
    // What mail allows and a narrower rule would refuse.
    ['Dana.Demo@Quayside.CO.UK', true],
    ['a@mail2.example', true],
    ['first-last@my-firm.example', true],
    ['accounts+receipts@quayside.example', true],
    ['  books@quayside.example  ', true],
    ['', false],
    ['books', false],
    ['books@quayside', false],
    ['books @quayside.example', false],
    ['books@@quayside.example', false],
    ['books@quayside..example', false],
  ])('%j can be sent to: %s', (address, valid) => {
    const t = open();
    // Typed over something else, so an empty field counts as changed too.
    t.type('b');
    t.type(address);
    expect(t.button().disabled).toBe(!valid);
    // The button and the message must agree: an address is either sendable with no message, or
    // blocked with one.
    expect(t.message()).toBe(valid ? null : 'Email is invalid');
  });

  it('says nothing before the client has worked with the field, and sends the address without its blanks', () => {
    const t = open();
    expect(t.message()).toBeNull();
    // The empty field is already invalid, so the button is disabled even while no message is
    // shown.
    expect(t.button().disabled).toBe(true);
    t.type('  books@quayside.example ');
    t.component.submit();
    expect(t.sent).toEqual(['books@quayside.example']);
  });

  it('sends nothing for an address that is not one', () => {
    const t = open();
    t.type('books@quayside');
    // Called directly, past the disabled button, so that the check inside `submit` is what gets
    // tested.
    t.component.submit();
    expect(t.sent).toEqual([]);
  });
});
