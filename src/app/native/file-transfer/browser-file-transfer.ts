import { FileTransfer } from './file-transfer';

/** A desktop browser has no data directory: transfers complete at once and move nothing. */
export class BrowserFileTransfer extends FileTransfer {
  async download(): Promise<string> {
    return 'none';
  }

  async upload(): Promise<void> {
    // Nothing is sent.
  }
}
