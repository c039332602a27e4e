/*
 * Checks how the emulated device derives its phone system and its background trips from the
 * browser. The Android and desktop user agents both contain "Linux", so that word alone must not
 * decide.
 */
import { EmulatedDevicePlatform, osFromUserAgent } from './emulated-device-platform';

describe('EmulatedDevicePlatform', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36', 'android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 'ios'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36', 'other'],
  ])('reads the system from %s', (ua, os) => {
    expect(osFromUserAgent(ua)).toBe(os);
  });

  it('a hidden page is a pause and a visible one a resume', () => {
    const platform = new EmulatedDevicePlatform();
    const seen: string[] = [];
    platform.pause$.subscribe(() => seen.push('pause'));
    platform.resume$.subscribe(() => seen.push('resume'));
    for (const state of ['hidden', 'visible']) {
      // Shadows the document's own getter; configurable lets the second round redefine it. Setting
      // the value fires nothing, so the event is dispatched by hand.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
    expect(seen).toEqual(['pause', 'resume']);
  });
});
