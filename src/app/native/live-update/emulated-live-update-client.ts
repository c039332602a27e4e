import { LiveUpdateCheck, LiveUpdateClient, LiveUpdateSyncOptions } from './live-update-client';

/** Where a browser test puts the bundle that the emulated hosting service offers. */
export const EMULATED_BUNDLE_OFFER_KEY = 'harbor.emulated.liveUpdate.offer';
/** The version of the last bundle the emulated client applied. */
export const EMULATED_BUNDLE_APPLIED_KEY = 'harbor.emulated.liveUpdate.applied';

/** A bundle offered by the emulated hosting service. */
export interface EmulatedBundleOffer {
  version: string;
  /** Number of download steps, each reported as progress; 4 when absent. */
  chunks?: number;
  /** Milliseconds between steps; 200 when absent. */
  stepMs?: number;
  /** The download breaks off after this many steps. */
  failAfterChunks?: number;
  /** One byte of the download arrives altered, so the integrity check must refuse it. */
  corrupt?: boolean;
}

export class BundleIntegrityError extends Error {
  constructor() {
    super('The downloaded bundle failed its integrity check and was discarded');
  }
}

/** The bytes the emulated hosting service serves for a version, and their published digest. */
export async function emulatedBundle(version: string): Promise<{ bytes: Uint8Array<ArrayBuffer>; sha256: string }> {
  const bytes = new TextEncoder().encode(`harbor-ledger-bundle:${version}:`.repeat(64));
  return { bytes, sha256: await sha256Hex(bytes) };
}

export async function sha256Hex(bytes: Uint8Array<ArrayBuffer>): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The emulated device's live-update client. With no offer it is up to date. With one it downloads the offered
 * bundle in steps, compares the SHA-256 digest of what arrived with the published one, records the version as
 * applied and restarts the page, just as a device restarts into a new bundle.
 */
export class EmulatedLiveUpdateClient extends LiveUpdateClient {
  constructor(
    private readonly storage: Storage = window.localStorage,
    // A restart opens the app afresh at its start address, as a device does.
    private readonly restart: () => void = () => window.location.replace(document.baseURI),
  ) {
    super();
  }

  async checkForUpdate(): Promise<LiveUpdateCheck> {
    const offer = this.offer();
    return { available: !!offer && offer.version !== this.storage.getItem(EMULATED_BUNDLE_APPLIED_KEY) };
  }

  async sync(_options: LiveUpdateSyncOptions, onProgress: (percent: number) => void): Promise<void> {
    const offer = this.offer();
    if (!offer || !(await this.checkForUpdate()).available) throw new Error('No newer bundle to apply');
    const published = await emulatedBundle(offer.version);
    const received = new Uint8Array(published.bytes);
    const chunks = Math.max(1, offer.chunks ?? 4);
    for (let step = 1; step <= chunks; step++) {
      await delay(offer.stepMs ?? 200);
      if (offer.failAfterChunks !== undefined && step > offer.failAfterChunks) {
        throw new Error('The bundle download was interrupted');
      }
      onProgress(Math.round((step / chunks) * 100));
    }
    if (offer.corrupt) received[0] ^= 0xff;
    if ((await sha256Hex(received)) !== published.sha256) throw new BundleIntegrityError();
    this.storage.setItem(EMULATED_BUNDLE_APPLIED_KEY, offer.version);
    // The restart follows the answer, as on a device, so the caller sees the sync resolve first.
    setTimeout(this.restart, 500);
  }

  private offer(): EmulatedBundleOffer | null {
    try {
      const raw = this.storage.getItem(EMULATED_BUNDLE_OFFER_KEY);
      const offer = raw ? (JSON.parse(raw) as EmulatedBundleOffer) : null;
      return offer && typeof offer.version === 'string' ? offer : null;
    } catch {
      return null;
    }
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
