import { Directive, Input, OnChanges, inject } from '@angular/core';
import { FormGroupDirective } from '@angular/forms';
import { CalculatorService } from '../calculation/calculator.service';

/**
 * Fills a result card from the stored reply, translated into the card's control names. Controls the mapping leaves
 * out keep their values; the card is left pristine, so nothing on it reads as edited.
 */
@Directive({ selector: '[connectForm]', standalone: false })
export class CalculatorConnectFormDirective implements OnChanges {
  private readonly formGroupDirective = inject(FormGroupDirective);
  private readonly calculatorService = inject(CalculatorService);

  @Input() connectForm: unknown;

  ngOnChanges(): void {
    const form = this.formGroupDirective.form;
    if (!form) return;
    form.patchValue(this.calculatorService.mapOldObjects('result', this.connectForm) as Record<string, unknown>);
    form.markAsPristine();
  }
}
