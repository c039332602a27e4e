import { ContactsRefusedError, DeviceContact, DeviceContacts } from '../contacts/device-contacts';

/** Records every saved contact; `refuse` answers the next saves as a client who denied access. */
export class FakeDeviceContacts extends DeviceContacts {
  readonly saved: DeviceContact[] = [];
  refuse = false;

  async save(contact: DeviceContact): Promise<void> {
    if (this.refuse) throw new ContactsRefusedError();
    this.saved.push(contact);
  }
}
