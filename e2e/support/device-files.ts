import { Page } from '@playwright/test';

/** The emulated device's folders, each kept in a database of its own by the app. */
const FOLDER_DATABASES = { data: 'harbor-files', documents: 'harbor-files-documents', externalRoot: 'harbor-files-external' };

export type DeviceFolders = Partial<Record<keyof typeof FOLDER_DATABASES, Record<string, string | Uint8Array>>>;

/**
 * Puts files on the emulated device before the app first starts, as an earlier app would have left them. Call it
 * before the app is opened: it writes from a page of the same origin that is not the app.
 */
export async function seedDeviceFiles(page: Page, folders: DeviceFolders): Promise<void> {
  await page.goto('/__log');
  const entries = Object.entries(folders).map(([folder, files]) => ({
    database: FOLDER_DATABASES[folder as keyof typeof FOLDER_DATABASES],
    files: Object.entries(files ?? {}).map(([path, data]) => [path, typeof data === 'string' ? data : [...data]] as const),
  }));
  await page.evaluate(async (seeds) => {
    for (const { database, files } of seeds) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(database, 1);
        open.onupgradeneeded = () => open.result.createObjectStore('files');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction('files', 'readwrite');
        for (const [path, data] of files) {
          const bytes = typeof data === 'string' ? new TextEncoder().encode(data) : new Uint8Array(data);
          tx.objectStore('files').put(bytes.buffer, path);
        }
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    }
  }, entries);
}
