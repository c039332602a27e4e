import { manualTrackingButton } from './manual-tracking-button';

describe('the manual tracking button', () => {
  it.each<[boolean, boolean, string]>([
    [false, false, 'none'],
    // A journey left under way from before manual mode was switched off still offers nothing here.
    [false, true, 'none'],
    [true, false, 'start'],
    [true, true, 'stop'],
  ])('manual mode %s, journey under way %s: %s', (manualMode, tracking, button) => {
    expect(manualTrackingButton(manualMode, tracking)).toBe(button);
  });
});
