import { odometerDistance } from './odometer-distance';

describe('the distance from the odometer readings', () => {
  it.each<[unknown, unknown, number]>([
    [156, 164, 8],
    // The difference of the doubles lies a little above 8.2.
    [156.1, 164.3, 8.2],
    // An exact tie goes up.
    [10, 10.125, 0.13],
    [164, 156, 0],
    [5, 5, 0],
    ['', 42, 42],
    [null, 42, 42],
    [12, '', 0],
    ['100.5', '110', 9.5],
    ['abc', 7, 7],
    [0.1, 0.3, 0.2],
    [1, 2.005, 1],
  ])('from %j to %j is %j', (start, end, distance) => {
    expect(odometerDistance(start, end)).toBe(distance);
  });
});
