/*
 * Turns messages into mailto addresses and reads them back with URL. A callback given to the
 * constructor collects the address that would be followed, so no mail program opens during the
 * tests.
 */
import { AttachmentsCannotTravelError } from './email-composer';
import { MailtoEmailComposer, mailtoAddress, plainText } from './mailto-email-composer';

describe('MailtoEmailComposer', () => {
  it('opens a mail address with recipient, subject and the body as text', async () => {
    const followed: string[] = [];
    await new MailtoEmailComposer((a) => followed.push(a)).open({
      to: 'office@example.com',
      subject: 'Leeds & Co - Office Email',
      body: 'Contact <b>Leeds &amp; Co</b>: <br>Thanks',
      isHtml: true,
    });
    expect(followed).toHaveLength(1);
    const address = new URL(followed[0]);
    expect(address.protocol).toBe('mailto:');
    expect(address.pathname).toBe('office@example.com');
    expect(address.searchParams.get('subject')).toBe('Leeds & Co - Office Email');
    // The br tag becomes a newline before parsing and the parser decodes the entity; the space
    // before the newline stays because only the ends of the text are trimmed.
    expect(address.searchParams.get('body')).toBe('Contact Leeds & Co: \nThanks');
  });

  it('fails a message with attachments instead of opening it without them', async () => {
    const followed: string[] = [];
    const sending = new MailtoEmailComposer((a) => followed.push(a)).open({
      to: 'ann@example.com',
      subject: 'Harbor Ledger Invoice/Receipt Image',
      body: 'Your Receipt: ',
      isHtml: true,
      attachments: ['file:///data/receipts/photo.jpg'],
    });
    await expect(sending).rejects.toBeInstanceOf(AttachmentsCannotTravelError);
    // The attachment check comes before the callback, so a rejected message leaves no address
    // behind.
    expect(followed).toEqual([]);
  });

  it('keeps a plain-text body as it is', () => {
    const address = mailtoAddress({ to: 'a@b.c', subject: 's', body: '<b> stays', isHtml: false });
    expect(new URL(address).searchParams.get('body')).toBe('<b> stays');
  });

  it('cannot be steered into extra headers by the recipient', () => {
    const address = mailtoAddress({ to: 'a@b.c?bcc=x@y.z', subject: 's', body: '', isHtml: true });
    // The recipient's "?" and "=" are percent-encoded and only "@" is restored, so the whole text
    // stays in the path.
    expect(new URL(address).searchParams.get('bcc')).toBeNull();
  });

  it('reads only the text of HTML, never running it', () => {
    // The newline added after the last paragraph is trimmed away. The script's source counts as
    // text content, but a document made by DOMParser does not execute scripts.
    expect(plainText('<p>One</p><p>Two<script>window.ran = true</script></p>')).toBe('One\nTwowindow.ran = true');
    expect((window as unknown as { ran?: boolean }).ran).toBeUndefined();
  });
});
