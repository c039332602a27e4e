import { isTransferAddressAllowed } from './emulated-file-transfer';
import { FileTransfer, FileTransferError, TransferProgress, UploadOptions } from './file-transfer';
import { putFile } from './put-file';
import { TransferHttp, browserHttp } from './transfer-http';

/**
 * A desktop browser has no data directory: downloads complete at once and move nothing. An upload really sends the
 * picture the browser holds (an object address, as the browser's camera gives it), so nothing is reported sent
 * that did not arrive; any other address fails.
 */
export class BrowserFileTransfer extends FileTransfer {
  constructor(private readonly http: TransferHttp = browserHttp) {
    super();
  }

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

  async upload(file: string, target: string, options: UploadOptions, onProgress: (progress: TransferProgress) => void): Promise<void> {
    if (!file.startsWith('blob:')) throw new FileTransferError(`No such file in a desktop browser: ${file}`, file, target);
    if (!isTransferAddressAllowed(target)) {
      throw new FileTransferError(`Refused to transfer over an insecure or unknown address: ${target}`, file, target);
    }
    let body: Blob;
    try {
      body = await (await this.http.fetch(file, {})).blob();
    } catch {
      throw new FileTransferError(`The picture is no longer held: ${file}`, file, target);
    }
    await putFile(this.http, body, file, target, options, onProgress);
  }
}
