import { expect, FrameLocator, Locator, Page } from '@playwright/test';

/** The emulated device's in-app browser window, drawn over the app. */
export const inAppBrowser = (page: Page) => page.locator('[data-emulated-in-app-browser]');

/** The page shown in the emulated in-app browser. */
export const inAppBrowserPage = (page: Page): FrameLocator => page.frameLocator('[data-emulated-in-app-browser] iframe');

/** The launch link of the emulated device: the next start of the app is opened by it. */
export const EMULATED_LAUNCH_LINK_KEY = 'harbor.emulated.launch-link';

/** Closes the app and opens it again by tapping this link, as a link in an e-mail does. */
export async function openAppByLink(page: Page, link: string): Promise<void> {
  await page.evaluate(([key, value]) => sessionStorage.setItem(key, value), [EMULATED_LAUNCH_LINK_KEY, link]);
  await page.reload();
}

/** Answers the leaving-the-app notice the demo firm's package asks for, when it shows. */
export async function acceptLeavingNotice(page: Page): Promise<void> {
  const notice = page.locator('ion-alert', { hasText: 'You are now leaving the app.' });
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'Okay' }).click();
}

/** The product colour a page's content is drawn in: the kit reads it from the colour's own rule. */
export async function expectDrawnIn(content: Locator, colour: string): Promise<void> {
  await expect.poll(() => content.evaluate((el) => getComputedStyle(el).getPropertyValue('--ion-color-base').trim())).toBe(colour);
}
