import { Component, Input, OnInit } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ReceiptCategory } from '../../categories/receipt-categories';
import { ReceiptRecord, receiptViewInitialState } from '../../store/receipt.state';
import { receiptForDisplay, receiptViewForm } from './receipt-view-form';
import { recordPlaceholder } from '../../../shared/view/record-placeholder';

/** A receipt, read-only; its placeholder until the receipt has arrived. */
@Component({
  selector: 'receipt-view-form',
  standalone: false,
  templateUrl: './receipt-view-form.component.html',
  styleUrls: ['../../../shared/forms/record-field.css', '../../../shared/forms/record-form.css', '../../../shared/view/record-view-form.css', './receipt-view-form.component.css'],
})
export class ReceiptViewFormComponent implements OnInit {
  readonly placeholder = recordPlaceholder(6, 'one');
  // The record itself, as the store holds it; the name is the page's binding.
  // eslint-disable-next-line @angular-eslint/no-input-rename
  @Input('receipt_data$') set receipt(record: ReceiptRecord | null) {
    this.record = record ?? receiptViewInitialState;
    this.shown = receiptForDisplay(this.record);
  }
  @Input({ required: true }) categories: readonly ReceiptCategory[] = [];
  @Input() taxInputDisabled: boolean | null = false;

  form!: FormGroup;
  record: ReceiptRecord = receiptViewInitialState;
  /** What the fields are filled with. */
  shown: Record<string, unknown> = receiptForDisplay(receiptViewInitialState);

  ngOnInit(): void {
    this.form = receiptViewForm(this.taxInputDisabled === true);
  }

  /** The picture of the receipt's category, when it is one of the table's. */
  get categoryIcon(): string | undefined {
    return this.categories.find((c) => c.name === this.record.category)?.icon;
  }

  get hasTax(): boolean {
    return this.form.get('taxAmount') !== null;
  }
}
