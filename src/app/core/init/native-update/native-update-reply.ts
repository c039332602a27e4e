/** The update host's answer for an installed app that needs no newer version. */
export const UP_TO_DATE_REPLY = 'no update needed';

/** A store address the app may open: an https address with a host, nothing else. */
export function isStoreAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && url.hostname !== '' && text.trim() === text;
  } catch {
    return false;
  }
}
