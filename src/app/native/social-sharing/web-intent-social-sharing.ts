import { openInWebView } from '../browser/web-view-window';
import { ShareFailedError, ShareOutcome, SocialSharing } from './social-sharing';

export const TWITTER_INTENT_ADDRESS = 'https://twitter.com/intent/tweet';
export const FACEBOOK_ADDRESS = 'https://www.facebook.com/';

/**
 * A desktop browser has no sharing apps: Twitter gets its web compose page with the text, Facebook its home page
 * with the text on the clipboard (it allows no text filled in for the client), and a text message goes out as an
 * "sms:" address for whatever program sends them. Nothing says how a share ended, so an opened one counts as done.
 */
export class WebIntentSocialSharing extends SocialSharing {
  constructor(
    private readonly open: (url: string) => void = (url) => openInWebView(url, '_blank', 'noopener,noreferrer'),
    private readonly clipboard: Pick<Clipboard, 'writeText'> | undefined = navigator.clipboard,
  ) {
    super();
  }

  async shareViaTwitter(message: string): Promise<ShareOutcome> {
    this.open(`${TWITTER_INTENT_ADDRESS}?text=${encodeURIComponent(message)}`);
    return 'done';
  }

  async shareViaFacebook(message: string): Promise<ShareOutcome> {
    try {
      await this.clipboard?.writeText(message);
    } catch (error) {
      throw new ShareFailedError('facebook', { cause: error });
    }
    this.open(FACEBOOK_ADDRESS);
    return 'done';
  }

  async shareViaSMS(message: string): Promise<ShareOutcome> {
    this.open(`sms:?&body=${encodeURIComponent(message)}`);
    return 'done';
  }
}
