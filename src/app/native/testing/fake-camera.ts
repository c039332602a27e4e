import { Camera, CameraError, CameraOptions, JPEG_DATA_PREFIX } from '../camera/camera';

export interface FakePictureRequest {
  options: CameraOptions;
  /** The client's picture arrives at this address; one asked for as a data address must be one. */
  give(address: string): void;
  /** The plug-in fails with this message (a `CameraError`) or error. */
  fail(failure: string | unknown): void;
}

/** A camera for tests: each request waits in `requests` until the test gives a picture or a failure. */
export class FakeCamera extends Camera {
  readonly requests: FakePictureRequest[] = [];

  getPicture(options: CameraOptions): Promise<string> {
    return new Promise<string>((resolve, reject) =>
      this.requests.push({
        options,
        give: (address) => {
          if (options.destinationType === 'dataUrl' && !address.startsWith(JPEG_DATA_PREFIX)) {
            throw new Error(`The camera was asked for a data address, not ${address.slice(0, 40)}`);
          }
          resolve(address);
        },
        fail: (failure) => reject(typeof failure === 'string' ? new CameraError(failure) : failure),
      }),
    );
  }

  get last(): FakePictureRequest {
    const request = this.requests.at(-1);
    if (!request) throw new Error('Nobody asked the camera for a picture');
    return request;
  }
}
