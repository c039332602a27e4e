import { Component, DestroyRef, EventEmitter, Input, OnChanges, OnInit, Output, SimpleChanges, booleanAttribute, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { PrivacySettings } from '../../store/settings.state';

/** The client's consent to e-mails and calls from the firm; each switch is saved as soon as it moves. */
@Component({
  selector: 'form-privacy',
  standalone: false,
  template: `
    <form [formGroup]="form">
      <ion-list lines="full" class="rows">
        <ion-item class="row">
          <ion-toggle formControlName="receiveEmail" justify="space-between">Receive Emails</ion-toggle>
          <settings-switch-mark slot="end" [on]="form.controls.receiveEmail.value"></settings-switch-mark>
        </ion-item>
        <ion-item class="row">
          <ion-toggle formControlName="receivePhone" justify="space-between">Receive Phone Calls</ion-toggle>
          <settings-switch-mark slot="end" [on]="form.controls.receivePhone.value"></settings-switch-mark>
        </ion-item>
      </ion-list>
    </form>
  `,
  styleUrl: '../settings-page.css',
})
export class PrivacySettingsFormComponent implements OnInit, OnChanges {
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) privacyDetails!: PrivacySettings;
  /** A save under way; when it ends the switches show the record again, so one that failed moves back. */
  @Input({ transform: booleanAttribute }) loading = false;
  @Output() readonly updateDetails$ = new EventEmitter<PrivacySettings>();

  form!: FormGroup<{ receiveEmail: FormControl<boolean>; receivePhone: FormControl<boolean> }>;

  ngOnInit(): void {
    this.form = new FormGroup({
      receiveEmail: new FormControl(this.privacyDetails.receiveEmail === true, { nonNullable: true }),
      receivePhone: new FormControl(this.privacyDetails.receivePhone === true, { nonNullable: true }),
    });
    // Only the client's changes arrive here: the record is shown without raising them.
    this.form.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.updateDetails$.emit(this.form.getRawValue()));
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (!this.form || !(changes['privacyDetails'] || (changes['loading'] && !this.loading))) return;
    this.form.setValue(
      { receiveEmail: this.privacyDetails.receiveEmail === true, receivePhone: this.privacyDetails.receivePhone === true },
      { emitEvent: false },
    );
  }
}
