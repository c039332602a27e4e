import demo from '../../../../../backend/fixtures/demo-package/client.json';

/** A fresh copy of the demo firm's "client.json", for a test to change as it needs. */
// Tests reach deep into the file to break one member at a time.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function demoClientJson(): Record<string, any> {
  return structuredClone(demo);
}
