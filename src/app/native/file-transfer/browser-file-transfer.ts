import { FileTransfer, FileTransferError } from './file-transfer';

/** A desktop browser has no data directory: transfers complete at once and move nothing. */
export class BrowserFileTransfer extends FileTransfer {
  async download(
    source: string,
    target: string,
    _trustAllHosts?: boolean,
    _options?: unknown,
    _onProgress?: unknown,
    cancel?: AbortSignal,
  ): Promise<string> {
    if (cancel?.aborted) throw FileTransferError.cancelled(source, target);
    return 'none';
  }

  async upload(): Promise<void> {
    // Nothing is sent.
  }
}
