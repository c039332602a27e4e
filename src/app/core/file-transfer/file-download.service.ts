import { Injectable, inject } from '@angular/core';
import { Observable, Subscriber } from 'rxjs';
import { FileSystem } from '../../native/file-system/file-system';
import { DownloadOptions, FileTransfer, TransferProgress } from '../../native/file-transfer/file-transfer';
import { DownloadProgress, TransferStatus } from './download-progress';

/** Percent done, unrounded; nothing while the size is unknown. */
export function percentOf(progress: TransferProgress): number | null {
  if (!(progress.total > 0)) return null;
  const value = (progress.loaded / progress.total) * 100;
  return Number.isFinite(value) ? value : null;
}

/**
 * Whole files between the network and the app's data directory, as streams of progress. Every subscription
 * starts a transfer of its own; ending a subscription early does not stop it, its outcome is only ignored.
 */
@Injectable({ providedIn: 'root' })
export class FileDownloadService {
  private readonly transfer = inject(FileTransfer);
  private readonly files = inject(FileSystem);

  /** `path` is relative to the data directory, such as "client/client.zip"; `options` go to the transfer as given. */
  download$(url: string, path: string, options: DownloadOptions = {}): Observable<DownloadProgress> {
    return new Observable<DownloadProgress>((subscriber) => {
      const target = `${this.files.dataDirectoryAddress}/${path}`;
      this.transfer.download(url, target, false, options, pending(subscriber)).then(
        (address) => {
          subscriber.next({ progress: 100, status: TransferStatus.COMPLETE, url: address });
          subscriber.complete();
        },
        (error: unknown) => subscriber.error(error),
      );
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
