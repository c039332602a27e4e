import { TrackerConfig } from './background-geolocation';
import { TRACKER_RECORDS_KEY } from './emulated-tracker-keys';
import { EmulatedPositionRecorder, metresBetween } from './emulated-position-recorder';

const TOKEN = 'tok-5e1f0c9a';
const config = {
  url: 'https://ingest.example/Prod/v1/send',
  distanceFilter: 10,
  autoSync: true,
  autoSyncThreshold: 5,
  batchSync: true,
  maxBatchSize: 10,
  params: { os: 'android', token: TOKEN, user_id: 'dana@example.com', app_id: 3008, device_id: 'dev-1', manual: false },
} as unknown as TrackerConfig;

/** A position `metres` north of the first one. */
const at = (metres: number, time = 0) =>
  ({ coords: { latitude: 50.7 + metres / 111_195, longitude: -3.5, accuracy: 5, altitude: null, speed: null, heading: null }, timestamp: 1_741_075_200_000 + time }) as GeolocationPosition;

function setup(reply: () => Promise<Response> = async () => new Response('{}', { status: 200 })) {
  const storage = localStorage;
  const log: string[] = [];
  const bodies: Record<string, unknown>[] = [];
  const send = (async (_url: string, init: RequestInit) => {
    bodies.push(JSON.parse(String(init.body)));
    return reply();
  }) as typeof fetch;
  const recorder = new EmulatedPositionRecorder(
    () => config,
    { destroyLog: async () => undefined, info: (m) => log.push(m), error: (m) => log.push('error: ' + m) },
    storage,
    {} as Geolocation,
    send,
  );
  return { recorder, storage, log, bodies };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('EmulatedPositionRecorder', () => {
  beforeEach(() => localStorage.clear());

  it('measures a degree of latitude as about 111 km', () => {
    expect(metresBetween({ latitude: 50, longitude: 0 }, { latitude: 51, longitude: 0 })).toBeCloseTo(111_195, -2);
  });

  it('records only positions at least the distance filter apart', () => {
    const { recorder } = setup();
    [0, 4, 9, 12, 30].forEach((m, i) => recorder.take(at(m, i * 1000)));
    expect(recorder.pending().map((r) => r.odometer)).toEqual([0, 12, 30]);
  });

  it('uploads once five records wait, with the parameters in the body and none of them in the log', async () => {
    const { recorder, log, bodies } = setup();
    for (let i = 0; i < 4; i++) recorder.take(at(i * 20, i * 1000));
    await settle();
    expect(bodies).toEqual([]);
    recorder.take(at(100, 5000));
    await settle();
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject(config.params);
    expect((bodies[0]['location'] as unknown[]).length).toBe(5);
    expect(recorder.pending()).toEqual([]);
    expect(log.filter((line) => line.includes(TOKEN) || line.includes('dana@example.com'))).toEqual([]);
  });

  it('sends at most ten records a request', async () => {
    const { recorder, storage, bodies } = setup();
    const waiting = Array.from({ length: 23 }, (_, i) => ({ uuid: `r${i}`, timestamp: '', is_moving: true, odometer: i, coords: at(i * 20).coords }));
    storage.setItem(TRACKER_RECORDS_KEY, JSON.stringify(waiting));
    await recorder.sync();
    expect(bodies.map((b) => (b['location'] as unknown[]).length)).toEqual([10, 10, 3]);
  });

  it.each([
    ['refused', async () => new Response('no', { status: 401 })],
    ['unreachable', async (): Promise<Response> => Promise.reject(new TypeError('Failed to fetch'))],
  ])('an upload that is %s keeps its records for the next attempt', async (_label, reply) => {
    const { recorder, log } = setup(reply);
    for (let i = 0; i < 5; i++) recorder.take(at(i * 20, i * 1000));
    await settle();
    expect(recorder.pending()).toHaveLength(5);
    expect(log.at(-1)).toMatch(/^error: Upload (refused|failed)/);
  });
});
