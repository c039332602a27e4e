import { EmailComposerOptions } from '../../core/email/email-composer-options';
import { EmailComposer } from '../email-composer/email-composer';

/** Keeps every message it is given; `failWith` makes the next openings reject. */
export class RecordingEmailComposer extends EmailComposer {
  readonly opened: EmailComposerOptions[] = [];
  failWith: unknown = null;

  async open(options: EmailComposerOptions): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.opened.push(options);
  }
}
