import { Camera, CameraOptions } from './camera';

/**
 * A camera whose implementation is fetched once something that takes pictures is first created, not at start; by
 * the time the client taps, it is there, so a file picker still opens within the tap.
 */
export class LazyCamera extends Camera {
  private readonly camera: Promise<Camera>;

  constructor(load: () => Promise<Camera>) {
    super();
    this.camera = load();
  }

  async getPicture(options: CameraOptions): Promise<string> {
    return (await this.camera).getPicture(options);
  }
}
