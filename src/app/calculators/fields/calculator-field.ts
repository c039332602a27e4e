import { Directive, Input, inject } from '@angular/core';
import { AbstractControl, FormGroup } from '@angular/forms';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { helpCircleOutline } from 'ionicons/icons';
import { GetHelpTextAction } from '../store/calculator.actions';

/** Flags arrive as texts: only "true" means yes, so "True", "" or "false" all hide what they govern. */
export function flagOn(flag: string | null | undefined): boolean {
  return flag === 'true';
}

/**
 * What the three shared fields have in common: the caller's group and control, the label and error text the caller
 * gives, and the help icon. Fields own no validators; the form decides what is invalid.
 */
@Directive()
export abstract class CalculatorField {
  private readonly store = inject(Store);

  constructor() {
    // Forms are created straight from their class, so no module of theirs runs to register the icon.
    addIcons({ helpCircleOutline });
  }

  @Input({ required: true }) formGroup!: FormGroup;
  @Input({ required: true }) controlName!: string;
  @Input() label = '';
  @Input() errorMessage = '';
  @Input() showHelp = 'true';

  get control(): AbstractControl | null {
    return this.formGroup?.get(this.controlName) ?? null;
  }

  get helpShown(): boolean {
    return flagOn(this.showHelp);
  }

  /** Input and date fields: once the client has changed the field or left it. */
  get errorShown(): boolean {
    const c = this.control;
    return !!c && c.invalid && (c.dirty || c.touched);
  }

  help(event?: Event): void {
    event?.stopPropagation();
    this.store.dispatch(new GetHelpTextAction(this.controlName));
  }
}
