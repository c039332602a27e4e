/*
 * Checks how the two sharing implementations end a share and what they hand over. The share sheet,
 * the window opener and the clipboard are passed to the constructors, so nothing is really shared,
 * and arrays record what each of them received.
 */
import { EmulatedSocialSharing, WebShareSheet } from './emulated-social-sharing';
import { ShareFailedError } from './social-sharing';
import { FACEBOOK_ADDRESS, WebIntentSocialSharing } from './web-intent-social-sharing';

describe('EmulatedSocialSharing', () => {
  it.each<[string, WebShareSheet, string]>([
    ['a sent share is done', { share: async () => undefined }, 'done'],
    ['a closed sheet is cancelled', { share: () => Promise.reject(new DOMException('closed', 'AbortError')) }, 'cancelled'],
  ])('%s', async (_, sheet, outcome) => {
    // Any of the three channels would do here, as they all go through the same private method.
    await expect(new EmulatedSocialSharing(sheet).shareViaSMS('Hi')).resolves.toBe(outcome);
  });

  it.each<[string, WebShareSheet]>([
    ['no sheet', {}],
    ['a sheet that refuses', { share: () => Promise.reject(new DOMException('no', 'NotAllowedError')) }],
  ])('fails with %s', async (_, sheet) => {
    // A DOMException alone does not mean cancelled: only the name AbortError does, and other
    // rejections become a ShareFailedError.
    await expect(new EmulatedSocialSharing(sheet).shareViaTwitter('Hi')).rejects.toBeInstanceOf(ShareFailedError);
  });

  it('hands the text to the sheet titled with the chosen channel', async () => {
    const shared: ShareData[] = [];
    const sharing = new EmulatedSocialSharing({ share: async (d) => void shared.push(d) });
    await sharing.shareViaTwitter('a');
    await sharing.shareViaFacebook('b');
    await sharing.shareViaSMS('c');
    expect(shared).toEqual([
      { title: 'Twitter', text: 'a' },
      { title: 'Facebook', text: 'b' },
      { title: 'SMS', text: 'c' },
    ]);
  });
});

describe('WebIntentSocialSharing', () => {
  it('opens the compose page or message address with the text encoded, and puts the Facebook text on the clipboard', async () => {
    const opened: string[] = [];
    const copied: string[] = [];
    const sharing = new WebIntentSocialSharing((u) => opened.push(u), { writeText: async (t) => void copied.push(t) });
    await sharing.shareViaTwitter('Code A&B #1');
    await sharing.shareViaSMS('Code A&B');
    await sharing.shareViaFacebook('Code A&B');
    // Encoding turns "&" into %26 and "#" into %23; left raw, they would end the text early. The
    // Facebook address carries no text, which is why the clipboard is checked as well.
    expect(opened).toEqual(['https://twitter.com/intent/tweet?text=Code%20A%26B%20%231', 'sms:?&body=Code%20A%26B', FACEBOOK_ADDRESS]);
    expect(copied).toEqual(['Code A&B']);
  });

  it('fails the Facebook share when the clipboard refuses, opening nothing', async () => {
    const opened: string[] = [];
    const sharing = new WebIntentSocialSharing((u) => opened.push(u), { writeText: () => Promise.reject(new Error('denied')) });
    await expect(sharing.shareViaFacebook('x')).rejects.toBeInstanceOf(ShareFailedError);
    // The clipboard write is awaited before the page is opened, so a refusal leaves nothing
    // opened.
    expect(opened).toEqual([]);
  });
});
