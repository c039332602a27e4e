import { Injectable, inject } from '@angular/core';
import { Observable, Subscriber } from 'rxjs';
import { FileSystem } from '../../native/file-system/file-system';
import { DownloadOptions, FileTransfer, FileTransferError, TransferProgress } from '../../native/file-transfer/file-transfer';
import { DownloadProgress, TransferStatus } from './download-progress';

/** Percent done, unrounded; nothing while the size is unknown. */
export function percentOf(progress: TransferProgress): number | null {
  if (!(progress.total > 0)) return null;
  const value = (progress.loaded / progress.total) * 100;
  return Number.isFinite(value) ? value : null;
}

/** How long a download may go without receiving a byte before it is given up. */
export interface DownloadWatch {
  inactivityLimitMs?: number;
}

/**
 * Whole files between the network and the app's data directory, as streams of progress. Every subscription
 * starts a transfer of its own. Ending a download's subscription early stops its transfer, so a download given up
 * on can't write its file later over what a newer one put there; an upload given up on still goes out.
 */
@Injectable({ providedIn: 'root' })
export class FileDownloadService {
  private readonly transfer = inject(FileTransfer);
  private readonly files = inject(FileSystem);

  /**
   * `path` is relative to the data directory, such as "client/client.zip"; `options` go to the transfer as given.
   * With an inactivity limit the download fails, and its transfer stops, once that long has passed without a new
   * byte; a slow download that keeps arriving runs as long as it needs.
   */
  download$(url: string, path: string, options: DownloadOptions = {}, watch: DownloadWatch = {}): Observable<DownloadProgress> {
    return new Observable<DownloadProgress>((subscriber) => {
      const target = `${this.files.dataDirectoryAddress}/${path}`;
      const cancel = new AbortController();
      let settled = false;
      let idle: ReturnType<typeof setTimeout> | undefined;
      let loaded = -1;
      const rearm = () => {
        const limit = watch.inactivityLimitMs;
        if (!limit) return;
        clearTimeout(idle);
        idle = setTimeout(() => {
          settled = true;
          cancel.abort();
          subscriber.error(new FileTransferError(`The download received nothing for ${limit / 1000} s`, url, target));
        }, limit);
      };
      const report = pending(subscriber);
      rearm();
      this.transfer
        .download(
          url,
          target,
          false,
          options,
          (p) => {
            if (p.loaded > loaded) {
              loaded = p.loaded;
              rearm();
            }
            report(p);
          },
          cancel.signal,
        )
        .then(
          (address) => {
            settled = true;
            subscriber.next({ progress: 100, status: TransferStatus.COMPLETE, url: address });
            subscriber.complete();
          },
          (error: unknown) => {
            settled = true;
            subscriber.error(error);
          },
        );
      return () => {
        clearTimeout(idle);
        if (!settled) cancel.abort();
      };
    });
  }

  /** Sends the local file's bytes as they are, in one PUT, to `address` (a presigned upload address). */
  upload$(file: string, address: string): Observable<DownloadProgress> {
    return new Observable<DownloadProgress>((subscriber) => {
      const options = {
        httpMethod: 'PUT' as const,
        headers: { 'Content-Type': 'application/octet-stream' },
        chunkedMode: false as const,
      };
      this.transfer.upload(file, address, options, pending(subscriber)).then(
        () => {
          subscriber.next({ progress: 100, status: TransferStatus.COMPLETE });
          subscriber.complete();
        },
        (error: unknown) => subscriber.error(error),
      );
    });
  }
}

/** The only 100 a stream gives comes with COMPLETE. */
function pending(subscriber: Subscriber<DownloadProgress>): (progress: TransferProgress) => void {
  return (p) => {
    const value = percentOf(p);
    if (value !== null && value < 100) subscriber.next({ progress: value, status: TransferStatus.PENDING });
  };
}
