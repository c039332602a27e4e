import { ContactsRefusedError, DeviceContact, DeviceContacts } from './device-contacts';

/** Where the emulated device keeps its address book and the client's answer to the access question. */
export const EMULATED_CONTACTS_KEY = 'harbor.emulated.contacts';
export const EMULATED_CONTACTS_ACCESS_KEY = 'harbor.emulated.contacts.access';

export const CONTACTS_ACCESS_QUESTION = 'Allow Harbor Ledger to access your contacts?';

/**
 * The emulated device's address book, kept in the page's storage where a developer or a browser test reads it. Like
 * a phone it asks the client once for access and keeps the answer; a refusal fails every later save too.
 */
export class EmulatedDeviceContacts extends DeviceContacts {
  constructor(
    private readonly storage: Storage = localStorage,
    private readonly ask: (question: string) => boolean = (q) => confirm(q),
  ) {
    super();
  }

  async save(contact: DeviceContact): Promise<void> {
    if (!this.accessGranted()) throw new ContactsRefusedError();
    const book = this.contacts();
    book.push({ name: { ...contact.name }, phoneNumbers: contact.phoneNumbers.map((p) => ({ ...p })) });
    this.storage.setItem(EMULATED_CONTACTS_KEY, JSON.stringify(book));
  }

  /** Every contact saved so far, oldest first. */
  contacts(): DeviceContact[] {
    try {
      const book: unknown = JSON.parse(this.storage.getItem(EMULATED_CONTACTS_KEY) ?? '[]');
      return Array.isArray(book) ? (book as DeviceContact[]) : [];
    } catch {
      return [];
    }
  }

  private accessGranted(): boolean {
    const answer = this.storage.getItem(EMULATED_CONTACTS_ACCESS_KEY);
    if (answer === 'granted') return true;
    if (answer === 'denied') return false;
    const granted = this.ask(CONTACTS_ACCESS_QUESTION);
    this.storage.setItem(EMULATED_CONTACTS_ACCESS_KEY, granted ? 'granted' : 'denied');
    return granted;
  }
}
