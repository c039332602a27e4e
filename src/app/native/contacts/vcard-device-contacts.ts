import { DeviceContact, DeviceContacts } from './device-contacts';

/** One vCard 3.0 text value, with the characters the format reserves escaped. */
function vcardText(text: string): string {
  return text.replace(/\\/g, '\\\\').replace(/\r?\n/g, '\\n').replace(/([,;])/g, '\\$1');
}

/** The contact as a vCard, which every address book on a computer can import. */
export function vcard(contact: DeviceContact): string {
  const family = vcardText(contact.name.familyName);
  const given = vcardText(contact.name.givenName ?? '');
  const lines = [
    'BEGIN:VCARD',
    'VERSION:3.0',
    `N:${family};${given};;;`,
    `FN:${[given, family].filter(Boolean).join(' ')}`,
    ...contact.phoneNumbers.map((p) => `TEL;TYPE=${vcardText(p.type.toUpperCase())}:${vcardText(p.value)}`),
    'END:VCARD',
  ];
  return lines.join('\r\n') + '\r\n';
}

/**
 * A desktop browser has no address book of its own: the contact is handed over as a vCard file, which the
 * computer's contacts program opens.
 */
export class VcardDeviceContacts extends DeviceContacts {
  constructor(private readonly download: (name: string, file: Blob) => void = downloadFile) {
    super();
  }

  async save(contact: DeviceContact): Promise<void> {
    const name = (contact.name.familyName.replace(/[^\p{L}\p{N} _-]+/gu, '').trim() || 'contact') + '.vcf';
    this.download(name, new Blob([vcard(contact)], { type: 'text/vcard' }));
  }
}

function downloadFile(name: string, file: Blob): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  link.click();
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}
