import { HttpClient, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BlockingLoader, BlockingLoaders } from '../core/overlays/blocking-loaders';
import { ApiRouterService } from '../core/api/api-router.service';
import { SearchableResource } from '../core/searchable/requests/searchable-resource';
import { LazyLoadingController } from '../core/overlays/overlay-controllers';
import { EditedJourney, JourneyInfo, ManualJourney, TripTypeChange } from './store/mileage.state';

/** The journey log's requests to the mileage stack, and the one overlay its type changes show. */
@Injectable({ providedIn: 'root' })
export class MileageService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);
  private readonly loaders = new BlockingLoaders(inject(LazyLoadingController));
  private loader?: BlockingLoader;

  /** The journey list's request; the searchable list adds the filters to each page it asks for. */
  readonly searchableResource: SearchableResource = new HttpRequest('GET', this.api.route('mileage_tracker_list'));

  postManualTrip(journey: ManualJourney): Observable<unknown> {
    return this.http.post(this.api.route('mileage_tracker_postManualTrip'), journey);
  }

  patchEditTrip(journey: EditedJourney): Observable<unknown> {
    return this.http.patch(this.api.route('mileage_tracker_patchEditTrip'), journey);
  }

  getJourneyInfo(id: number): Observable<JourneyInfo> {
    return this.http.get<JourneyInfo>(this.api.route('mileage_tracker_getJourneyInfo', { id }));
  }

  /** The back end switches the journey to its other type; the body is the bare id. */
  changeTripsType(id: number): Observable<Record<string, unknown>> {
    return this.http.patch<Record<string, unknown>>(this.api.route('mileage_tracker_changeTripsType', { id }), id);
  }

  changeTripsTypeMultiple(change: TripTypeChange): Observable<unknown> {
    return this.http.patch(this.api.route('mileage_tracker_changeTripsTypeMultiple'), change);
  }

  /** Shows the overlay unless one is already up; settles once it is on screen. */
  showBlockingLoader(message: string): Promise<void> {
    if (this.loader) return this.loader.presented;
    this.loader = this.loaders.show(message);
    return this.loader.presented;
  }

  /** Takes the overlay away, also one still appearing. */
  hideBlockingLoader(): void {
    if (!this.loader) return;
    this.loaders.hide(this.loader);
    this.loader = undefined;
  }
}
