/*
 * Covers two address books behind the same `save`: one keeps contacts in local storage once access
 * is granted, the other hands a vCard file to a callback. Both receive the same contact, whose
 * name holds a semicolon and a comma so that file naming and escaping have something to act on.
 */
import { ContactsRefusedError } from './device-contacts';
import { EMULATED_CONTACTS_ACCESS_KEY, EmulatedDeviceContacts } from './emulated-device-contacts';
import { vcard, VcardDeviceContacts } from './vcard-device-contacts';

const office = { name: { familyName: 'Quayside; Exeter, Devon' }, phoneNumbers: [{ type: 'mobile', value: '01632 960100' }] };

describe('EmulatedDeviceContacts', () => {
  // The access answer and the saved contacts both live here, so leftovers from one test would
  // suppress the question or lengthen the list in the next.
  beforeEach(() => localStorage.clear());

  it('asks once for access, then keeps every contact saved, a second identical one too', async () => {
    const questions: string[] = [];
    const contacts = new EmulatedDeviceContacts(localStorage, (q) => (questions.push(q), true));
    await contacts.save(office);
    await contacts.save(office);
    expect(questions).toEqual(['Allow Harbor Ledger to access your contacts?']);
    expect(contacts.contacts()).toEqual([office, office]);
  });

  it('a refusal fails this save and every later one without asking again', async () => {
    let asked = 0;
    const contacts = new EmulatedDeviceContacts(localStorage, () => (asked++, false));
    await expect(contacts.save(office)).rejects.toBeInstanceOf(ContactsRefusedError);
    await expect(contacts.save(office)).rejects.toBeInstanceOf(ContactsRefusedError);
    expect(asked).toBe(1);
    expect(localStorage.getItem(EMULATED_CONTACTS_ACCESS_KEY)).toBe('denied');
    expect(contacts.contacts()).toEqual([]);
  });
});

describe('VcardDeviceContacts', () => {
  it('hands the contact over as a vCard with the reserved characters escaped', async () => {
    const files: { name: string; file: Blob }[] = [];
    await new VcardDeviceContacts((name, file) => files.push({ name, file })).save(office);
    expect(files[0].name).toBe('Quayside Exeter Devon.vcf');
    expect(await files[0].file.text()).toBe(vcard(office));
    // The empty given name still takes its place: one semicolon ends the family name and three
    // more follow the given name, hence four in a row.
    expect(vcard(office)).toContain('N:Quayside\\; Exeter\\, Devon;;;;\r\n');
    expect(vcard(office)).toContain('TEL;TYPE=MOBILE:01632 960100\r\n');
  });
});
