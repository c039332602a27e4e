/*
 * Drives `StatePersistence` directly over in-memory storages, with one credential whose secure
 * read fails at start. Each test first runs `read()`, which marks that credential as unreadable,
 * then calls `save` with a state holding it empty and waits on `settled()` before looking at
 * secure storage. What decides the outcome is the cause passed to `save` and whether the value is
 * still empty.
 */
import { MemoryKeyValueStorage, MemorySecureStorage } from '../../native/testing/memory-storage';
import { RecordingErrorReporter } from '../error/error-reporter';
import { SAVED_STATE_KEY } from './saved-state';
import { StatePersistence } from './state-persistence.service';

const emptyPair = { access_token: '', refresh_token: '' };

/** The outside services' slices with their credentials empty, as they stand after an unreadable start. */
const emptied = {
  receiptbank: { RBauth: { loading: false, tokens: emptyPair } },
  virtualcabinet: { VCauth: { tokens: emptyPair }, VCdeviceAuth: { authCode: '' } },
};

describe('StatePersistence with a credential that could not be read', () => {
  async function started(secureKey: string) {
    const storage = new MemoryKeyValueStorage();
    const secure = new MemorySecureStorage();
    storage.values.set(SAVED_STATE_KEY, JSON.stringify(emptied));
    secure.values.set(secureKey, 'stored-before');
    secure.failReadsOf.add(secureKey);
    const persistence = new StatePersistence(storage, secure, new RecordingErrorReporter());
    await persistence.read();
    return { persistence, secure };
  }

  it.each([
    ['receiptbank.tokens', '[Receipt Bank Tokens Effects logout] Logout of receipt Bank and clear tokens'],
    ['virtualcabinet.VCauth.tokens', '[Virtual Cabinet Tokens Effects logout] Logout of virtual cabinet and clear tokens'],
    ['virtualcabinet.VCdeviceAuth.authCode', '[App Component] Clear All State'],
  ])('%s stays stored through other writes and goes with %s', async (secureKey, release) => {
    // The failed read leaves the key out of `secureKnown`, so an empty value counts as changed and
    // only the unreadable mark keeps the entry from being removed.
    const { persistence, secure } = await started(secureKey);
    for (const cause of ['[Any Feature] Something else', '[App Component] Opened Warm']) persistence.save(emptied, cause);
    await persistence.settled();
    expect(secure.values.get(secureKey)).toBe('stored-before');
    // The same empty state as before: only the cause differs. It lifts the mark, so the write goes
    // on to `remove`.
    persistence.save(emptied, release);
    await persistence.settled();
    expect(secure.values.has(secureKey)).toBe(false);
  });

  it('a new value replaces it, and emptying it afterwards removes it', async () => {
    const { persistence, secure } = await started('receiptbank.tokens');
    const signedIn = { ...emptied, receiptbank: { RBauth: { loading: false, tokens: { access_token: 'a2', refresh_token: 'r2' } } } };
    persistence.save(signedIn, '[Receipt Bank Photo Effects] Get Receipt Bank Tokens Success');
    await persistence.settled();
    expect(JSON.parse(secure.values.get('receiptbank.tokens')!)).toEqual({ access_token: 'a2', refresh_token: 'r2' });
    // Storing the new pair cleared the mark, so an ordinary cause is now enough for an empty pair
    // to remove the entry.
    persistence.save(emptied, '[Any Feature] Something else');
    await persistence.settled();
    expect(secure.values.has('receiptbank.tokens')).toBe(false);
  });
});
