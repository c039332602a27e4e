/**
 * Unit tests run in UTC whatever the machine's zone, so "the start of the local day" is the same instant everywhere.
 * Node re-reads the zone when the variable is assigned.
 */
(globalThis as unknown as { process: { env: Record<string, string> } }).process.env['TZ'] = 'UTC';
