import { cellText, withoutCommas } from './csv-cells';
import { CsvExport } from './csv-text';

export const MILEAGE_EXPORT: CsvExport = {
  file: 'historic_mileage.csv',
  header: [
    'ID', 'Business ID', 'Start Location', 'End Location', 'Start Date', 'End Date', 'Start Time', 'End Time',
    'Start Odometer', 'End Odometer', 'Distance', 'Business Trip', 'Public Transport', 'Transport Type', 'Notes',
    'Trip Type',
  ],
};

/** A trip of the previous version's mileage file, or of the back end's historic rows. */
export type LegacyTrip = Record<string, unknown>;

/** A trip's label as text; a trip without one has none (and is never taken for another trip). */
function labelOf(trip: LegacyTrip): string | undefined {
  const label = trip['label'];
  if (typeof label === 'string') return label === '' ? undefined : label;
  if (typeof label === 'number' || typeof label === 'bigint') return String(label);
  return undefined;
}

/** Digits only, without a leading zero ("0" itself included). */
const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * The trips of the file and of the back end, one per label: a later trip with a label already met replaces the
 * earlier one and keeps its place. Labels that are whole numbers come first, in rising order; the others follow in
 * the order first met. Trips without a label are each kept, among the others.
 */
export function mergeTrips(fileTrips: readonly LegacyTrip[], historicTrips: readonly LegacyTrip[]): LegacyTrip[] {
  const byLabel = new Map<string | symbol, LegacyTrip>();
  for (const trip of [...fileTrips, ...historicTrips]) byLabel.set(labelOf(trip) ?? Symbol('no label'), trip);
  const numbered: [bigint, LegacyTrip][] = [];
  const others: LegacyTrip[] = [];
  for (const [label, trip] of byLabel) {
    if (typeof label === 'string' && WHOLE_NUMBER.test(label)) numbered.push([BigInt(label), trip]);
    else others.push(trip);
  }
  numbered.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return [...numbered.map(([, trip]) => trip), ...others];
}

const yesNo = (value: unknown) => (value === 1 ? 'Yes' : 'No');

function tripType(value: unknown): string {
  if (cellText(value) === '') return '';
  return value === 'MANUAL' ? 'Manual' : 'Automatic';
}

/** One line per trip. */
export function mileageRows(trips: readonly LegacyTrip[]): string[][] {
  return trips.map((t) => [
    labelOf(t) ?? '',
    cellText(t['business_id']),
    withoutCommas(cellText(t['placename_start'])),
    withoutCommas(cellText(t['placename_end'])),
    cellText(t['start_date']),
    cellText(t['end_date']),
    cellText(t['start_time']),
    cellText(t['end_time']),
    cellText(t['odometer_start']),
    cellText(t['odometer_end']),
    cellText(t['distance']),
    yesNo(t['business_trip']),
    yesNo(t['public_transport']),
    t['public_transport'] === 1 ? cellText(t['transport_type']) : '',
    withoutCommas(cellText(t['notes'])),
    tripType(t['type']),
  ]);
}
