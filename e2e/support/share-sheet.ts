import { Page } from '@playwright/test';

/** What a share handed to the emulated device's share sheet carried, its files read as text. */
export interface SharedMessage {
  title: string;
  text: string;
  files: { name: string; text: string; type: string; size: number }[];
}

/**
 * Stands in for the page's share sheet, where the emulated device's social sharing hands its texts: every share is
 * recorded (read it with `sharedMessages`) and the sheet closes as if sent.
 */
export async function recordShareSheet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { __sharedMessages: shared });
    Object.defineProperty(Navigator.prototype, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        const files = await Promise.all((data.files ?? []).map(async (f) => ({ name: f.name, text: await f.text(), type: f.type, size: f.size })));
        shared.push({ title: data.title ?? '', text: data.text ?? '', files });
      },
    });
  });
}

export function sharedMessages(page: Page): Promise<SharedMessage[]> {
  return page.evaluate(() => (window as unknown as { __sharedMessages?: SharedMessage[] }).__sharedMessages ?? []);
}
