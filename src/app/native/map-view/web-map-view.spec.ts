/*
 * Checks that WebMapView refuses positions it cannot place, in the camera target as well as in a
 * later line or marker. Each bad point is paired with the valid A where a list is taken, so one
 * bad entry has to be enough to refuse the whole call.
 */
import { MapOptions } from './map-view';
import { WebMapView } from './web-map-view';

const A = { lat: 50.726, lng: -3.5275 };
const options = (target: MapOptions['camera']['target']): MapOptions => ({ camera: { target, zoom: 18 }, styles: [] });

describe('the map view drawn in the page', () => {
  it.each([
    ['not a number', { lat: Number.NaN, lng: 1 }],
    ['missing', undefined],
    ['out of range', { lat: 91, lng: 0 }],
    ['infinite', { lat: 0, lng: Infinity }],
  ])('a map asked to show a position that is %s is never drawn', async (_, point) => {
    const map = new WebMapView().create(document.createElement('div'), options([A, point as never]));
    await expect(map.ready()).rejects.toThrow(/cannot place/);
    // This marker's own position is valid; it rejects because addMarker waits on the map, which
    // has already failed.
    await expect(map.addMarker({ title: '', position: A, icon: 'green', infoWindowAnchor: [16, 0], draggable: true, visible: true, zIndex: 0 })).rejects.toThrow();
  });

  it('a line or a marker at a position it cannot place is refused', async () => {
    const map = new WebMapView().create(document.createElement('div'), options([A]));
    await expect(map.addPolyline({ points: [A, { lat: Number.NaN, lng: 0 }], color: 'red', width: 5, geodesic: true })).rejects.toThrow(/cannot place/);
    await expect(
      map.addMarker({ title: 'x', position: undefined as never, icon: 'red', infoWindowAnchor: [16, 0], draggable: true, visible: true, zIndex: 0 }),
    ).rejects.toThrow(/cannot place/);
    map.remove();
  });
});
