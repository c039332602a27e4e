/*
 * Opens the shipped production build and follows the first sign-in step while intercepting the
 * page's requests. Two helpers prepare the yardsticks: the host names found in the production
 * settings and the URL paths of the files in the build. The route handler sorts each request into
 * served, answered or refused, and records the last two in arrays that the checks read later. The
 * interception is in place before the first navigation, so the initial document passes through it
 * as well.
 */
import { expect, Request, Route } from '@playwright/test';
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { buildApiRouteTable } from '../../../src/app/core/api/api-route-table';
import { build } from '../../../src/environments/environment';
import { watchPageErrors } from '../../support/app';
import { PRODUCTION_BUILD, test } from '../../support/production';
import { DEMO_CLIENT, shownPage, submitEmail } from '../../support/sign-in';

/** Every host an address of the production settings names; nothing else may be asked for. */
function hostsNamed(value: unknown, into = new Set<string>()): Set<string> {
  // The same set is passed down the recursion, so nested objects and arrays add to one result. The
  // null test in the next branch is needed because typeof null is also "object".
  if (typeof value === 'string' && /^https?:\/\//.test(value)) into.add(new URL(value).hostname);
  else if (value && typeof value === 'object') for (const v of Object.values(value)) hostsNamed(v, into);
  return into;
}

function filesOf(dir: string): Set<string> {
  const found = new Set<string>();
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    // Turns a disk path into the form of a URL path: on Windows "assets\a.svg" becomes
    // "/assets/a.svg", which can be looked up by url.pathname.
    if (entry.isFile()) found.add('/' + relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'));
  }
  return found;
}

/**
 * URL.hostname keeps the brackets of an IPv6 address, hence "[::1]". The anchors stop a longer
 * name that merely starts with "localhost" from matching.
 */
const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])$/;
const VERIFY_EMAIL = buildApiRouteTable(build)['auth_verify_email'];

test('the first sign-in page paints from the shipped build and checks the e-mail with the production back end only', async ({ page, baseURL }) => {
  const errors = watchPageErrors(page);
  page.on('console', (message) => {
    // Console errors join the page errors, so the single check at the end covers both.
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  const named = hostsNamed(build);
  const written = filesOf(PRODUCTION_BUILD);
  const own = new URL(baseURL!).origin;
  const refused: string[] = [];
  const checks: { method: string; body: unknown }[] = [];

  // Nothing leaves the machine: the build's own files come from its server, the e-mail check is answered here,
  // and every other request is refused and named.
  await page.route('**/*', async (route: Route, request: Request) => {
    const url = new URL(request.url());
    // "/" is named separately because the build's file set holds "/index.html", not the bare root.
    // The query is not part of pathname, so it doesn't affect the lookup.
    if (url.origin === own && (url.pathname === '/' || written.has(url.pathname))) return route.continue();
    // Compares the whole address, so a differing query or path is refused below. The answer
    // carries an allow-origin header because the page calls another origin.
    if (url.href === VERIFY_EMAIL) {
      checks.push({ method: request.method(), body: request.postDataJSON() });
      return route.fulfill({ status: 200, contentType: 'application/json', headers: { 'access-control-allow-origin': '*' }, body: JSON.stringify({ exists: true }) });
    }
    const kind = url.origin === own ? 'its own origin, not a file of the build' : LOOPBACK.test(url.hostname) ? 'loopback' : named.has(url.hostname) ? 'a production host' : 'a host the production settings do not name';
    refused.push(`${request.method()} ${url.href} (${kind})`);
    return route.abort();
  });

  await page.goto('/');
  await expect(page).toHaveURL(/\/authentication\/auth-index$/);
  const first = shownPage(page, 'app-auth-index');
  await expect(first.getByText('Welcome to the')).toBeVisible();
  await expect(first.getByText(`${build.environment.appName} App`)).toBeVisible();
  await expect(first.getByRole('textbox', { name: 'Email address' })).toBeVisible();
  // Painted, not only in the document: the browser has drawn content for the page.
  await expect.poll(() => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length)).toBe(1);

  expect(refused).toEqual([]);

  await submitEmail(page, DEMO_CLIENT.email);
  // Waits for either outcome, so a request to the wrong place fails on the next line with its
  // address instead of as a bare timeout.
  await expect.poll(() => checks.length + refused.length).toBeGreaterThan(0);
  expect(refused).toEqual([]);
  expect(checks).toEqual([{ method: 'POST', body: { email: DEMO_CLIENT.email } }]);
  await expect(page).toHaveURL(/\/authentication\/auth-welcome-back$/);
  const checkedAt = new URL(VERIFY_EMAIL);
  // Compared as one array so that a failure shows all three facts together.
  expect([checkedAt.protocol, named.has(checkedAt.hostname), LOOPBACK.test(checkedAt.hostname)]).toEqual(['https:', true, false]);

  expect(refused).toEqual([]);
  await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
  expect(errors).toEqual([]);
});
