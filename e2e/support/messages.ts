import { BrowserContext, expect, Locator, Page } from '@playwright/test';
import { randomUUID } from 'node:crypto';

/** The channel on which the emulated device receives push notices. */
const EMULATED_PUSH_CHANNEL = 'harbor-emulated-push';

export interface Notice {
  title?: string;
  message?: string;
  count?: number | string;
  additionalData: { foreground?: boolean; notId?: number | string; custom_feature?: string };
}

/** Gives this test its own copy of the demo client's messages, so marks and deletes never reach another test. */
export async function ownMessages(context: BrowserContext, baseURL: string): Promise<void> {
  await context.addCookies([{ name: 'hl-stand-in-records', value: randomUUID(), url: baseURL }]);
}

/** Hands a notice to the emulated device's push service, as the phone's push service hands one to the app. */
export async function postNotice(page: Page, notice: Notice): Promise<void> {
  await page.evaluate(
    ([channelName, payload]) => {
      const channel = new BroadcastChannel(channelName);
      channel.postMessage(payload);
      channel.close();
    },
    [EMULATED_PUSH_CHANNEL, notice] as const,
  );
}

/** The number the emulated device shows on the app's icon; null for none. */
export function iconBadge(page: Page): Promise<string | null> {
  return page.evaluate(() => document.documentElement.getAttribute('data-app-badge'));
}

/** The push tokens the stand-in's push-token service has been given, newest last. */
export async function registeredTokens(page: Page): Promise<{ user_id: string; token: string; platform: string; sandbox: boolean }[]> {
  return (await page.request.get('/__push-tokens')).json();
}

/** A home tile of this label, as a client sees it: its picture, which carries the label. */
/** A home tile by its label; a tile showing the unread count is named with it ("Messages, 3 unread"). */
export const homeTile = (scope: Locator, label: string): Locator =>
  scope.getByRole('button', { name: new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, \\d+ unread)?$`) });

/**
 * Slides a row open with a finger, to show its options: those of its end side (a swipe to the left) or of its start
 * side (to the right). A row drawn a moment ago may not follow a finger yet, so the swipe is tried again, as a client
 * would.
 */
export async function slideOpen(page: Page, row: Locator, side: 'end' | 'start' = 'end', options: { firstTime?: boolean } = {}): Promise<void> {
  const sliding = row.locator('ion-item-sliding');
  if (options.firstTime) {
    // The one swipe has to open the row: it comes once the kit's sliding item has set up its gesture (which it does
    // a moment after the row is drawn), as a client's finger would find it.
    await expect.poll(() => sliding.evaluate((el) => !!(el as unknown as { gesture?: unknown }).gesture)).toBe(true);
    await swipeRow(page, row, side);
    await expect(sliding).toHaveClass(new RegExp(`item-sliding-active-options-${side}`));
    return;
  }
  await expect(async () => {
    await swipeRow(page, row, side);
    await expect(sliding).toHaveClass(new RegExp(`item-sliding-active-options-${side}`), { timeout: 1000 });
  }).toPass({ timeout: 20_000 });
}

/** One swipe across a row: a finger to the left for its end side, the pointer to the right for its start side. */
async function swipeRow(page: Page, row: Locator, side: 'end' | 'start'): Promise<void> {
  // A page takes no touches while it slides in.
  await expect(row).toHaveCSS('pointer-events', 'auto');
  const box = await row.boundingBox();
  if (!box) throw new Error('The row is not on screen');
  const y = Math.round(box.y + box.height / 2);
  // Clear of the screen's edge, where a swipe opens the side menu instead: the menu takes a swipe that starts within
  // 100 px of the edge whenever the row's own slide cannot start (as for a moment after the row has closed).
  const from = Math.round(side === 'end' ? box.x + box.width - 30 : box.x + 130);
  if (side === 'start') {
    // A finger moving right is taken by the browser as "go back a page"; the pointer's drag is the same gesture
    // to the row.
    await page.mouse.move(from, y);
    await page.mouse.down();
    await page.mouse.move(from + 200, y, { steps: 10 });
    await page.mouse.up();
  } else {
    const touch = await page.context().newCDPSession(page);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
    for (let step = 1; step <= 12; step++) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from - step * 20, y }] });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await touch.detach();
  }
}
