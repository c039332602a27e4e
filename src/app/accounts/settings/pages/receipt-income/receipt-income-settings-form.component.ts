import { Component, DestroyRef, EventEmitter, Input, OnChanges, OnInit, Output, SimpleChanges, booleanAttribute, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { ReceiptIncomeSettings } from '../../store/settings.state';

/** The tax switch of receipts and income, saved as soon as it moves. */
@Component({
  selector: 'form-receipt-income',
  standalone: false,
  template: `
    <form [formGroup]="form">
      <ion-list lines="full" class="rows">
        <ion-item class="row">
          <ion-toggle formControlName="disableTax" justify="space-between">Disable Tax</ion-toggle>
          <settings-switch-mark slot="end" [on]="form.controls.disableTax.value"></settings-switch-mark>
        </ion-item>
      </ion-list>
    </form>
  `,
  styleUrl: '../settings-page.css',
})
export class ReceiptIncomeSettingsFormComponent implements OnInit, OnChanges {
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) receiptIncomeDetails!: ReceiptIncomeSettings;
  /** A save under way; when it ends the switch shows the record again, so a change that failed moves back. */
  @Input({ transform: booleanAttribute }) loading = false;
  @Output() readonly updateDetails$ = new EventEmitter<ReceiptIncomeSettings>();

  form!: FormGroup<{ disableTax: FormControl<boolean> }>;

  ngOnInit(): void {
    // Only exactly true switches the tax part off; anything else leaves it on.
    this.form = new FormGroup({ disableTax: new FormControl(this.receiptIncomeDetails.disableTax === true, { nonNullable: true }) });
    this.form.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.updateDetails$.emit(this.form.getRawValue()));
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (!this.form || !(changes['receiptIncomeDetails'] || (changes['loading'] && !this.loading))) return;
    this.form.setValue({ disableTax: this.receiptIncomeDetails.disableTax === true }, { emitEvent: false });
  }
}
