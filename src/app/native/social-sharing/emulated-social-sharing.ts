import { ShareFailedError, ShareOutcome, SocialChannelName, SocialSharing } from './social-sharing';

/** The parts of the page's share sheet this facility uses; tests give their own. */
export interface WebShareSheet {
  share?(data: ShareData): Promise<void>;
}

const CHANNEL_TITLES: Record<SocialChannelName, string> = { twitter: 'Twitter', facebook: 'Facebook', sms: 'SMS' };

/**
 * The emulated device hands the text to the browser's share sheet, titled with the channel the client chose, where
 * the machine's own apps take it. Closing the sheet is a cancelled share; a sheet that is missing or refuses fails.
 */
export class EmulatedSocialSharing extends SocialSharing {
  constructor(private readonly sheet: WebShareSheet = navigator) {
    super();
  }

  shareViaTwitter(message: string): Promise<ShareOutcome> {
    return this.share('twitter', message);
  }

  shareViaFacebook(message: string): Promise<ShareOutcome> {
    return this.share('facebook', message);
  }

  shareViaSMS(message: string): Promise<ShareOutcome> {
    return this.share('sms', message);
  }

  private async share(channel: SocialChannelName, text: string): Promise<ShareOutcome> {
    if (!this.sheet.share) throw new ShareFailedError(channel);
    try {
      await this.sheet.share({ title: CHANNEL_TITLES[channel], text });
      return 'done';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
      throw new ShareFailedError(channel, { cause: error });
    }
  }
}
