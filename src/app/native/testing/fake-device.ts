import { Device } from '../device/device';

/** A device with a fixed UUID; `calls` counts the questions asked. */
export class FakeDevice extends Device {
  calls = 0;

  constructor(public id = 'device-uuid-1') {
    super();
  }

  uuid(): Promise<string> {
    this.calls++;
    return Promise.resolve(this.id);
  }
}
