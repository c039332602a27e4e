/*
 * Describes the stamp duty form as data: one select for the kind of purchase and three amounts,
 * handed to the shared list template through `fields`.
 */
import { Component } from '@angular/core';
import { FieldListInputForm } from '../../form-kit/listed/field-list-input-form';
import { amount, FieldSpec, select } from '../../form-kit/listed/field-spec';

/** Ireland's stamp duty: every field is asked for whatever the purchase; 0 is an answer. */
@Component({
  selector: 'stamp-duty-input',
  standalone: false,
  templateUrl: '../../form-kit/listed/field-list-input.component.html',
})
export class RoiStampDutyInputComponent extends FieldListInputForm {
  /**
   * No amount here is marked optional and no field has a `shownWhen`, so a residential purchase
   * still asks for a lease period and a consideration, each answered with 0 when it does not
   * apply.
   */
  readonly fields: readonly FieldSpec[] = [
    select(
      'purchaseType',
      'Purchase Type',
      [
        { key: 'residential', value: 'Residential Land' },
        { key: 'non-residential', value: 'Non-Residential' },
        { key: 'rent-lease', value: 'Rent/Lease Agreements' },
        { key: 'share-stocks-insecurities', value: 'Shares, Stocks and Marketable Securities' },
        { key: 'policy-insurance', value: 'Policies of Insurance' },
      ],
      'You must select a purchase type',
    ),
    amount('purchasePrice', 'Purchase Price (€)', 'Purchase price must be a value of 0 or above'),
    amount('periodOfLease', 'Period of Lease', 'Period of lease must be a value of 0 or above'),
    amount('consideration', 'Consideration', 'Consideration must be a value of 0 or above'),
  ];
}
