import { EmulatedTrackerLog, TRACKER_LOG_KEY } from './emulated-tracker-log';

describe('EmulatedTrackerLog', () => {
  beforeEach(() => localStorage.clear());

  it('keeps its lines for the configured number of days, across restarts of the app', () => {
    const day = 24 * 60 * 60 * 1000;
    let now = Date.parse('2025-03-01T09:00:00Z');
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const first = new EmulatedTrackerLog(() => 3, localStorage, () => now);
    first.info('VXR - Log Point D');
    now += 2 * day;
    first.info('VXR - Log Point C');
    now += 2 * day;
    const afterRestart = new EmulatedTrackerLog(() => 3, localStorage, () => now);
    afterRestart.error('Upload failed: offline');
    expect(afterRestart.lines().map((l) => [l.level, l.message])).toEqual([
      ['info', 'VXR - Log Point C'],
      ['error', 'Upload failed: offline'],
    ]);
  });

  it('an unreadable log starts again instead of failing', () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    localStorage.setItem(TRACKER_LOG_KEY, '{not json');
    const log = new EmulatedTrackerLog(() => 3);
    log.info('VXR');
    expect(log.lines().map((l) => l.message)).toEqual(['VXR']);
  });
});
