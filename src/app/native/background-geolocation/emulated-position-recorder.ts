import { TrackerConfig, TrackerLogger } from './background-geolocation';
import { TRACKER_RECORDS_KEY } from './emulated-tracker-keys';

/** One recorded position, as the emulated plug-in uploads it. */
export interface RecordedPosition {
  uuid: string;
  timestamp: string;
  is_moving: boolean;
  /** Metres travelled since tracking was first started. */
  odometer: number;
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number;
    altitude: number | null;
    speed: number | null;
    heading: number | null;
  };
}

const EARTH_RADIUS_M = 6_371_000;

/** Great-circle distance in metres. */
export function metresBetween(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * Records the watched positions that lie at least `distanceFilter` metres apart, keeps those not uploaded yet in
 * device storage, and uploads them to `url` once `autoSyncThreshold` wait, at most `maxBatchSize` a request, with
 * `params` added to each body. A failed upload keeps its records for the next attempt. What is uploaded is never
 * written to the log: the parameters carry the client's identity.
 */
export class EmulatedPositionRecorder {
  private watchId?: number;
  private last?: RecordedPosition;
  private syncing = false;

  constructor(
    private readonly config: () => TrackerConfig | undefined,
    private readonly log: TrackerLogger,
    private readonly storage: Storage = localStorage,
    private readonly geolocation: Geolocation = navigator.geolocation,
    private readonly send: typeof fetch = (...args) => fetch(...args),
  ) {
    this.last = this.pending().at(-1);
  }

  watch(): void {
    if (this.watchId !== undefined) return;
    this.watchId = this.geolocation.watchPosition(
      (position) => this.take(position),
      (error) => this.log.error(`Position unavailable: ${error.message}`),
      { enableHighAccuracy: true },
    );
  }

  stop(): void {
    if (this.watchId !== undefined) this.geolocation.clearWatch(this.watchId);
    this.watchId = undefined;
  }

  /** Records the position when it lies far enough from the last one, then uploads when enough records wait. */
  take(position: GeolocationPosition): void {
    const config = this.config();
    const coords = {
      latitude: position.coords.latitude,
      longitude: position.coords.longitude,
      accuracy: position.coords.accuracy,
      altitude: position.coords.altitude,
      speed: position.coords.speed,
      heading: position.coords.heading,
    };
    const moved = this.last ? metresBetween(this.last.coords, coords) : 0;
    if (this.last && moved < (config?.distanceFilter ?? 0)) return;
    const record: RecordedPosition = {
      uuid: crypto.randomUUID(),
      timestamp: new Date(position.timestamp).toISOString(),
      is_moving: true,
      odometer: Math.round((this.last?.odometer ?? 0) + moved),
      coords,
    };
    this.last = record;
    const pending = [...this.pending(), record];
    this.keep(pending);
    this.log.info(`Position recorded (${pending.length} waiting)`);
    if (config?.autoSync && pending.length >= (config.autoSyncThreshold ?? 0)) void this.sync();
  }

  /** Uploads every waiting record, batch after batch, until none waits or an upload fails. */
  async sync(): Promise<void> {
    const config = this.config();
    if (this.syncing || !config?.url) return;
    this.syncing = true;
    try {
      for (let pending = this.pending(); pending.length > 0; pending = this.pending()) {
        const batch = pending.slice(0, config.batchSync ? Math.max(1, config.maxBatchSize ?? pending.length) : 1);
        const body = { location: config.batchSync ? batch : batch[0], ...config.params };
        const reply = await this.send(config.url, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        });
        if (!reply.ok) {
          this.log.error(`Upload refused: HTTP ${reply.status}, ${batch.length} records kept`);
          return;
        }
        const sent = new Set(batch.map((r) => r.uuid));
        this.keep(this.pending().filter((r) => !sent.has(r.uuid)));
        this.log.info(`Uploaded ${batch.length} records: HTTP ${reply.status}`);
      }
    } catch (error) {
      this.log.error(`Upload failed: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      this.syncing = false;
    }
  }

  pending(): RecordedPosition[] {
    try {
      const parsed: unknown = JSON.parse(this.storage.getItem(TRACKER_RECORDS_KEY) ?? '[]');
      return Array.isArray(parsed) ? (parsed as RecordedPosition[]) : [];
    } catch {
      return [];
    }
  }

  private keep(records: RecordedPosition[]): void {
    try {
      this.storage.setItem(TRACKER_RECORDS_KEY, JSON.stringify(records));
    } catch {
      this.log.error('Device storage is full: positions not kept');
    }
  }
}
