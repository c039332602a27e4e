import { Page } from '@playwright/test';

/**
 * Records every mail address the app hands to the system's mail program (a followed "mailto:" link) instead of
 * following it; read them with `mailLinks`.
 */
export async function recordMailLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const followed: string[] = [];
    Object.assign(window, { __mailLinks: followed });
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('mailto:')) followed.push(this.href);
      else click.call(this);
    };
  });
}

export function mailLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __mailLinks?: string[] }).__mailLinks ?? []);
}
