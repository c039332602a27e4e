import { HttpClient } from '@angular/common/http';
import { Component, DestroyRef, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { EMPTY, catchError, filter, switchMap, take, tap } from 'rxjs';
import { selectDistanceMeasurement } from '../../../accounts/settings/store/settings.selectors';
import { ApiRouterService } from '../../../core/api/api-router.service';
import { ToastService, ToastType } from '../../../core/overlays/toast.service';
import { DeviceMap, MapView } from '../../../native/map-view/map-view';
import { selectMapJourney } from '../../store/mileage.selectors';
import { MapJourney } from '../../store/mileage.state';
import { distanceText, titleCase, yesNo } from '../journey-display/journey-texts';
import { JourneyPositions, journeyMapPlan, LEAD_IN_COLOUR, plottable } from './journey-plot';

/** How much of the map the card may cover (its greatest height in the page's styles). */
const CARD_SHARE = 0.4;

export const PLOT_FAILED = 'We are unable to plot your journey at this time.';
export const TOO_FEW_POSITIONS = 'Too few positions were recorded on this journey to draw its route.';
export const DISCLAIMER =
  'Your device can take some time to ‘wake’ the App up in relation to movement, we take the last known location of your device (typically where you ended your previous journey) and add that to the start of your next. This, in most use cases results in a corrected journey.';

/**
 * One tracked journey on the map: its route through the recorded positions, where it started and ended, and a card
 * with its distance, dates and type. The page asks for the positions itself; the spinner stays until the map is
 * drawn, and stays with an error toast when the positions can't be had.
 */
@Component({
  selector: 'mileage-map',
  standalone: false,
  templateUrl: './mileage-map.page.html',
  styleUrl: './mileage-map.page.css',
})
export class MileageMapPage implements OnInit {
  private readonly store = inject(Store);
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);
  private readonly toasts = inject(ToastService);
  private readonly mapView = inject(MapView);
  private readonly destroyed = inject(DestroyRef);
  private map?: DeviceMap;

  @ViewChild('mapCanvas', { static: true }) canvas!: ElementRef<HTMLElement>;

  readonly disclaimerText = DISCLAIMER;
  readonly leadInColour = LEAD_IN_COLOUR;

  measurement: string | null = null;
  /** The map is not ready yet: the spinner covers the page. */
  loadingData = true;
  disclaimer = false;
  /** Whether the reply's first position was where the device was before the journey. */
  previousEndPoint = false;
  /** Said in place of the route when there is none to draw. */
  notice = '';
  points: JourneyPositions['points'] = [];
  distance: MapJourney['distance'] = 0;
  startDate: MapJourney['startDate'] = '';
  endDate: MapJourney['endDate'] = '';
  type: MapJourney['type'] = '';
  publicTransport: unknown = undefined;

  constructor() {
    this.destroyed.onDestroy(() => this.map?.remove());
  }

  ngOnInit(): void {
    this.store
      .select(selectDistanceMeasurement)
      .pipe(takeUntilDestroyed(this.destroyed))
      .subscribe((unit) => (this.measurement = unit));
    this.store
      .select(selectMapJourney)
      .pipe(
        tap(() => (this.loadingData = true)),
        filter((journey) => journey.uuid !== ''),
        switchMap((journey) => {
          this.distance = journey.distance;
          this.startDate = journey.startDate;
          this.endDate = journey.endDate;
          this.type = journey.type;
          this.publicTransport = journey.publicTransport;
          return this.configureMapData(journey);
        }),
        takeUntilDestroyed(this.destroyed),
      )
      .subscribe();
  }

  get distanceText(): string {
    return distanceText(this.distance, this.measurement);
  }

  get typeText(): string {
    return this.type ? `${titleCase(this.type)} Trip` : '';
  }

  get publicTransportText(): string {
    return yesNo(this.publicTransport);
  }

  /** Asks for the journey's positions (the first reply counts) and draws them. */
  configureMapData(journey: MapJourney) {
    return this.http.get<unknown>(this.api.route('mileage_tracker_map_journey', { uuid: journey.uuid })).pipe(
      take(1),
      tap((reply) => {
        const positions = plottable(reply);
        if (!positions) throw new Error('The journey map reply has no positions');
        this.points = positions.points;
        this.previousEndPoint = positions.leadIn;
        this.loadMap(journey);
      }),
      catchError(() => {
        void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: PLOT_FAILED });
        return EMPTY;
      }),
    );
  }

  /** Draws the route and its two markers; with too few positions the card says so instead. */
  loadMap(journey: MapJourney): void {
    const plan = journeyMapPlan({ points: this.points, leadIn: this.previousEndPoint }, journey);
    if (!plan) {
      this.notice = TOO_FEW_POSITIONS;
      this.disclaimer = false;
      this.loadingData = false;
      return;
    }
    this.disclaimer = plan.disclaimer;
    this.map?.remove();
    // The card will cover the lower part of the map: the route is framed above it.
    const element = this.canvas.nativeElement;
    const camera = { ...plan.options.camera, padding: { bottom: Math.round(element.clientHeight * CARD_SHARE) + 24 } };
    const map = (this.map = this.mapView.create(element, { ...plan.options, camera }));
    map.ready().then(
      () => (this.loadingData = false),
      () => void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: PLOT_FAILED }),
    );
    // What is added is drawn; whether each addition went well changes nothing here.
    for (const polyline of plan.polylines) map.addPolyline(polyline).catch(() => undefined);
    for (const marker of plan.markers) map.addMarker(marker).catch(() => undefined);
  }
}
