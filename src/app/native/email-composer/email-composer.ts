import { EmailComposerOptions } from '../../core/email/email-composer-options';

/**
 * The message has attachments and this composer can't carry them. Sending it without them would let the caller
 * tell the client "sent" for a message that lost its photo, so the message is not composed at all.
 */
export class AttachmentsCannotTravelError extends Error {
  override readonly name = 'AttachmentsCannotTravelError';
  constructor(options?: ErrorOptions) {
    super('The attachments of this message cannot be sent from this device', options);
  }
}

/** The device's e-mail composer, where the client reviews a message and sends or discards it. */
export abstract class EmailComposer {
  /**
   * Resolves once the composer has opened with the whole message; rejects when it cannot open, or with
   * `AttachmentsCannotTravelError` when it could only open without the attachments.
   */
  abstract open(options: EmailComposerOptions): Promise<void>;
}
