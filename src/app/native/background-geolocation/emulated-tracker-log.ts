import { TrackerLogger } from './background-geolocation';

export const TRACKER_LOG_KEY = 'harbor-emulated-tracker-log';

export interface TrackerLogLine {
  at: string;
  level: 'info' | 'error';
  message: string;
}

const DAY_MS = 24 * 60 * 60 * 1000;
/** However busy the tracker, its log never grows past this many lines. */
const MAX_LINES = 1000;

/**
 * The emulated plug-in's log: kept in device storage for `maxDays()` days, as the plug-in keeps its own, and echoed
 * to the console. Whatever is written here can be read by anyone holding the phone, so callers write no secrets.
 */
export class EmulatedTrackerLog implements TrackerLogger {
  constructor(
    private readonly maxDays: () => number,
    private readonly storage: Storage = localStorage,
    private readonly now: () => number = Date.now,
  ) {}

  info(message: string): void {
    this.write('info', message);
  }

  error(message: string): void {
    this.write('error', message);
  }

  async destroyLog(): Promise<void> {
    this.storage.removeItem(TRACKER_LOG_KEY);
  }

  lines(): TrackerLogLine[] {
    try {
      const parsed: unknown = JSON.parse(this.storage.getItem(TRACKER_LOG_KEY) ?? '[]');
      return Array.isArray(parsed) ? (parsed as TrackerLogLine[]) : [];
    } catch {
      return [];
    }
  }

  private write(level: TrackerLogLine['level'], message: string): void {
    const now = this.now();
    const oldest = now - this.maxDays() * DAY_MS;
    const kept = this.lines().filter((line) => Date.parse(line.at) >= oldest);
    kept.push({ at: new Date(now).toISOString(), level, message });
    try {
      this.storage.setItem(TRACKER_LOG_KEY, JSON.stringify(kept.slice(-MAX_LINES)));
    } catch {
      // A full storage loses log lines, never tracking.
    }
    (level === 'error' ? console.error : console.info)(`[tracker] ${message}`);
  }
}
