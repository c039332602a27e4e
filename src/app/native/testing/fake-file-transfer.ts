import { DownloadOptions, FileTransfer, FileTransferError, TransferProgress, UploadOptions } from '../file-transfer/file-transfer';

export interface FakeTransfer {
  kind: 'download' | 'upload';
  source: string;
  target: string;
  trustAllHosts?: boolean;
  options: DownloadOptions | UploadOptions;
  progress: (loaded: number, total: number) => void;
  succeed: (address?: string) => void;
  fail: (error: unknown) => void;
  /** The caller stopped the transfer; a stopped download has already rejected as cancelled. */
  readonly cancelled: boolean;
}

/** A transfer plug-in for tests: each call waits in `transfers` until the test drives its progress and outcome. */
export class FakeFileTransfer extends FileTransfer {
  readonly transfers: FakeTransfer[] = [];

  download(
    source: string,
    target: string,
    trustAllHosts: boolean,
    options: DownloadOptions,
    onProgress: (progress: TransferProgress) => void,
    cancel?: AbortSignal,
  ): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      // Like a device plug-in, a stopped transfer reports nothing more.
      const live = () => !cancel?.aborted;
      cancel?.addEventListener('abort', () => reject(FileTransferError.cancelled(source, target)), { once: true });
      this.transfers.push({
        kind: 'download',
        source,
        target,
        trustAllHosts,
        options,
        progress: (loaded, total) => {
          if (live()) onProgress({ loaded, total });
        },
        succeed: (address = target) => {
          if (live()) resolve(address);
        },
        fail: (error) => {
          if (live()) reject(error);
        },
        get cancelled() {
          return cancel?.aborted ?? false;
        },
      });
    });
  }

  upload(
    file: string,
    target: string,
    options: UploadOptions,
    onProgress: (progress: TransferProgress) => void,
  ): Promise<void> {
    return new Promise<void>((resolve, reject) =>
      this.transfers.push({
        kind: 'upload',
        source: file,
        target,
        options,
        progress: (loaded, total) => onProgress({ loaded, total }),
        succeed: () => resolve(),
        fail: reject,
        cancelled: false,
      }),
    );
  }
}
