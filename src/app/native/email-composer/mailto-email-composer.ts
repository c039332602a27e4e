import { EmailComposerOptions } from '../../core/email/email-composer-options';
import { AttachmentsCannotTravelError, EmailComposer } from './email-composer';

/** Plain text of an HTML body: a mail address can only carry text. */
export function plainText(html: string): string {
  const doc = new DOMParser().parseFromString(html.replace(/<br\s*\/?>/gi, '\n').replace(/<\/p>/gi, '</p>\n'), 'text/html');
  return (doc.body.textContent ?? '').trim();
}

/** A mail address that opens the system's mail program with the message filled in; attachments cannot travel. */
export function mailtoAddress(options: EmailComposerOptions): string {
  const body = options.isHtml ? plainText(options.body ?? '') : (options.body ?? '');
  const to = encodeURIComponent(options.to ?? '').replace(/%40/g, '@');
  return `mailto:${to}?subject=${encodeURIComponent(options.subject ?? '')}&body=${encodeURIComponent(body)}`;
}

/** Opens an address without the window opening, which the browser service replaces. */
export function followLink(address: string): void {
  const a = document.createElement('a');
  a.href = address;
  a.rel = 'noopener';
  a.click();
}

/**
 * Without a native composer the system's mail program composes the message. A mail address carries no files, so a
 * message with attachments fails instead of going out without them.
 */
export class MailtoEmailComposer extends EmailComposer {
  constructor(private readonly follow: (address: string) => void = followLink) {
    super();
  }

  async open(options: EmailComposerOptions): Promise<void> {
    if (options.attachments?.length) throw new AttachmentsCannotTravelError();
    this.follow(mailtoAddress(options));
  }
}
