/*
 * Builds trips in memory and checks the two steps of the mileage export separately: mergeTrips,
 * which settles order and duplicates between file and back end, and mileageRows, which turns trips
 * into cells. The last case adds csvText to compare the finished file text.
 */
import { csvText } from './csv-text';
import { LegacyTrip, MILEAGE_EXPORT, mergeTrips, mileageRows } from './legacy-mileage';

/**
 * Fields in `more` are spread after the label, so a label given there would win.
 */
const trip = (label: unknown, more: LegacyTrip = {}): LegacyTrip => ({ label, ...more });
const labels = (trips: LegacyTrip[]) => trips.map((t) => t['label']);

describe('the previous version\'s mileage', () => {
  // Flags count only as the number 1: trip 3 holds '1' as text and so gets "No" twice and no
  // transport type. Trip 2 loses its "Bus" because its public_transport is 0. Zero odometers and
  // distances come out as empty cells, and a type other than "MANUAL" reads "Automatic" unless it
  // is empty.
  it('writes a manual business trip by public transport and an automatic private one', () => {
    const trips = [
      trip('1', {
        business_id: 'B-7', placename_start: 'Exeter, St Davids', placename_end: 'Bristol, Temple Meads',
        start_date: '2019-03-04', end_date: '2019-03-04', start_time: '08:10', end_time: '09:35',
        odometer_start: 0, odometer_end: 0, distance: 75.5, business_trip: 1, public_transport: 1,
        transport_type: 'Bus', notes: 'Audit, day one', type: 'MANUAL',
      }),
      trip(2, { distance: 0, business_trip: 0, public_transport: 0, transport_type: 'Bus', type: 'AUTO' }),
      trip(3, { business_trip: '1', public_transport: '1', transport_type: 'Train', type: 'tracked' }),
      trip(4, { type: '' }),
    ];
    expect(mileageRows(trips)).toEqual([
      ['1', 'B-7', 'Exeter St Davids', 'Bristol Temple Meads', '2019-03-04', '2019-03-04', '08:10', '09:35', '', '', '75.5', 'Yes', 'Yes', 'Bus', 'Audit day one', 'Manual'],
      ['2', '', '', '', '', '', '', '', '', '', '', 'No', 'No', '', '', 'Automatic'],
      ['3', '', '', '', '', '', '', '', '', '', '', 'No', 'No', '', '', 'Automatic'],
      ['4', '', '', '', '', '', '', '', '', '', '', 'No', 'No', '', '', ''],
    ]);
  });

  // The twenty-digit label is beyond what a number holds exactly, hence the BigInt comparison.
  // "007", "1.5" and "-3" are not whole numbers in the accepted form, so they stay among the
  // others. The 3 remains a number because the trips themselves are returned unchanged.
  it('orders whole-number labels by value first, then the other labels as first met', () => {
    const merged = mergeTrips([trip('10'), trip('b'), trip('2'), trip('007'), trip('0'), trip('a'), trip('1.5')], [trip('12345678901234567890'), trip('-3'), trip(3)]);
    expect(labels(merged)).toEqual(['0', '2', 3, '10', '12345678901234567890', 'b', '007', 'a', '1.5', '-3']);
  });

  // Setting a key a Map already has keeps its position: x stays ahead of y though its distance
  // becomes 9, and the file's second y replaces its first. The label 5 moves to the front as a
  // whole number.
  it('takes the back end\'s trip for a label the file also has, in the file\'s place, and adds the new ones', () => {
    const file = [trip('x', { distance: 1 }), trip('y', { distance: 2 }), trip('y', { distance: 3 }), trip('z')];
    const historic = [trip('x', { distance: 9 }), trip('new'), trip(5)];
    const merged = mergeTrips(file, historic);
    expect(merged.map((t) => [t['label'], t['distance']])).toEqual([[5, undefined], ['x', 9], ['y', 3], ['z', undefined], ['new', undefined]]);
  });

  it('treats the labels 7 and "7" as one trip', () => {
    expect(mergeTrips([trip('7', { distance: 1 })], [trip(7, { distance: 2 })]).map((t) => t['distance'])).toEqual([2]);
  });

  // Each unlabelled trip gets its own Symbol as key, so none replaces another.
  it('keeps every trip that has no label', () => {
    expect(mergeTrips([trip(undefined), trip(''), trip(null)], [trip(undefined)])).toHaveLength(4);
  });

  it('is written under its header', async () => {
    const text = await csvText(MILEAGE_EXPORT.header, mileageRows([trip(1, { distance: 3, type: 'MANUAL' })]));
    expect(text).toBe(
      'ID,Business ID,Start Location,End Location,Start Date,End Date,Start Time,End Time,Start Odometer,End Odometer,Distance,Business Trip,Public Transport,Transport Type,Notes,Trip Type\n' +
        '1,,,,,,,,,,3,No,No,,,Manual',
    );
  });
});
