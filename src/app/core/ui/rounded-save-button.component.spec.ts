/*
 * Drives the save button through a host form as a user would, by clicking the rendered
 * `ion-fab-button` and looking at the form's messages and the number of saves. Each test starts
 * from a fresh host whose required `name` is empty, so the form is invalid until a test fills it.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { SharedComponentsModule } from './shared-components.module';

@Component({
  imports: [SharedComponentsModule, ReactiveFormsModule],
  template: `
    <form [formGroup]="form">
      <input formControlName="name" />
      @if (form.controls.name.invalid && form.controls.name.touched) {
        <p class="error">Name is required</p>
      }
    </form>
    <vxr-rounded-save-button [parentForm]="form" [loading]="loading" [btnColor]="colour" (saveHandler)="saves = saves + 1" />
  `,
})
class HostComponent {
  /**
   * `note` has no validator and no input on the page, so only marking the whole group can make it
   * touched.
   */
  form = new FormGroup({ name: new FormControl('', Validators.required), note: new FormControl('') });
  loading = false;
  colour?: string;
  saves = 0;
}

describe('vxr-rounded-save-button', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  beforeEach(() => {
    fixture = TestBed.configureTestingModule({ imports: [HostComponent] }).createComponent(HostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
  });

  const button = () => fixture.nativeElement.querySelector('ion-fab-button') as HTMLElement;
  // Change detection follows the click, because the error message appears only once the template
  // sees the touched control.
  const tap = () => {
    button().click();
    fixture.detectChanges();
  };

  it('with an invalid form a tap shows every field message and emits nothing', () => {
    expect(fixture.nativeElement.querySelector('.error')).toBeNull();
    tap();
    expect(fixture.nativeElement.querySelector('.error')?.textContent).toBe('Name is required');
    expect(host.form.controls.note.touched).toBe(true);
    expect(host.saves).toBe(0);
  });

  it('while loading a tap emits nothing and the spinner stays', () => {
    // The form is made valid first, so `loading` is the only thing left that can refuse the save.
    host.form.setValue({ name: 'Ann', note: '' });
    host.loading = true;
    fixture.detectChanges();
    tap();
    expect(host.saves).toBe(0);
    expect(button().querySelector('ion-spinner')).not.toBeNull();
    expect(button().querySelector('ion-icon')).toBeNull();
  });

  it('with a valid form and no save under way each tap emits exactly once', () => {
    host.form.setValue({ name: 'Ann', note: '' });
    tap();
    tap();
    // Two taps give two saves: the button does not lock itself after emitting, and it is the
    // parent that blocks repeats by setting `loading`.
    expect(host.saves).toBe(2);
    expect(button().querySelector('ion-icon')?.getAttribute('name')).toBe('checkmark');
  });

  it.each([
    [undefined, 'success'],
    ['primary', 'primary'],
  ])('takes the colour %s as %s', (colour, expected) => {
    host.colour = colour;
    fixture.detectChanges();
    // The colour is bound as a property of the element, so it is read back as one and not as an
    // attribute.
    expect((button() as unknown as { color: string }).color).toBe(expected);
  });
});
