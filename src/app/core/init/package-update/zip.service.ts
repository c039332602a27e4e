import { Injectable, NgZone, inject } from '@angular/core';
import { Observable, of } from 'rxjs';
import { DevicePlatform } from '../../../native/platform/device-platform';
import { ZipPlugin } from '../../../native/zip/zip-plugin';

export enum ZipStatus {
  PENDING = 'pending',
  COMPLETE = 'complete',
}

export interface ExtractProgress {
  /** Whole percent. */
  progress: number;
  status: ZipStatus;
}

const COMPLETE: ExtractProgress = { progress: 100, status: ZipStatus.COMPLETE };

/** Unpacks archives of the data directory through the zip plug-in. */
@Injectable({ providedIn: 'root' })
export class ZipService {
  private readonly plugin = inject(ZipPlugin);
  private readonly platform = inject(DevicePlatform);
  private readonly zone = inject(NgZone);

  /** Unpacks the package into the folder (both relative to the data directory); the last event is `COMPLETE`. */
  extract$(packagePath: string, destination: string): Observable<ExtractProgress> {
    if (!this.platform.isNative) return of(COMPLETE);
    return new Observable<ExtractProgress>((subscriber) => {
      const onProgress = ({ loaded, total }: { loaded: number; total: number }) => {
        if (total > 0) {
          this.zone.run(() => subscriber.next({ progress: Math.round((loaded / total) * 100), status: ZipStatus.PENDING }));
        }
      };
      this.plugin.unzip(packagePath, destination, onProgress).then(
        (result) =>
          this.zone.run(() => {
            if (result === -1) {
              subscriber.error(new Error('Unspecified error returned from zip library.'));
              return;
            }
            subscriber.next(COMPLETE);
            subscriber.complete();
          }),
        (cause: unknown) => this.zone.run(() => subscriber.error(new Error('An error occured.', { cause }))),
      );
    });
  }
}
