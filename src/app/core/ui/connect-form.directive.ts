import { Directive, Input, OnChanges, inject } from '@angular/core';
import { FormGroupDirective } from '@angular/forms';

/**
 * Fills the host form from a record each time the record changes. Keys the form lacks are ignored and controls the
 * record leaves out keep their values; nothing is marked dirty or touched, so no error message appears until the
 * client works with a field.
 */
@Directive({ selector: '[connectForm]', standalone: false })
export class ConnectFormDirective implements OnChanges {
  @Input() connectForm: unknown;

  private readonly formGroupDirective = inject(FormGroupDirective);

  ngOnChanges(): void {
    const record = this.connectForm;
    if (record === null || typeof record !== 'object' || Array.isArray(record)) return;
    this.formGroupDirective.form?.patchValue(record as Record<string, unknown>);
  }
}
