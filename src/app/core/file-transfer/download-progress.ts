export enum TransferStatus {
  /** The transfer is under way. */
  PENDING = 'PENDING',
  /** The transfer has finished. */
  COMPLETE = 'COMPLETE',
}

/** One value of a transfer's stream. */
export interface DownloadProgress {
  /** Percent done, 0 to 100, not rounded. */
  progress: number;
  status: TransferStatus;
  /** Only in the last value of a download: the local file's address ("none" in a desktop browser). */
  url?: string;
}
