/** A phone number of a contact; `type` is the label the address book shows, such as "mobile". */
export interface ContactPhoneNumber {
  type: string;
  value: string;
}

/** A new entry of the device's address book. */
export interface DeviceContact {
  name: { familyName: string; givenName?: string };
  phoneNumbers: ContactPhoneNumber[];
}

/** The client did not let the app reach the address book. */
export class ContactsRefusedError extends Error {
  override readonly name = 'ContactsRefusedError';
  constructor() {
    super('The app may not reach the contacts on this device');
  }
}

/** The device's address book. Injected by this abstract class; each platform provides its own implementation. */
export abstract class DeviceContacts {
  /**
   * Saves the contact as a new entry, asking the client for access first where the device asks. Rejects with
   * `ContactsRefusedError` when access is refused, or with the device's error when the save fails.
   */
  abstract save(contact: DeviceContact): Promise<void>;
}
