/*
 * Checks the two steps from a journey map reply to a drawing: reading the reply's text into
 * positions, then planning camera, lines and markers from them. Both are called as plain functions
 * with fixed data, so no map is needed. The lead-in flag found in the first step decides the form
 * of the second.
 */
import { journeyMapPlan, plottable } from './journey-plot';

/**
 * Each position is closed by "~", the last one included. TWO reads as the points A and B below.
 */
const TWO = '51.5,-0.12~51.6,-0.13~';
const A = { lat: 51.5, lng: -0.12 };
const B = { lat: 51.6, lng: -0.13 };
const journey = { startLocation: 'Exeter', endLocation: 'Plymouth' };

describe('a journey map reply', () => {
  // A reply without a text of positions gives undefined, while an empty text gives an empty list.
  // In the mixed row "abc,1", ",", "51.6" and "91,0" are dropped, the last because a latitude ends
  // at 90, and A and B remain. The previous end point sets the flag without adding a point of its
  // own.
  it.each<[string, unknown, { points: object[]; leadIn: boolean } | undefined]>([
    ['two positions', { plottable: TWO }, { points: [A, B], leadIn: false }],
    ['two positions after a previous end point', { previousEndPoint: '51.5,-0.12', plottable: TWO }, { points: [A, B], leadIn: true }],
    ['an empty previous end point', { previousEndPoint: '', plottable: TWO }, { points: [A, B], leadIn: false }],
    ['a previous end point of null', { previousEndPoint: null, plottable: TWO }, { points: [A, B], leadIn: false }],
    ['no closing "~": the last piece is not a position', { plottable: '51.5,-0.12~51.6,-0.13' }, { points: [A], leadIn: false }],
    ['an empty text', { plottable: '' }, { points: [], leadIn: false }],
    ['unreadable positions among readable ones', { plottable: '51.5,-0.12~abc,1~,~51.6~91,0~51.6,-0.13~' }, { points: [A, B], leadIn: false }],
    ['a lead-in that cannot be read', { previousEndPoint: 'x', plottable: 'oops~' + TWO }, { points: [A, B], leadIn: false }],
    ['no positions at all', { previousEndPoint: '1,2' }, undefined],
    ['positions that are not text', { plottable: [[51.5, -0.12]] }, undefined],
    ['no reply', null, undefined],
  ])('%s', (_, reply, expected) => {
    expect(plottable(reply)).toEqual(expected);
  });
});

describe('the drawing of a journey', () => {
  it('without a lead-in: one purple line through every position, tilted, green start and red end markers, no disclaimer', () => {
    const plan = journeyMapPlan({ points: [A, B], leadIn: false }, journey)!;
    expect(plan.options).toEqual({ camera: { target: [A, B], zoom: 18, tilt: 30 }, styles: [] });
    expect(plan.polylines).toEqual([{ points: [A, B], color: '#AA00FF', width: 5, geodesic: true }]);
    expect(plan.markers.map((m) => [m.title, m.position, m.icon])).toEqual([
      ['Exeter', A, 'green'],
      ['Plymouth', B, 'red'],
    ]);
    expect(plan.markers[0]).toMatchObject({ infoWindowAnchor: [16, 0], draggable: true, visible: true, zIndex: 0 });
    expect(plan.disclaimer).toBe(false);
  });

  it('with a lead-in: a red line to the second position, the purple route from there, the markers as before, the disclaimer', () => {
    const C = { lat: 51.7, lng: -0.14 };
    // Three points are needed to tell the parts apart: the red line covers A to B, the route B to
    // C, and B belongs to both, so no gap shows.
    const plan = journeyMapPlan({ points: [A, B, C], leadIn: true }, journey)!;
    // The camera takes in the two ends, A and C, and has no tilt here.
    expect(plan.options.camera).toEqual({ target: [A, C], zoom: 18 });
    expect(plan.polylines).toEqual([
      { points: [A, B], color: 'red', width: 5, geodesic: true, clickable: true },
      { points: [B, C], color: '#AA00FF', width: 5, geodesic: true },
    ]);
    expect(plan.markers.map((m) => m.position)).toEqual([A, C]);
    expect(plan.disclaimer).toBe(true);
  });

  // A line needs two points, so none or one gives undefined, whatever the lead-in flag says.
  it.each([[[]], [[A]]])('with %j there is nothing to draw', (points) => {
    expect(journeyMapPlan({ points, leadIn: false }, journey)).toBeUndefined();
    expect(journeyMapPlan({ points, leadIn: true }, journey)).toBeUndefined();
  });
});
