/*
 * Turns what the client does in the journey list into store actions, page changes and opened
 * addresses. Row and bulk actions share their final steps: both exports go through one method and
 * both deletes through one confirmation. Exports and bulk type changes read the list's current
 * filters just before they dispatch, so these actions leave a moment after the tap, not during it.
 * The template draws from the streams and constants set up when the page is created.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { combineLatest, firstValueFrom, map } from 'rxjs';
import { selectDistanceMeasurement, selectManualMode } from '../../../accounts/settings/store/settings.selectors';
import { ApiRouterService } from '../../../core/api/api-router.service';
import { selectConfigRegion } from '../../../core/config/config.selectors';
import { BUILD } from '../../../core/environment/build.token';
import { InAppBrowserService } from '../../../core/content/links/in-app-browser.service';
import { SearchableDeleteMultiAction, SearchableDeleteSingleAction } from '../../../core/searchable/delete/searchable-delete.actions';
import { SearchClientService } from '../../../core/searchable/requests/search-client.service';
import { SearchSelectionPayload } from '../../../core/searchable/requests/searchable-resource';
import { BulkActionEvent } from '../../../core/searchable/selection/bulk-action';
import { LazyAlertController } from '../../../core/overlays/overlay-controllers';
import { ExportActionSheetChoiceAction } from '../../../records/export-handler/store/export.actions';
import { MapJourneyAction } from '../../store/journey-info.actions';
import { StartManualMileageTrackingAction, StopManualMileageTrackingAction } from '../../store/manual-tracking.actions';
import { MILEAGE_HOME } from '../../store/mileage-texts';
import { selectManualTrackingActive } from '../../store/mileage.selectors';
import { MileageService } from '../../mileage.service';
import { Journey } from '../../store/mileage.state';
import { ChangeSingleTripBusinessAction, ChangeSingleTripPersonalAction, ChangeTripBusinessAction, ChangeTripPersonalAction } from '../../store/trip-type.actions';
import { DELETE_CONFIRMATION, HELP_PAGE, JOURNEY_BULK_ACTIONS, JOURNEY_CREATE_ROUTE } from './journey-list-actions';
import { manualTrackingButton } from './manual-tracking-button';

/**
 * "Latest Trips": the client's journeys in the searchable list, filtered by type, with the row and bulk actions, the
 * button that logs a journey by hand and, in manual mode, the one that starts or stops a tracked journey. Every
 * change leaves as an action; the page keeps nothing of its own.
 */
@Component({
  selector: 'mileage-index',
  standalone: false,
  templateUrl: './mileage-index.page.html',
  styleUrl: './mileage-index.page.css',
})
export class MileageIndexPage {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly searchClient = inject(SearchClientService);
  private readonly alerts = inject(LazyAlertController);
  private readonly browser = inject(InAppBrowserService);
  /**
   * Looked up once by route name and used by the single and the bulk delete alike.
   */
  private readonly deleteAddress = inject(ApiRouterService).route('mileage_tracker_deleteTrips');
  private readonly helpSite = inject(BUILD).settings.helpSite;

  readonly resource = inject(MileageService).searchableResource;
  readonly bulkActions = JOURNEY_BULK_ACTIONS;
  readonly unit$ = this.store.select(selectDistanceMeasurement);
  readonly region$ = this.store.select(selectConfigRegion);
  /**
   * Follows both values, so the button changes as soon as manual mode or the tracking state does.
   * For example, manual mode on with no journey under way gives the start button, and manual mode
   * off gives none.
   */
  readonly trackingButton$ = combineLatest([this.store.select(selectManualMode), this.store.select(selectManualTrackingActive)]).pipe(
    map(([manualMode, tracking]) => manualTrackingButton(manualMode, tracking)),
  );

  /**
   * False for a missing or empty help site, the same condition under which openHelp does nothing.
   */
  get hasHelp(): boolean {
    return !!this.helpSite;
  }

  openHelp(): void {
    if (this.helpSite) this.browser.openBrowserCheck(this.helpSite + HELP_PAGE);
  }

  logJourney(): void {
    void this.router.navigateByUrl(JOURNEY_CREATE_ROUTE);
  }

  startTracking(): void {
    this.store.dispatch(new StartManualMileageTrackingAction());
  }

  stopTracking(): void {
    this.store.dispatch(new StopManualMileageTrackingAction());
  }

  presentMap(journey: Journey): void {
    this.store.dispatch(new MapJourneyAction(journey));
  }

  /**
   * A single journey changes type by its id alone; the bulk actions below send the filters and the
   * selection as well.
   */
  changeToPersonal(id: number): void {
    this.store.dispatch(new ChangeSingleTripPersonalAction(id));
  }

  changeToBusiness(id: number): void {
    this.store.dispatch(new ChangeSingleTripBusinessAction(id));
  }

  exportTrip(id: number): Promise<void> {
    // Wrapped as a selection of one, so id 11 becomes { all: false, selections: [11] } and takes
    // the same path as a bulk export.
    return this.exportTrips({ all: false, selections: [id] });
  }

  /**
   * The promise ends when the question is on screen. The delete is dispatched later, from the "Ok"
   * button, so a caller can't take the end of the promise as a sign that the journey is gone.
   */
  deleteTrip(id: number): Promise<void> {
    return this.confirmDelete(() =>
      this.store.dispatch(new SearchableDeleteSingleAction({ id, resource: this.deleteAddress, page: MILEAGE_HOME })),
    );
  }

  /**
   * The ids must match those of the bulk actions handed to the list; an id without a case here
   * ends quietly with nothing sent. Deletes wait for a confirmation, while the other three
   * dispatch without asking.
   */
  async bulkActionHandler(event: BulkActionEvent): Promise<void> {
    const selection = event.payload;
    switch (event.id) {
      case 'deleteTrips':
        return this.confirmDelete(() => this.store.dispatch(new SearchableDeleteMultiAction({ resource: this.deleteAddress, selections: selection })));
      case 'exportTrips':
        return this.exportTrips(selection);
      case 'personalTrips':
        // The filters are awaited before the action is built, so the dispatch comes after this
        // method has first returned to its caller. Await the returned promise where the order
        // matters.
        this.store.dispatch(new ChangeTripPersonalAction({ filters: await this.filters(), action: selection, type: 'personal' }));
        return;
      case 'businessTrips':
        this.store.dispatch(new ChangeTripBusinessAction({ filters: await this.filters(), action: selection, type: 'business' }));
        return;
    }
  }

  private async exportTrips(action: SearchSelectionPayload): Promise<void> {
    this.store.dispatch(new ExportActionSheetChoiceAction({ type: 'Mileage', filters: await this.filters(), action }));
  }

  /** The list's filters as they stand, copied so nothing later changes what was sent. */
  private async filters() {
    // Takes the first value the stream gives and then unsubscribes, so later filter changes don't
    // send the action again. If the stream ended without a value, the promise would reject and
    // nothing would be dispatched. The copy is one level deep.
    return { ...(await firstValueFrom(this.searchClient.filters$)) };
  }

  /**
   * Runs the callback from the "Ok" button alone; "Cancel" has no handler and just closes the
   * alert. Ionic keeps an alert open when a handler returns false, so the callback must not return
   * that.
   */
  private async confirmDelete(confirmed: () => void): Promise<void> {
    const alert = await this.alerts.create({
      ...DELETE_CONFIRMATION,
      buttons: [{ text: 'Cancel', role: 'cancel' }, { text: 'Ok', handler: confirmed }],
    });
    await alert.present();
  }
}
