import { isLoopback } from '../../core/http/identity-header-policy';
import { FileSystem } from '../file-system/file-system';
import { DownloadOptions, FileTransfer, FileTransferError, TransferProgress, UploadOptions } from './file-transfer';
import { putFile } from './put-file';
import { TransferHttp, browserHttp } from './transfer-http';

export type { TransferHttp } from './transfer-http';

/** Whether an address may be fetched or sent to: HTTPS, or plain HTTP only to this machine. */
export function isTransferAddressAllowed(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopback(url.hostname));
}

/**
 * The emulated device's file transfer: downloads stream over fetch into the emulated data directory, uploads go
 * out as one PUT of the file's bytes with upload progress. Plain HTTP is refused outside loopback, also after a
 * redirect, so a file never travels where it could be read or altered on the way.
 */
export class EmulatedFileTransfer extends FileTransfer {
  constructor(
    private readonly files: FileSystem,
    private readonly http: TransferHttp = browserHttp,
  ) {
    super();
  }

  async download(
    source: string,
    target: string,
    _trustAllHosts: boolean,
    options: DownloadOptions,
    onProgress: (progress: TransferProgress) => void,
    cancel?: AbortSignal,
  ): Promise<string> {
    const path = this.pathOf(target, source);
    this.checkAddress(source, source, target);
    const stopped = () => (cancel?.aborted ? FileTransferError.cancelled(source, target) : null);
    let response: Response;
    try {
      response = await this.http.fetch(source, { headers: options.headers ?? {}, credentials: 'omit', signal: cancel });
    } catch (error) {
      throw stopped() ?? new FileTransferError(`The download failed: ${messageOf(error)}`, source, target);
    }
    if (response.url) this.checkAddress(response.url, source, target);
    if (!response.ok) {
      throw new FileTransferError(`The download failed with HTTP ${response.status}`, source, target, response.status);
    }
    const total = Number(response.headers.get('Content-Length')) || 0;
    let bytes: Uint8Array;
    try {
      bytes = await readWithProgress(response, total, onProgress, source, target, cancel);
    } catch (error) {
      throw stopped() ?? error;
    }
    // A transfer given up on while its last bytes arrived must not write over what a newer one put there.
    const cancelled = stopped();
    if (cancelled) throw cancelled;
    await this.files.write(path, bytes);
    return target;
  }

  async upload(
    file: string,
    target: string,
    options: UploadOptions,
    onProgress: (progress: TransferProgress) => void,
  ): Promise<void> {
    const path = this.pathOf(file, file, target);
    this.checkAddress(target, file, target);
    const bytes = await this.files.readBytes(path);
    await putFile(this.http, new Blob([bytes.slice().buffer as ArrayBuffer]), file, target, options, onProgress);
  }

  /** The data-directory path of a local file address; anything else is refused. */
  private pathOf(address: string, source: string, target = address): string {
    const prefix = this.files.dataDirectoryAddress + '/';
    if (!address.startsWith(prefix)) throw new FileTransferError(`Not a file of the app: ${address}`, source, target);
    return decodeURI(address.slice(prefix.length));
  }

  private checkAddress(address: string, source: string, target: string): void {
    if (!isTransferAddressAllowed(address)) {
      throw new FileTransferError(`Refused to transfer over an insecure or unknown address: ${address}`, source, target);
    }
  }
}

async function readWithProgress(
  response: Response,
  total: number,
  onProgress: (progress: TransferProgress) => void,
  source: string,
  target: string,
  cancel?: AbortSignal,
): Promise<Uint8Array> {
  const chunks: Uint8Array[] = [];
  let loaded = 0;
  try {
    if (response.body) {
      const reader = response.body.getReader();
      // Not every body stops on the request's signal by itself.
      cancel?.addEventListener('abort', () => void reader.cancel().catch(() => undefined), { once: true });
      for (;;) {
        if (cancel?.aborted) throw FileTransferError.cancelled(source, target);
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        loaded += value.length;
        onProgress({ loaded, total });
      }
    } else {
      const whole = new Uint8Array(await response.arrayBuffer());
      chunks.push(whole);
      loaded = whole.length;
      onProgress({ loaded, total });
    }
  } catch (error) {
    throw new FileTransferError(`The download broke off: ${messageOf(error)}`, source, target);
  }
  const bytes = new Uint8Array(loaded);
  let at = 0;
  for (const c of chunks) {
    bytes.set(c, at);
    at += c.length;
  }
  return bytes;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
