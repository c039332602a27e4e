/** Bytes moved so far and the whole size; `total` is 0 when the size is not known. */
export interface TransferProgress {
  loaded: number;
  total: number;
}

/** What a caller hands to a download unchanged, such as request headers. */
export interface DownloadOptions {
  headers?: Record<string, string>;
  [option: string]: unknown;
}

export interface UploadOptions {
  httpMethod: 'PUT';
  headers: Record<string, string>;
  /** The body is the file's bytes as they are, in one piece. */
  chunkedMode: false;
}

/** A failed transfer, as the device's file-transfer plug-in reports it. */
export class FileTransferError extends Error {
  constructor(
    message: string,
    readonly source: string,
    readonly target: string,
    /** The HTTP status of the reply, when one came. */
    readonly httpStatus?: number,
    /** The transfer was stopped by its caller, not by the network. */
    readonly cancelled = false,
  ) {
    super(message);
    this.name = 'FileTransferError';
  }

  static cancelled(source: string, target: string): FileTransferError {
    return new FileTransferError('The transfer was cancelled', source, target, undefined, true);
  }
}

/** The device's file-transfer plug-in: whole files between the network and local file addresses. */
export abstract class FileTransfer {
  /**
   * Fetches `source` into the local file address `target`, reporting progress; resolves with the address of the
   * written file. Once `cancel` is aborted the transfer stops and writes nothing; it then rejects with a cancelled
   * `FileTransferError`.
   */
  abstract download(
    source: string,
    target: string,
    trustAllHosts: boolean,
    options: DownloadOptions,
    onProgress: (progress: TransferProgress) => void,
    cancel?: AbortSignal,
  ): Promise<string>;

  /** Sends the file at the local address `file` to `target`, reporting progress. */
  abstract upload(
    file: string,
    target: string,
    options: UploadOptions,
    onProgress: (progress: TransferProgress) => void,
  ): Promise<void>;
}
