import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { GetLocationsAction } from '../../../accounts/contact/contact.actions';
import { selectContactLocations } from '../../../accounts/contact/contact.selectors';
import { ContactOffice } from '../../../accounts/contact/contact.state';
import { ExportDataAction } from '../export.actions';
import { ExportChoice } from '../export-request';

/** The firm's offices to send the export to; it stays open while the export runs and closes once it has gone. */
@Component({
  selector: 'app-modalpage',
  standalone: false,
  templateUrl: './export-office-modal.page.html',
  styleUrl: './export-office-modal.page.css',
})
export class ExportOfficeModalPage implements OnInit {
  private readonly store = inject(Store);
  private readonly modals = inject(ModalController);

  /** The export the client chose. */
  @Input({ required: true }) selections!: ExportChoice;
  readonly locations = this.store.select(selectContactLocations);

  ngOnInit(): void {
    // The offices are fetched again each time, so the list is the firm's latest.
    this.store.dispatch(new GetLocationsAction());
  }

  dismiss(): Promise<boolean> {
    return this.modals.dismiss({ dismissed: true });
  }

  exportToLocation(title: string): void {
    this.store.dispatch(new ExportDataAction({ ...this.selections, customEmail: '', emailType: 'accountant', location: title }));
  }

  /** The address lines the office has, in order. */
  addressOf(office: ContactOffice): string[] {
    return [office.line1, office.line2, office.city, office.county, office.postcode].filter((line) => !!line && line.trim() !== '');
  }
}
