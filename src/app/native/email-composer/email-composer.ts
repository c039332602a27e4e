import { EmailComposerOptions } from '../../core/email/email-composer-options';

/** The device's e-mail composer, where the client reviews a message and sends or discards it. */
export abstract class EmailComposer {
  /** Resolves once the composer has opened with the message; rejects when it cannot open. */
  abstract open(options: EmailComposerOptions): Promise<void>;
}
