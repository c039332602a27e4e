/*
 * Checks the strict reading of a player address, which decides whether a video is framed, and the
 * looser search for an id. The strict cases change one part of a good address at a time: scheme,
 * host, credentials, path or id.
 */
import { isLoopback } from '../../core/http/identity-header-policy';
import { embeddedVideoId, idAfterEmbed } from './embed-address';

/**
 * Two bases make the loop go past the first one, as the third case needs.
 */
const host = { embedBases: ['https://www.youtube.com/embed/', 'https://www.youtube-nocookie.com/embed/'], watchAddress: 'https://www.youtube.com/watch' };
const httpsOnly = (url: string) => url.startsWith('https:');

describe('embeddedVideoId', () => {
  // In the case with an @ straight after the known host name, that name is parsed as the user and
  // the real host follows it. The encoded slashes stay encoded in the path, and % is not an id
  // character.
  it.each([
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/a_b-C1?rel=0&autoplay=1', 'a_b-C1'],
    ['https://www.youtube-nocookie.com/embed/xyz', 'xyz'],
    ['http://www.youtube.com/embed/xyz', null],
    ['https://youtube.evil.example/embed/xyz', null],
    ['https://www.youtube.com.evil.example/embed/xyz', null],
    ['https://www.youtube.com@evil.example/embed/xyz', null],
    ['https://user:pw@www.youtube.com/embed/xyz', null],
    ['https://www.youtube.com/embed/', null],
    ['https://www.youtube.com/embed/xyz/more', null],
    ['https://www.youtube.com/watch?v=xyz', null],
    ['https://www.youtube.com/embed/x%2F..%2Flogin', null],
    ['javascript:alert(1)//https://www.youtube.com/embed/x', null],
    ['', null],
  ])('%s gives %s', (url, id) => expect(embeddedVideoId(url, host, httpsOnly)).toBe(id));

  // Address and base are the same in both checks, so the result depends on the secure callback
  // alone.
  it('a development build frames the stand-in player over loopback, a release build does not', () => {
    const standIn = { embedBases: ['http://127.0.0.1:4310/video-host/embed/'], watchAddress: '' };
    const url = 'http://127.0.0.1:4310/video-host/embed/Sa1RegisterQx?rel=0';
    expect(embeddedVideoId(url, standIn, (u) => httpsOnly(u) || isLoopback(new URL(u).hostname))).toBe('Sa1RegisterQx');
    expect(embeddedVideoId(url, standIn, httpsOnly)).toBeNull();
  });
});

// An address with "embed/" but no id, and one without "embed/", both give an empty string.
describe('idAfterEmbed', () => {
  it.each([
    ['https://www.youtube.com/embed/abc_-1?x=1', 'abc_-1'],
    ['https://host.example/EMBED/Xy9#t=3', 'Xy9'],
    ['https://host.example/embed/?v=1', ''],
    ['https://host.example/watch?v=1', ''],
  ])('%s: %j', (url, id) => expect(idAfterEmbed(url)).toBe(id));
});
