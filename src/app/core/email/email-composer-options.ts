/** A ready-made message for the device's e-mail composer. */
export interface EmailComposerOptions {
  /** The one recipient. */
  to: string;
  subject: string;
  /** HTML when `isHtml` is true. */
  body: string;
  isHtml: boolean;
  /** Device file paths to attach. */
  attachments?: string[];
}
