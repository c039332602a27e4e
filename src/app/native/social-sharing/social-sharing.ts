/** How a share ended: the client sent it, or closed the app's sheet without sending. */
export type ShareOutcome = 'done' | 'cancelled';

/** The channels the device's sharing facility offers the app. */
export type SocialChannelName = 'twitter' | 'facebook' | 'sms';

/** The share could not be handed to the channel at all. */
export class ShareFailedError extends Error {
  override readonly name = 'ShareFailedError';
  constructor(channel: SocialChannelName, options?: ErrorOptions) {
    super(`The message could not be shared through ${channel}`, options);
  }
}

/**
 * The device's social sharing: a text handed to Twitter, Facebook or the messaging app, without picture or link.
 * Each resolves with how the share ended and rejects with `ShareFailedError` when the channel can't take it (the
 * app is missing, or the device refuses). Injected by this abstract class; each platform provides its own.
 */
export abstract class SocialSharing {
  abstract shareViaTwitter(message: string): Promise<ShareOutcome>;
  abstract shareViaFacebook(message: string): Promise<ShareOutcome>;
  /** With no number: the client picks whom to send it to. */
  abstract shareViaSMS(message: string): Promise<ShareOutcome>;
}
