import { HomeAction } from '../../../core/config/client-config';

/** The stored unread count as the pages keep it: as text, "0" when there is none. */
export function unreadText(badge: unknown): string {
  return typeof badge === 'number' || typeof badge === 'string' ? String(badge) : '0';
}

/** Whether the count, read as a number, is worth showing. */
export function hasUnread(count: string): boolean {
  return Number(count) > 0;
}

/** The message-centre tiles carry the count. */
export function showsUnreadBadge(tile: Pick<HomeAction, 'actionName'>, count: string): boolean {
  return tile.actionName === 'listMessageCenter' && hasUnread(count);
}

/** An inbox tab's label, followed by the count in brackets while there are unread messages. */
export function inboxTabLabel(label: string, count: string): string {
  return hasUnread(count) ? `${label} (${count})` : label;
}

/** A tile's name for screen readers: its label, and the count it shows when it shows one. */
export function tileName(label: string, showsCount: boolean, count: string): string {
  return showsCount ? `${label}, ${count} unread` : label;
}
