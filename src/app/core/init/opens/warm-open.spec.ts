/*
 * Checks the Android waiting time at its edges, and that other platforms count each return as a
 * warm open.
 */
import { resumeIsWarmOpen } from './warm-open';

describe('resumeIsWarmOpen', () => {
  const paused = 1_700_000_000;
  const after = (ms: number) => paused * 1000 + ms;

  // 60,900 ms is cut to 60 whole seconds, which does not exceed 60; 61,000 ms gives 61.
  it.each([
    ['android', paused, after(60_900), false],
    ['android', paused, after(61_000), true],
    ['android', paused, after(1_000), false],
    ['android', 0, after(1_000), true],
    ['ios', paused, after(1_000), true],
    ['other', paused, after(0), true],
  ] as const)('%s, paused at %i, resumed at %i ms: warm %s', (os, pausedTime, now, warm) => {
    expect(resumeIsWarmOpen(os, pausedTime, now)).toBe(warm);
  });
});
