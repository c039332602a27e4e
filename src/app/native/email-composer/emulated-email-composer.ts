import { EmailComposerOptions } from '../../core/email/email-composer-options';
import { FileSystem } from '../file-system/file-system';
import { AttachmentsCannotTravelError, EmailComposer } from './email-composer';
import { followLink, mailtoAddress, plainText } from './mailto-email-composer';

/** The parts of the page's share sheet the composer uses; tests give their own. */
export interface ShareSheet {
  canShare?(data: ShareData): boolean;
  share?(data: ShareData): Promise<void>;
}

/**
 * The emulated device's composer. A message with attachments goes to the share sheet with the files from the data
 * directory and the recipient at the head of its text, where a mail program can take them; a sheet that can't
 * carry the files fails the message rather than dropping them. Without attachments the system's mail program
 * composes it from a mail address.
 */
export class EmulatedEmailComposer extends EmailComposer {
  constructor(
    private readonly files: FileSystem,
    private readonly sheet: ShareSheet = navigator,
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
    if (!this.sheet.share || !this.sheet.canShare) throw new AttachmentsCannotTravelError();
    const files = await Promise.all(attachments.map((a) => this.file(a)));
    const body = options.isHtml ? plainText(options.body ?? '') : (options.body ?? '');
    const data: ShareData = {
      title: options.subject,
      text: options.to ? `To: ${options.to}\n\n${body}` : body,
      files,
    };
    if (!this.sheet.canShare(data)) throw new AttachmentsCannotTravelError();
    try {
      await this.sheet.share(data);
    } catch (error) {
      // The client closing the sheet still counts as the composer having opened.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      throw new AttachmentsCannotTravelError({ cause: error });
    }
  }

  private async file(address: string): Promise<File> {
    const prefix = this.files.dataDirectoryAddress + '/';
    if (!address.startsWith(prefix)) throw new Error(`Not a file of the app: ${address}`);
    const path = decodeURI(address.slice(prefix.length));
    const bytes = await this.files.readBytes(path);
    return new File([bytes.slice().buffer as ArrayBuffer], path.split('/').pop() || 'attachment');
  }
}
