import { Injectable, inject } from '@angular/core';
import { Observable, defer, map } from 'rxjs';
import { EmailComposer } from '../../native/email-composer/email-composer';
import { EmailComposerOptions } from './email-composer-options';

@Injectable({ providedIn: 'root' })
export class EmailService {
  private readonly composer = inject(EmailComposer);

  /**
   * Hands the message to the composer unchanged. Emits once, when the composer has opened (whether the client then
   * sends or discards it), and completes; fails with the composer's error when it cannot open.
   */
  sendMessage(options: EmailComposerOptions): Observable<void> {
    return defer(() => this.composer.open(options)).pipe(map(() => undefined));
  }
}
