import { VideoHostSettings } from '../../core/environment/environment-config';

/**
 * The video id of an address that is a player on the video host: one of the host's embed addresses directly
 * followed by an id, over HTTPS (`secure` says what counts as secure for the build). Anything else gives null, and
 * is neither framed nor offered for watching: the frame runs scripts, so it may only ever show the host's player.
 */
export function embeddedVideoId(url: string, host: VideoHostSettings, secure: (url: string) => boolean): string | null {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return null;
  }
  if (address.username || address.password || !secure(url)) return null;
  for (const base of host.embedBases) {
    let embed: URL;
    try {
      embed = new URL(base);
    } catch {
      continue;
    }
    if (address.origin !== embed.origin || !address.pathname.startsWith(embed.pathname)) continue;
    const id = address.pathname.slice(embed.pathname.length);
    if (/^[A-Za-z0-9_-]+$/.test(id)) return id;
  }
  return null;
}

/** The id that follows the first "embed/" of an address (any letter case); empty when none does. */
export function idAfterEmbed(url: string): string {
  const found = /embed\/([A-Za-z0-9_-]*)/i.exec(url);
  return found ? found[1] : '';
}
