import { Component, Input, OnInit, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { map } from 'rxjs';
import { LocaleService } from '../../../../core/locale/locale.service';
import { ReceiptCategory } from '../../categories/receipt-categories';
import { paymentMethods } from './payment-methods';
import { receiptCreateForm } from './receipt-create-form';

/** The fields of a new receipt, the tax part worked out from the gross. */
@Component({
  selector: 'receipt-create-form',
  standalone: false,
  templateUrl: './receipt-create-form.component.html',
  styleUrls: ['../../../shared/forms/record-field.css', '../../../shared/forms/record-form.css'],
})
export class ReceiptCreateFormComponent implements OnInit {
  private readonly localeService = inject(LocaleService);

  @Input({ required: true }) categories: readonly ReceiptCategory[] = [];
  /** Read as the form opens: the tax field's presence is not revised while it is open. */
  @Input() taxInputDisabled: boolean | null = false;

  readonly paymentMethods$ = this.localeService.getRate('cheque').pipe(map(paymentMethods));
  form!: FormGroup;

  ngOnInit(): void {
    this.form = receiptCreateForm(this.taxInputDisabled === true);
  }
}
