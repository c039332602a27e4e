import { BrowserContext } from '@playwright/test';

/** An entry of a firm's own side menu that opens a page of the app. */
export interface MenuRoute {
  label: string;
  uri: string;
}

const allDone = { checksum: 'success', download: 'success', extract: 'success', configure: 'success', brand: 'success' };

/**
 * The saved state of a firm whose installed package has a side menu of these app routes, for `startSignedIn`'s
 * `saved`; the stand-in then offers this browser no newer package, so the menu stays as given.
 */
export async function firmWithMenu(context: BrowserContext, routes: MenuRoute[]): Promise<Record<string, unknown>> {
  await context.addCookies([{ name: 'hl-stand-in-package', value: 'none', domain: '127.0.0.1', path: '/' }]);
  return {
    init: {
      permission: { mode: 'individual-check', mileage: 1, push: 1 },
      update: { studioChecksum: 'abc123', studioUpdateAvailable: false, studioChecksumPending: '', studioUpdateMode: 'default', studioUpdateStatus: allDone, appFlowUpdateProgress: 0 },
      config: {
        navigation: {
          tabs: { enabled: false },
          menu: { type: 'Custom', structure: [{ label: 'Records', collapsed: false, items: routes.map((r) => ({ ...r, type: 'Route' })) }] },
        },
      },
    },
  };
}
