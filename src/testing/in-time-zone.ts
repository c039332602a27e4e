const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

/**
 * Runs the enclosing tests in one time zone, so dates that fall on either side of a year or month boundary give the
 * same answer on every machine. The test runner reads the zone afresh whenever it is set.
 */
export function inTimeZone(zone: string): void {
  const before = env['TZ'];
  beforeAll(() => {
    env['TZ'] = zone;
  });
  afterAll(() => {
    if (before === undefined) delete env['TZ'];
    else env['TZ'] = before;
  });
}
