/*
 * Checks that sendMessage is a cold, single-value wrapper around the composer: nothing opens
 * before subscription, the message passes through as the same object, and a composer failure
 * reaches the subscriber unaltered. A recording composer is provided under the EmailComposer
 * token, except in the desktop case, which swaps in the mailto composer.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, toArray } from 'rxjs';
import { AttachmentsCannotTravelError, EmailComposer } from '../../native/email-composer/email-composer';
import { MailtoEmailComposer } from '../../native/email-composer/mailto-email-composer';
import { RecordingEmailComposer } from '../../native/testing/recording-email-composer';
import { EmailComposerOptions } from './email-composer-options';
import { EmailService } from './email.service';

describe('EmailService', () => {
  let composer: RecordingEmailComposer;

  beforeEach(() => {
    composer = new RecordingEmailComposer();
    TestBed.configureTestingModule({ providers: [{ provide: EmailComposer, useValue: composer }] });
  });

  const message: EmailComposerOptions = {
    to: 'office@example.com',
    subject: 'Leeds - Office Email',
    body: 'Contact Leeds: ',
    isHtml: true,
  };

  it('hands the message over unchanged and emits once the composer has opened, then completes', async () => {
    const service = TestBed.inject(EmailService);
    // toArray emits only on completion, so this await proves both the single value and the
    // completion.
    const values = await firstValueFrom(service.sendMessage(message).pipe(toArray()));
    expect(values).toHaveLength(1);
    expect(composer.opened).toEqual([message]);
    expect(composer.opened[0]).toBe(message);
  });

  it('opens nothing until subscribed', () => {
    // The returned Observable is not subscribed, and defer calls the composer only on
    // subscription.
    TestBed.inject(EmailService).sendMessage(message);
    expect(composer.opened).toEqual([]);
  });

  it('fails with the composer error when it cannot open', async () => {
    const error = new Error('No mail account');
    composer.failWith = error;
    await expect(firstValueFrom(TestBed.inject(EmailService).sendMessage(message))).rejects.toBe(error);
  });

  it('on the desktop browser a message with a photo fails and emits nothing, so no caller reports it sent', async () => {
    const followed: string[] = [];
    // The override has to come before the first inject, since TestBed refuses overrides once its
    // injector exists.
    TestBed.overrideProvider(EmailComposer, { useValue: new MailtoEmailComposer((a) => followed.push(a)) });
    const values: unknown[] = [];
    // The error callback resolves this promise, so the awaited value is the error itself; next
    // values are gathered apart to show that none came first.
    const sending = new Promise((resolve) =>
      TestBed.inject(EmailService)
        .sendMessage({ ...message, attachments: ['file:///data/receipts/photo.jpg'] })
        .subscribe({ next: (v) => values.push(v), error: resolve }),
    );
    expect(await sending).toBeInstanceOf(AttachmentsCannotTravelError);
    expect(values).toEqual([]);
    expect(followed).toEqual([]);
  });
});
