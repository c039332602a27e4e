import { Injectable } from '@angular/core';
import { KeyValueStorage } from '../../native/storage/key-value-storage';
import { SecureStorage } from '../../native/storage/secure-storage';
import { ErrorReporter } from '../error/error-reporter';
import {
  buildSavedSnapshot,
  CREDENTIAL_FIELDS,
  isRecord,
  restoreCredentials,
  SAVED_STATE_KEY,
  SavedObject,
} from './saved-state';
import { SavedStateText } from './saved-state-text';

/**
 * Reads the saved state at start-up and writes it after actions. Writes run one at a time; a write asked for
 * while another runs replaces any older one still waiting, so the newest state is always the last one stored.
 */
@Injectable({ providedIn: 'root' })
export class StatePersistence {
  private waiting?: unknown;
  private hasWaiting = false;
  private running?: Promise<void>;
  /** Credentials as last known to be in secure storage, to write only the ones that changed. */
  private secureKnown = new Map<string, string>();
  /**
   * Credentials that could not be read at start: the state holds them empty for this run, but the stored entry
   * stays for the next start to read again, until a new value, the reset or a sign-out replaces it.
   */
  private readonly unreadable = new Set<string>();
  /** The saved object read at start-up still held a credential in the clear; the merge writes it at once. */
  clearCredentialsRead = false;
  private readonly savedText = new SavedStateText();

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly secure: SecureStorage,
    private readonly reporter: ErrorReporter,
  ) {}

  /** The saved object with its credentials put back; an empty object when nothing is stored or it can't be read. */
  async read(): Promise<SavedObject> {
    let saved: SavedObject = {};
    try {
      const text = await this.storage.get(SAVED_STATE_KEY);
      const parsed = text ? (JSON.parse(text) as unknown) : {};
      saved = isRecord(parsed) ? parsed : {};
    } catch {
      return {};
    }
    const secure: Record<string, string | null> = {};
    for (const field of CREDENTIAL_FIELDS) {
      try {
        secure[field.secureKey] = await this.secure.get(field.secureKey);
        this.secureKnown.set(field.secureKey, secure[field.secureKey] ?? '');
      } catch (error) {
        secure[field.secureKey] = null;
        this.unreadable.add(field.secureKey);
        this.reporter.error(error, { unreadableCredential: field.secureKey });
      }
    }
    this.clearCredentialsRead = Object.values(buildSavedSnapshot(saved).credentials).some((c) => c !== '');
    return restoreCredentials(saved, secure);
  }

  /** Starts a write of the state after the action of type `cause`; not awaited by the caller. */
  save(state: unknown, cause?: string): void {
    if (cause !== undefined) {
      for (const field of CREDENTIAL_FIELDS) if (field.releasedBy.includes(cause)) this.unreadable.delete(field.secureKey);
    }
    this.waiting = state;
    this.hasWaiting = true;
    this.running ??= this.drain();
  }

  /** Resolves once every write asked for so far has finished. */
  async settled(): Promise<void> {
    while (this.running) await this.running;
  }

  private async drain(): Promise<void> {
    while (this.hasWaiting) {
      const state = this.waiting;
      this.waiting = undefined;
      this.hasWaiting = false;
      try {
        await this.write(state);
      } catch (error) {
        this.reporter.error(error);
      }
    }
    this.running = undefined;
  }

  private async write(state: unknown): Promise<void> {
    const { text, credentials } = this.savedText.of(state);
    for (const [key, value] of Object.entries(credentials)) {
      if (this.secureKnown.get(key) === value) continue;
      // Empty only because it could not be read: removing it would sign the client out for good.
      if (!value && this.unreadable.has(key)) continue;
      try {
        if (value) await this.secure.set(key, value);
        else await this.secure.remove(key);
        this.secureKnown.set(key, value);
        this.unreadable.delete(key);
      } catch (error) {
        // The credential stays out of the saved object either way; only a sign-in may be lost.
        this.secureKnown.delete(key);
        this.reporter.error(error);
      }
    }
    await this.storage.set(SAVED_STATE_KEY, text);
  }
}
