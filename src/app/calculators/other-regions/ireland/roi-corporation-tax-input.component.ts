/*
 * Lists the two questions of the Irish corporation tax form, which the shared base class and
 * template present.
 */
import { Component } from '@angular/core';
import { FieldListInputForm } from '../../form-kit/listed/field-list-input-form';
import { sameKeyOptions } from '../../form-kit/calculator-controls';
import { amount, FieldSpec, select } from '../../form-kit/listed/field-spec';

/** Ireland's corporation tax: the profits and a plain calendar year, newest first. */
@Component({
  selector: 'corporation-tax-input',
  standalone: false,
  templateUrl: '../../form-kit/listed/field-list-input.component.html',
})
export class RoiCorporationTaxInputComponent extends FieldListInputForm {
  /**
   * The mapping reads these control names, sending taxYear as tax_year. A year is its own key, so
   * choosing 2015 sends the text '2015'. A new year goes at the front.
   */
  readonly fields: readonly FieldSpec[] = [
    amount('companyProfits', 'Company Profits', 'Company profits must be a value of 0 or above'),
    select(
      'taxYear',
      'Tax Year:',
      sameKeyOptions(['2020', '2019', '2018', '2017', '2016', '2015', '2014', '2013', '2012', '2011', '2010']),
      'You must select a tax year',
    ),
  ];
}
