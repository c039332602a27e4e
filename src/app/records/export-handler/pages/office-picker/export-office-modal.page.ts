import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Actions, ofType } from '@ngrx/effects';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { GetLocationsAction, ContactOffice } from '../../../../accounts/contact/store/contact.actions';
import { selectContactLocations } from '../../../../accounts/contact/store/contact.selectors';
import { filter, take } from 'rxjs';
import { ExportActionTypes, ExportDataAction, ExportDataErrorAction, ExportDataSuccessAction } from '../../store/export.actions';
import { ExportChoice } from '../../export-request';
import { LoadingPlaceholderDescription } from '../../../../core/ui/loading-placeholder/loading-placeholder';

/** Three office rows in outline while the firm's offices load: a heading and four address lines each. */
const PLACEHOLDER: LoadingPlaceholderDescription = { label: 'Loading the offices', parts: [{ list: { rows: [{ count: 3, heading: 60, lines: [45, 40, 30, 25] }] } }] };

/** The firm's offices to send the export to; it stays open while the export runs and closes once it has gone. */
@Component({
  selector: 'app-modalpage',
  standalone: false,
  templateUrl: './export-office-modal.page.html',
  styleUrl: './export-office-modal.page.css',
})
export class ExportOfficeModalPage implements OnInit {
  readonly placeholder = PLACEHOLDER;
  private readonly store = inject(Store);
  private readonly modals = inject(ModalController);

  /** The export the client chose. */
  @Input({ required: true }) selections!: ExportChoice;
  private readonly actions$ = inject(Actions);
  private readonly destroyRef = inject(DestroyRef);
  readonly locations = this.store.select(selectContactLocations);
  /** An export from the picker is under way. */
  sending = false;

  ngOnInit(): void {
    // The offices are fetched again each time, so the list is the firm's latest.
    this.store.dispatch(new GetLocationsAction());
  }

  dismiss(): Promise<boolean> {
    return this.modals.dismiss({ dismissed: true });
  }

  /**
   * One export at a time from the picker: a second tap (the same office or another) while one is under way would
   * reach the firm twice. A failed export lets the client pick again; a sent one closes the picker.
   */
  exportToLocation(title: string): void {
    if (this.sending) return;
    const request = { ...this.selections, customEmail: '', emailType: 'accountant' as const, location: title };
    this.sending = true;
    this.actions$
      .pipe(
        ofType<ExportDataSuccessAction | ExportDataErrorAction>(ExportActionTypes.EXPORT_DATA_SUCCESS, ExportActionTypes.EXPORT_DATA_ERROR),
        filter((outcome) => outcome.request === request),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => (this.sending = false));
    this.store.dispatch(new ExportDataAction(request));
  }

  /** The address lines the office has, in order. */
  addressOf(office: ContactOffice): string[] {
    return [office.line1, office.line2, office.city, office.county, office.postcode].filter((line) => !!line && line.trim() !== '');
  }
}
