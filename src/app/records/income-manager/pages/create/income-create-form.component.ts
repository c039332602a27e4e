import { Component, Input, OnInit } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { incomeCreateForm, incomeTaxMessage } from './income-create-form';

/** The fields of a new income entry, the tax part worked out from the gross. */
@Component({
  selector: 'income-create-form',
  standalone: false,
  templateUrl: './income-create-form.component.html',
  styleUrls: ['../../../shared/forms/record-field.css', '../../../shared/forms/record-form.css'],
})
export class IncomeCreateFormComponent implements OnInit {
  /** Read as the form opens: the tax field's presence is not revised while it is open. */
  @Input() taxInputDisabled: boolean | null = false;

  readonly taxMessage = incomeTaxMessage;
  form!: FormGroup;

  ngOnInit(): void {
    this.form = incomeCreateForm(this.taxInputDisabled === true);
  }
}
