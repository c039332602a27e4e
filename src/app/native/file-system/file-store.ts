/** Where the emulated device keeps its files: one entry per file path, written in atomic batches. */
export interface FileStore {
  /** Every stored file. */
  load(): Promise<Map<string, Uint8Array>>;
  /** Writes the given files and deletes the given paths, all or nothing. */
  commit(writes: ReadonlyMap<string, Uint8Array>, deletes: readonly string[]): Promise<void>;
}
