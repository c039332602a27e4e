import { ShareFailedError, ShareOutcome, SocialChannelName, SocialSharing } from '../social-sharing/social-sharing';

/** Records every share; `outcome` is how the next ones end ('failed' rejects). */
export class FakeSocialSharing extends SocialSharing {
  readonly shared: { channel: SocialChannelName; message: string }[] = [];
  outcome: ShareOutcome | 'failed' = 'done';

  shareViaTwitter(message: string): Promise<ShareOutcome> {
    return this.share('twitter', message);
  }

  shareViaFacebook(message: string): Promise<ShareOutcome> {
    return this.share('facebook', message);
  }

  shareViaSMS(message: string): Promise<ShareOutcome> {
    return this.share('sms', message);
  }

  private async share(channel: SocialChannelName, message: string): Promise<ShareOutcome> {
    this.shared.push({ channel, message });
    if (this.outcome === 'failed') throw new ShareFailedError(channel);
    return this.outcome;
  }
}
