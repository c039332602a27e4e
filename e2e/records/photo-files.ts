import { Page } from '@playwright/test';
import { pixelPng } from '../../backend/png.mjs';

/**
 * A photo as a phone's library holds one: large enough that its upload takes a moment at the speed the tests set,
 * with fine detail so it does not shrink to nothing as JPEG.
 */
export function receiptPhoto(): { name: string; mimeType: string; buffer: Buffer } {
  let seed = 7;
  const noise = () => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648) * 255;
  return { name: 'receipt.png', mimeType: 'image/png', buffer: pixelPng(1200, 900, (x, y) => [noise(), (x + y) % 256, noise()]) };
}

/** The network as a slow mobile line sends: uploads at this many bytes a second. */
export async function slowUploads(page: Page, bytesPerSecond: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: bytesPerSecond });
}

/** Every percentage the photo tiles show from now on, in order. */
export async function watchPercentages(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __percentages: string[] }).__percentages = seen;
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('vxr-file-select-button .tile-percent')) {
        const text = el.textContent?.trim() ?? '';
        if (text && seen.at(-1) !== text) seen.push(text);
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { __percentages: string[] }).__percentages);
}
