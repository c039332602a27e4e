import { Component } from '@angular/core';
import { VatInputComponent } from './vat-input.component';

/** Scotland's VAT form: the same form as England's, under the Scotland entry. */
@Component({
  selector: 'vat-input',
  standalone: false,
  templateUrl: './vat-input.component.html',
})
export class ScoVatInputComponent extends VatInputComponent {}
