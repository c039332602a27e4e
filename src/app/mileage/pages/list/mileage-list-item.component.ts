import { ChangeDetectionStrategy, Component, EventEmitter, Input, LOCALE_ID, NgZone, OnChanges, Output, TemplateRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { BUILD } from '../../../core/environment/build.token';
import { formatLocaleDate, toDate } from '../../../core/locale/locale-formats';
import { InAppBrowserService } from '../../../core/content/links/in-app-browser.service';
import { Journey } from '../../store/mileage.state';
import { distanceText, titleCase, yesNo } from '../journey-display/journey-texts';
import { JourneyEndMap, journeyEndMap, webMapAddress } from './map-addresses';

/** The edit page of a journey. */
export const journeyEditRoute = (id: unknown) => `mileage/edit/${id}`;

/** One formatter per locale: making one costs far more than using it, and the list formats a date per row. */
const shortFormats = new Map<string, Intl.DateTimeFormat>();

/** A date-time in the app's own locale's short form ("3/28/25, 8:00 AM"); nothing for a value that is no date. */
function shortDateTime(value: unknown, locale: string): string {
  const date = toDate(value);
  if (!date) return '';
  let format = shortFormats.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { dateStyle: 'short', timeStyle: 'short' });
    shortFormats.set(locale, format);
  }
  return format.format(date);
}

/**
 * One journey of the list: its date and distance above two map pictures (start and end) and the details, with the
 * type switch on the sliding start side and export and delete on the end side.
 */
@Component({
  selector: 'mileage-list-items',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './mileage-list-item.component.html',
  styleUrl: './mileage-list-item.component.css',
})
export class MileageListItemComponent implements OnChanges {
  private readonly router = inject(Router);
  private readonly browser = inject(InAppBrowserService);
  private readonly maps = inject(BUILD).settings.maps;
  private readonly locale = inject(LOCALE_ID);
  private readonly zone = inject(NgZone);

  @Input() item?: Journey | null;
  @Input() checkbox?: TemplateRef<unknown> | null;
  @Input() distanceMeasurement?: string | null;
  /** The configured region, whose conventions the start and end times follow. */
  @Input() region?: string | null;

  @Output() readonly presentMap = new EventEmitter<Journey>();
  @Output() readonly selectedDeleteTrip = new EventEmitter<number>();
  @Output() readonly selectedExportTrip = new EventEmitter<number>();
  @Output() readonly selectedPersonalTrip = new EventEmitter<number>();
  @Output() readonly selectedBusinessTrip = new EventEmitter<number>();

  startMap?: JourneyEndMap;
  endMap?: JourneyEndMap;
  startedAt = '';
  startWhen: string | null = null;
  endWhen: string | null = null;
  distance = '';
  type = '';
  publicTransport = '';
  /** Which pictures could not be loaded: their place shows a plain panel instead of a broken image. */
  readonly broken = { start: false, end: false };

  ngOnChanges(): void {
    const item = this.item;
    this.broken.start = this.broken.end = false;
    if (!item) return;
    this.startMap = journeyEndMap(this.maps, item, 'start');
    this.endMap = journeyEndMap(this.maps, item, 'end');
    this.startedAt = shortDateTime(item.startDate, this.locale);
    // Formatted here, once per record, rather than through a pipe and a lookup of the region for each of them.
    this.startWhen = formatLocaleDate(item.startDate, this.region, 'short');
    this.endWhen = formatLocaleDate(item.endDate, this.region, 'short');
    this.distance = distanceText(item.distance, this.distanceMeasurement);
    this.type = titleCase(item.type);
    this.publicTransport = yesNo(item.publicTransport);
  }

  openEdit(): void {
    if (!this.item) return;
    void this.router.navigateByUrl(journeyEditRoute(this.item.id));
  }

  /** A tracked journey's picture opens its route; one of a typed place shows that place on the web map. */
  tapMap(map: JourneyEndMap | undefined): void {
    if (!this.item || !map?.place) return;
    if (map.opensJourneyMap) this.presentMap.emit(this.item);
    else if (this.maps) this.browser.openBrowserCheck(webMapAddress(this.maps, map.place));
  }

  /**
   * A sliding option: the row closes behind it, then the page hears of it, in the app's zone (the options are drawn
   * outside it, as the row is touched).
   */
  option(sliding: IonItemSliding, output: EventEmitter<number>): void {
    this.zone.run(() => {
      void sliding.close();
      if (this.item) output.emit(this.item.id);
    });
  }
}
