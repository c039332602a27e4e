/*
 * Runs the emulated live-update client against the browser's session storage and a counter in
 * place of the page restart. A test places an offer in storage, checks or syncs, then looks at the
 * progress, the applied version and the restart count. Timers are real, so tests about restarting
 * wait past the client's 500 ms delay.
 */
import {
  BundleIntegrityError,
  EMULATED_BUNDLE_APPLIED_KEY,
  EMULATED_BUNDLE_OFFER_KEY,
  EmulatedBundleOffer,
  EmulatedLiveUpdateClient,
} from './emulated-live-update-client';

describe('EmulatedLiveUpdateClient', () => {
  let storage: Storage;
  let restarts: number;
  let client: EmulatedLiveUpdateClient;

  beforeEach(() => {
    storage = window.sessionStorage;
    storage.clear();
    restarts = 0;
    client = new EmulatedLiveUpdateClient(storage, () => restarts++);
  });

  function offer(o: EmulatedBundleOffer) {
    // Steps take 0 ms unless the offer says otherwise, because its own fields are spread last.
    storage.setItem(EMULATED_BUNDLE_OFFER_KEY, JSON.stringify({ stepMs: 0, ...o }));
  }

  async function sync(): Promise<number[]> {
    const seen: number[] = [];
    await client.sync({ updateMethod: 'auto' }, (p) => seen.push(p));
    return seen;
  }

  // An unreadable offer counts as none, as the parse error is caught. Otherwise the answer depends
  // only on whether the offered and applied versions differ.
  it.each([
    ['no offer', null, null, false],
    ['an unreadable offer', '{not json', null, false],
    ['an offer not yet applied', JSON.stringify({ version: '2' }), '1', true],
    ['an offer already applied', JSON.stringify({ version: '2' }), '2', false],
  ])('with %s the check answers available %s', async (_name, raw, applied, available) => {
    if (raw) storage.setItem(EMULATED_BUNDLE_OFFER_KEY, raw);
    if (applied) storage.setItem(EMULATED_BUNDLE_APPLIED_KEY, applied);
    expect(await client.checkForUpdate()).toEqual({ available });
  });

  it('downloads in steps, applies a verified bundle and then restarts', async () => {
    offer({ version: '2', chunks: 4 });
    expect(await sync()).toEqual([25, 50, 75, 100]);
    expect(storage.getItem(EMULATED_BUNDLE_APPLIED_KEY)).toBe('2');
    // The restart follows the answer, as on a device.
    expect(restarts).toBe(0);
    // Outlasts the 500 ms between the resolved sync and the restart.
    await new Promise((r) => setTimeout(r, 600));
    expect(restarts).toBe(1);
    expect(await client.checkForUpdate()).toEqual({ available: false });
  });

  it('discards a bundle that fails the integrity check: nothing is applied and nothing restarts', async () => {
    // The altered byte comes after the last step, so progress still reaches 100 before the digests
    // differ; the error is thrown ahead of recording the version.
    offer({ version: '2', chunks: 2, corrupt: true });
    await expect(sync()).rejects.toBeInstanceOf(BundleIntegrityError);
    expect(storage.getItem(EMULATED_BUNDLE_APPLIED_KEY)).toBeNull();
    // Without this wait a restart scheduled by mistake would go unnoticed.
    await new Promise((r) => setTimeout(r, 600));
    expect(restarts).toBe(0);
  });

  it('an interrupted download fails after the progress it reached', async () => {
    // Step 1 of 4 reports 25; step 2 exceeds the limit of 1 and throws before reporting.
    offer({ version: '2', chunks: 4, failAfterChunks: 1 });
    // Collects progress itself, since the `sync` helper hands its list back only on success.
    const seen: number[] = [];
    await expect(client.sync({ updateMethod: 'auto' }, (p) => seen.push(p))).rejects.toThrow('interrupted');
    expect(seen).toEqual([25]);
    expect(storage.getItem(EMULATED_BUNDLE_APPLIED_KEY)).toBeNull();
  });

  it('a sync with nothing offered fails', async () => {
    await expect(sync()).rejects.toThrow('No newer bundle');
  });
});
