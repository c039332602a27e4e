import { test as base } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { loopbackCertificate, serveBuild } from '../../tools/bench/serve.mjs';

/** What `npm run build` writes: the build a firm ships. */
export const PRODUCTION_BUILD = join(__dirname, '..', '..', 'dist', 'app', 'browser');

/**
 * Tests of the production build, served as static files the way a web host serves them (HTTPS, gzip, index.html
 * for every other address) on a free loopback port of each worker: no stand-in back end behind it.
 */
export const test = base.extend<object, { productionOrigin: string }>({
  productionOrigin: [
    async ({}, use) => {
      if (!existsSync(join(PRODUCTION_BUILD, 'index.html'))) throw new Error(`No production build in ${PRODUCTION_BUILD}: run npm run build first`);
      const server = await serveBuild(PRODUCTION_BUILD, loopbackCertificate());
      await use(server.origin);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ productionOrigin }, use) => use(productionOrigin),
});
