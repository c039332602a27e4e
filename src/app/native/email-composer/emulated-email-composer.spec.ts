/*
 * Follows a message down the composer's two paths: with attachments it must reach the mailbox
 * callback with every file's bytes, without them it becomes a followed mail address. Each callback
 * only records what it is given, so a test can also show that the other path stayed unused. The
 * last group checks the HTTP delivery on its own, against a replaced `fetch`.
 */
import { memoryFileSystem } from '../testing/memory-file-system';
import { AttachmentsCannotTravelError } from './email-composer';
import { EmulatedEmailComposer, MailboxDelivery, MailboxMessage, postToMailbox } from './emulated-email-composer';

const photo = 'file:///emulated-device/data/receipts/photo.jpg';
/**
 * The address is percent-encoded while the file is stored under a name with a plain space, so the
 * composer has to decode it before reading.
 */
const csv = 'file:///emulated-device/data/exports/historic%20receipts.csv';
const message = { to: 'ann@example.com', subject: 'Harbor Ledger Invoice/Receipt Image', body: 'Your Receipt: ', isHtml: true };

/**
 * Leaving out `mailbox` gives a device without a mail app.
 */
function setUp(mailbox?: MailboxDelivery) {
  const { files } = memoryFileSystem({
    'receipts/photo.jpg': new Uint8Array([0xff, 0xd8, 9, 8, 7]),
    'exports/historic receipts.csv': new TextEncoder().encode('Date,Amount\n2019-02-14,12.50'),
  });
  const followed: string[] = [];
  return { followed, composer: new EmulatedEmailComposer(files, mailbox, (a) => followed.push(a)) };
}

/**
 * Reverses the composer's base64 step: `atob` yields one character per byte, and each character
 * code is that byte.
 */
const bytesOf = (base64: string) => Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));

describe('EmulatedEmailComposer', () => {
  it('hands a message with attachments to the mail app whole, each file with its name, type and bytes', async () => {
    const kept: MailboxMessage[] = [];
    // `void` drops the new length that `push` returns, which leaves the `Promise<void>` a delivery
    // must give.
    const { composer, followed } = setUp(async (m) => void kept.push(m));
    await composer.open({ ...message, attachments: [photo, csv] });
    expect(followed).toEqual([]);
    expect(kept).toHaveLength(1);
    expect(kept[0]).toMatchObject(message);
    expect(kept[0].files.map((f) => [f.name, f.type])).toEqual([
      ['photo.jpg', 'image/jpeg'],
      ['historic receipts.csv', 'text/csv'],
    ]);
    expect(bytesOf(kept[0].files[0].content)).toEqual(new Uint8Array([0xff, 0xd8, 9, 8, 7]));
    expect(new TextDecoder().decode(bytesOf(kept[0].files[1].content))).toBe('Date,Amount\n2019-02-14,12.50');
  });

  it('without attachments the mail program composes it, and the mail app is not asked', async () => {
    const kept: MailboxMessage[] = [];
    const { composer, followed } = setUp(async (m) => void kept.push(m));
    await composer.open(message);
    expect(kept).toEqual([]);
    expect(followed).toHaveLength(1);
    expect(followed[0]).toMatch(/^mailto:ann@example\.com\?subject=/);
  });

  // A missing mailbox fails before any file is read, a refusing one only after the files were
  // encoded; callers see the same error class for both.
  it.each<[string, MailboxDelivery | undefined]>([
    ['no mail app', undefined],
    ['a mail app that refuses it', () => Promise.reject(new Error('refused (400)'))],
  ])('with attachments and %s the message fails, and nothing is composed without them', async (_name, mailbox) => {
    const { composer, followed } = setUp(mailbox);
    await expect(composer.open({ ...message, attachments: [photo] })).rejects.toBeInstanceOf(AttachmentsCannotTravelError);
    expect(followed).toEqual([]);
  });

  it('fails when an attachment is not a file of the app, and the mail app gets nothing', async () => {
    const kept: MailboxMessage[] = [];
    const { composer } = setUp(async (m) => void kept.push(m));
    // The address is checked before the mailbox is called and outside the block that wraps
    // delivery errors, so this message arrives unchanged.
    await expect(composer.open({ ...message, attachments: ['file:///etc/passwd'] })).rejects.toThrow(/Not a file of the app/);
    expect(kept).toEqual([]);
  });

  it('carries a photo larger than one slice of the encoding whole', async () => {
    // At 0x8000 (32,768) bytes a slice, 70,000 bytes take three: two full ones and one of 4,464.
    // The pattern repeats every 251 bytes, which does not divide the slice size, so a repeated or
    // swapped slice would change the result.
    const big = new Uint8Array(70_000).map((_, i) => i % 251);
    const { files } = memoryFileSystem({ 'receipts/big.jpg': big });
    const kept: MailboxMessage[] = [];
    await new EmulatedEmailComposer(files, async (m) => void kept.push(m)).open({ ...message, attachments: ['file:///emulated-device/data/receipts/big.jpg'] });
    expect(bytesOf(kept[0].files[0].content)).toEqual(big);
  });
});

describe('postToMailbox', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('posts the message as JSON and fails on a refusal', async () => {
    const calls: [string, RequestInit][] = [];
    const replies = [new Response('{}', { status: 201 }), new Response('{}', { status: 400 })];
    // Replies are used up in order, one per request: the first delivery gets 201, the second 400.
    vi.stubGlobal('fetch', async (url: string, init: RequestInit) => (calls.push([url, init]), replies.shift()!));
    const deliver = postToMailbox('http://127.0.0.1:4300/__mailbox');
    const sent: MailboxMessage = { ...message, files: [{ name: 'a.jpg', type: 'image/jpeg', content: 'AAEC' }] };
    await deliver(sent);
    expect(calls[0][0]).toBe('http://127.0.0.1:4300/__mailbox');
    expect(calls[0][1].method).toBe('POST');
    expect(JSON.parse(String(calls[0][1].body))).toEqual(sent);
    // `fetch` resolves even for status 400, so this rejection comes from the delivery's own check
    // of `ok`.
    await expect(deliver(sent)).rejects.toThrow(/refused/);
  });
});
