import { memoryFileSystem } from '../testing/memory-file-system';
import { AttachmentsCannotTravelError } from './email-composer';
import { EmulatedEmailComposer, ShareSheet } from './emulated-email-composer';

const photo = 'file:///emulated-device/data/receipts/photo.jpg';
const message = { to: 'ann@example.com', subject: 'Harbor Ledger Invoice/Receipt Image', body: 'Your Receipt: ', isHtml: true };

function setUp(sheet: ShareSheet) {
  const { files } = memoryFileSystem({ 'receipts/photo.jpg': new Uint8Array([9, 8, 7]) });
  const followed: string[] = [];
  return { followed, composer: new EmulatedEmailComposer(files, sheet, (a) => followed.push(a)) };
}

describe('EmulatedEmailComposer', () => {
  it('hands a message with attachments to the share sheet with the files and the recipient', async () => {
    const shared: ShareData[] = [];
    const { composer, followed } = setUp({ canShare: () => true, share: async (d) => void shared.push(d) });
    await composer.open({ ...message, attachments: [photo] });
    expect(followed).toEqual([]);
    expect(shared[0].title).toBe(message.subject);
    expect(shared[0].text).toBe('To: ann@example.com\n\nYour Receipt:');
    const file = shared[0].files![0];
    expect(file.name).toBe('photo.jpg');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array([9, 8, 7]));
  });

  it('counts a closed share sheet as opened', async () => {
    const { composer, followed } = setUp({
      canShare: () => true,
      share: () => Promise.reject(new DOMException('cancelled', 'AbortError')),
    });
    await expect(composer.open({ ...message, attachments: [photo] })).resolves.toBeUndefined();
    expect(followed).toEqual([]);
  });

  it('without attachments the mail program composes it', async () => {
    const { composer, followed } = setUp({ canShare: () => true, share: async () => undefined });
    await composer.open(message);
    expect(followed).toHaveLength(1);
    expect(followed[0]).toMatch(/^mailto:ann@example\.com\?subject=/);
  });

  it.each<[string, ShareSheet]>([
    ['a sheet that cannot carry files', { canShare: () => false, share: async () => undefined }],
    ['no share sheet', {}],
    ['a sheet that refuses', { canShare: () => true, share: () => Promise.reject(new DOMException('no', 'NotAllowedError')) }],
  ])('with attachments and %s the message fails, and nothing is composed without them', async (_name, sheet) => {
    const { composer, followed } = setUp(sheet);
    await expect(composer.open({ ...message, attachments: [photo] })).rejects.toBeInstanceOf(AttachmentsCannotTravelError);
    expect(followed).toEqual([]);
  });

  it('fails when an attachment is not a file of the app', async () => {
    const { composer } = setUp({ canShare: () => true, share: async () => undefined });
    await expect(composer.open({ ...message, attachments: ['file:///etc/passwd'] })).rejects.toThrow(/Not a file of the app/);
  });
});
