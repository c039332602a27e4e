import { Page } from '@playwright/test';

/** A message the emulated device's e-mail composer handed to its mail app, its files read as text. */
export interface MailboxMessage {
  to: string;
  subject: string;
  body: string;
  isHtml: boolean;
  files: { name: string; type: string; size: number; text: string }[];
}

interface KeptMessage extends Omit<MailboxMessage, 'files'> {
  files: { name: string; type: string; size: number; address: string }[];
}

/**
 * The messages of this browser session's mailbox on the stand-in (the emulated device's mail app), oldest first.
 * The page's own requests share its cookies, so a test reads only the mailbox of its own session.
 */
export async function mailboxMessages(page: Page): Promise<MailboxMessage[]> {
  const kept = (await (await page.request.get('/__mailbox')).json()) as KeptMessage[];
  return Promise.all(
    kept.map(async (m) => ({
      ...m,
      files: await Promise.all(m.files.map(async (f) => ({ name: f.name, type: f.type, size: f.size, text: await (await page.request.get(f.address)).text() }))),
    })),
  );
}
