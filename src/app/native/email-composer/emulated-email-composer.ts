import { EmailComposerOptions } from '../../core/email/email-composer-options';
import { FileSystem } from '../file-system/file-system';
import { AttachmentsCannotTravelError, EmailComposer } from './email-composer';
import { followLink, mailtoAddress } from './mailto-email-composer';

/** A message as the emulated device's mail app keeps it, each file's bytes in base64. */
export interface MailboxMessage {
  to: string;
  subject: string;
  body: string;
  isHtml: boolean;
  files: { name: string; type: string; content: string }[];
}

/** Hands a message to the mail app; rejects when the mail app did not take it. */
export type MailboxDelivery = (message: MailboxMessage) => Promise<void>;

/** The mail app of the emulated device, kept by the stand-in at `address` (its development aids list it). */
export function postToMailbox(address: string): MailboxDelivery {
  return async (message) => {
    const reply = await fetch(address, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(message) });
    if (!reply.ok) throw new Error(`The mail app refused the message (${reply.status})`);
  };
}

/**
 * The emulated device's composer. A message with attachments goes to the device's mail app whole, its files read
 * from the data directory, as a phone's mail app takes a message it is about to send; without a mail app it fails
 * rather than dropping the files. Without attachments the system's mail program composes it from a mail address.
 */
export class EmulatedEmailComposer extends EmailComposer {
  constructor(
    private readonly files: FileSystem,
    private readonly mailbox?: MailboxDelivery,
    private readonly follow: (address: string) => void = followLink,
  ) {
    super();
  }

  async open(options: EmailComposerOptions): Promise<void> {
    const attachments = options.attachments ?? [];
    if (!attachments.length) {
      this.follow(mailtoAddress(options));
      return;
    }
    if (!this.mailbox) throw new AttachmentsCannotTravelError();
    const files = await Promise.all(attachments.map((a) => this.file(a)));
    try {
      await this.mailbox({ to: options.to ?? '', subject: options.subject ?? '', body: options.body ?? '', isHtml: options.isHtml === true, files });
    } catch (error) {
      throw new AttachmentsCannotTravelError({ cause: error });
    }
  }

  private async file(address: string): Promise<MailboxMessage['files'][number]> {
    const prefix = this.files.dataDirectoryAddress + '/';
    if (!address.startsWith(prefix)) throw new Error(`Not a file of the app: ${address}`);
    const path = decodeURI(address.slice(prefix.length));
    const name = path.split('/').pop() || 'attachment';
    return { name, type: typeOf(name), content: base64(await this.files.readBytes(path)) };
  }
}

const TYPES: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', pdf: 'application/pdf', csv: 'text/csv', zip: 'application/zip', json: 'application/json', db: 'application/vnd.sqlite3' };

function typeOf(name: string): string {
  return TYPES[name.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/octet-stream';
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  // In slices: a whole photo spread as arguments would overflow the call stack.
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}
