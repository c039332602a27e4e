import { PushMessageButton } from './push-message-button';

/** One row of the inbox list. */
export interface PushInboxItem {
  id: number;
  title: string;
  date: string | number;
  /** Thumbnail address; empty when the message has none. */
  thumb: string;
  /** 0 unread, 1 read. */
  read: number | string;
}

/** The back end's reply for one message. */
export interface PushMessage {
  id: number | string;
  date: string | number;
  /** The body, as HTML. */
  message: string;
  title: string;
  caption: string;
  /** Image address; empty when the message has none. */
  image: string;
  buttons: PushMessageButton[];
  messageId?: number | string;
  packMessageId?: number | string;
}
