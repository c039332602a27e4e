import { Component, Input, OnInit } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { IncomeRecord, incomeViewInitialState } from '../../store/income.state';
import { incomeForDisplay, incomeViewForm } from './income-view-form';
import { recordPlaceholder } from '../../../shared/view/record-placeholder';

/** An income entry, read-only; its placeholder until the entry has arrived. */
@Component({
  selector: 'income-view-form',
  standalone: false,
  templateUrl: './income-view-form.component.html',
  styleUrls: ['../../../shared/forms/record-field.css', '../../../shared/forms/record-form.css', '../../../shared/view/record-view-form.css'],
})
export class IncomeViewFormComponent implements OnInit {
  readonly placeholder = recordPlaceholder(6, 'one');
  // The record itself, as the store holds it; the name is the page's binding.
  // eslint-disable-next-line @angular-eslint/no-input-rename
  @Input('income_data$') set income(record: IncomeRecord | null) {
    this.record = record ?? incomeViewInitialState;
    this.shown = incomeForDisplay(this.record);
  }
  @Input() taxInputDisabled: boolean | null = false;

  form!: FormGroup;
  record: IncomeRecord = incomeViewInitialState;
  /** What the fields are filled with. */
  shown: Record<string, unknown> = incomeForDisplay(incomeViewInitialState);

  ngOnInit(): void {
    this.form = incomeViewForm(this.taxInputDisabled === true);
  }

  get hasTax(): boolean {
    return this.form.get('taxAmount') !== null;
  }
}
