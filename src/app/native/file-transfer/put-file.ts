import { FileTransferError, TransferProgress, UploadOptions } from './file-transfer';
import { TransferHttp } from './transfer-http';

/**
 * Sends the bytes as the whole body of one request (the browser gives it their length) with upload progress;
 * resolves on a 2xx reply and fails with the status of any other.
 */
export function putFile(
  http: TransferHttp,
  body: Blob,
  file: string,
  target: string,
  options: UploadOptions,
  onProgress: (progress: TransferProgress) => void,
): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const xhr = http.createXhr();
    xhr.open(options.httpMethod, target);
    for (const [name, value] of Object.entries(options.headers)) xhr.setRequestHeader(name, value);
    xhr.upload.onprogress = (e) => onProgress({ loaded: e.loaded, total: e.lengthComputable ? e.total : 0 });
    xhr.onload = () =>
      xhr.status >= 200 && xhr.status < 300
        ? resolve()
        : reject(new FileTransferError(`The upload failed with HTTP ${xhr.status}`, file, target, xhr.status));
    xhr.onerror = () => reject(new FileTransferError('The upload failed: network error', file, target));
    xhr.onabort = () => reject(new FileTransferError('The upload was aborted', file, target));
    xhr.send(body);
  });
}
