import { expect, Page, test } from '@playwright/test';
import { appState, dispatchedActions, localStorageDump, SAVED_STATE_KEY, swipeFromStartEdge, waitForHydration, watchPageErrors } from '../../support/app';
import { DEMO_CLIENT, shownPage, signInWithPages, submitEmail, submitPassword } from '../../support/sign-in';

/**
 * Looked for as literal text in the body's style attribute, so the spacing and the final semicolon
 * have to match what the app writes.
 */
const DEMO_PRIMARY = '--ion-color-primary: #0e5a6e;';
const LOGIN_FAILED =
  'We had difficulty logging you in, please check your credentials and try again. If the problem persists, please try again later.';

/**
 * The part of a log entry that these tests read; the cast in `requestsOf` does not check it at run
 * time.
 */
interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
}

/** The stand-in's requests made by this browser (told apart by its device id). */
async function requestsOf(page: Page, deviceId: string): Promise<LoggedRequest[]> {
  const log = (await (await page.request.get('/__log')).json()) as LoggedRequest[];
  // The header name has to be in lower case here, as it is a plain key of the logged object.
  // Entries without a device id never match.
  return log.filter((r) => r.headers['deviceid'] === deviceId);
}

/**
 * Reads the state at the moment of the call, so the app must have started and stored its id by
 * then.
 */
const deviceIdOf = async (page: Page) => (await appState<{ user: { deviceId: string } }>(page)).user.deviceId;

test('a fresh start at "/" reaches the first sign-in page', async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/authentication\/auth-index$/);
  const first = shownPage(page, 'app-auth-index');
  await expect(first.getByText('Welcome to the', { exact: true })).toBeVisible();
  await expect(first.getByText('Harbor Ledger App')).toBeVisible();
  await expect(first.getByRole('textbox', { name: 'Email address' })).toBeVisible();
  // No address has been entered yet, so there is nothing to go on with.
  await expect(first.getByRole('button', { name: 'Next' })).toBeDisabled();
  // A signed-out client has nothing to find in the side menu: the page takes no swipe.
  await expect.poll(() => page.evaluate(() => (document.querySelector('ion-menu') as unknown as { swipeGesture: boolean }).swipeGesture)).toBe(false);
  await swipeFromStartEdge(page);
  // A menu that wrongly opened would need time to slide in. Asking at once could find it closed
  // merely because it had not moved yet.
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => (document.querySelector('ion-menu') as unknown as { isOpen(): Promise<boolean> }).isOpen())).toBe(false);
  expect(errors).toEqual([]);
});

test('the demo client signs in and the firm-branded app follows', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInWithPages(page);
  await expect(page.getByRole('heading', { name: 'New & Improved Journey Tracking' })).toBeVisible();
  // The firm's colour is set inline on the body. A body without a style attribute counts as empty
  // text, so the check fails with a readable difference.
  expect(await page.evaluate(() => document.body.getAttribute('style') ?? '')).toContain(DEMO_PRIMARY);

  const state = await appState<{ user: Record<string, unknown>; auth: { userInput: { password: string } } }>(page);
  expect(state.user).toMatchObject({ authenticated: true, email: DEMO_CLIENT.email, appId: 3008 });
  expect(state.auth.userInput.password).toBe('');
  // The device id the first page stored travels with the login, and the package check goes out signed in.
  const deviceId = String(state.user['deviceId']);
  // Thirty-six characters of lower-case hex digits and hyphens, the length of a UUID in text form.
  // Checking this first keeps a missing id, which `String` turns into "undefined", from being used
  // as the log filter.
  expect(deviceId).toMatch(/^[0-9a-f-]{36}$/);
  const requests = await requestsOf(page, deviceId);
  expect(requests.map((r) => r.path)).toContain('/legacy/Prod/users/login');
  const check = requests.find((r) => r.path === '/update/prod/checksum');
  // If the package check was never sent, `check` is undefined and this fails too, so it covers
  // both the request and its identity headers.
  expect(check?.headers).toMatchObject({ email: DEMO_CLIENT.email, token: 'demo-token-7f3a9c2e' });
  expect(errors).toEqual([]);
});

test('a wrong password shows the sign-in message, is sent only once and leaves the client on the page', async ({ page }) => {
  await page.goto('/');
  await submitEmail(page, DEMO_CLIENT.email);
  await submitPassword(page, 'not-it-1');
  await expect(page.getByText(LOGIN_FAILED)).toBeVisible();
  await expect(page).toHaveURL(/\/authentication\/auth-welcome-back$/);
  const welcome = shownPage(page, 'app-auth-welcome-back');
  await expect(welcome.getByRole('button', { name: 'Next' })).toBeEnabled();
  const logins = (await requestsOf(page, await deviceIdOf(page))).filter((r) => r.path === '/legacy/Prod/users/login');
  // A refused password is an answer, not a failure to get one, so the app must not repeat the
  // login. The log is read after the message has appeared, when the attempt is over.
  expect(logins).toHaveLength(1);
  expect((await appState<{ user: { authenticated: boolean } }>(page)).user.authenticated).toBe(false);

  // The typed password is still there: correcting it signs in.
  await welcome.getByLabel('Password', { exact: true }).fill(DEMO_CLIENT.password);
  await welcome.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'New & Improved Journey Tracking' })).toBeVisible();
});

test('a restart keeps the client signed in, and the token stays out of the saved state', async ({ page }) => {
  await signInWithPages(page);
  await expect(page.getByRole('heading', { name: 'New & Improved Journey Tracking' })).toBeVisible();
  await page.reload();
  // The page has been loaded anew, so its state and its list of actions are worth reading only
  // after the saved state has been put back.
  await waitForHydration(page);
  // Waiting for this action first gives the next check its meaning: the start has got this far, so
  // a redirect to the sign-in pages that is absent from the list was not merely late.
  await expect.poll(() => dispatchedActions(page)).toContain('[Permission Effects] Full Check');
  expect(await dispatchedActions(page)).not.toContain('[Open Effects] Redirect To Authentication');
  await expect(page.getByRole('heading', { name: 'New & Improved Journey Tracking' })).toBeVisible();
  // The running app has its token again although the saved state below holds it blank, so a
  // restart must get it from somewhere other than that saved state.
  expect((await appState<{ user: { authenticated: boolean; token: string } }>(page)).user).toMatchObject({ authenticated: true, token: 'demo-token-7f3a9c2e' });
  // Parsed twice because there are two layers: the dump is JSON whose values are strings, and the
  // saved state is itself JSON inside one of them.
  const saved = JSON.parse(JSON.parse(await localStorageDump(page))[SAVED_STATE_KEY]);
  expect(saved.user).toMatchObject({ authenticated: true, email: DEMO_CLIENT.email, token: '' });
  // Searches the whole dump, not just the saved state, so the password may not turn up under
  // another key either.
  expect(await localStorageDump(page)).not.toContain(DEMO_CLIENT.password);
});

test('a forgotten password: the reset is sent, its alert shown, and the first page keeps the address', async ({ page }) => {
  await page.goto('/');
  await submitEmail(page, DEMO_CLIENT.email);
  await shownPage(page, 'app-auth-welcome-back').getByRole('button', { name: "I can't remember my password" }).click();
  const reminder = shownPage(page, 'app-auth-forgot-password');
  await expect(reminder.getByText('Reset Your Password')).toBeVisible();
  // The address given here, in the reminder, is the one the first page must show at the end.
  await reminder.getByRole('textbox', { name: 'Email address' }).fill('dana.demo@harborledger.test');
  await reminder.getByRole('button', { name: 'Next' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Password Reset' });
  await expect(alert).toContainText('Your new password is on the way.');
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(page).toHaveURL(/\/authentication\/auth-index$/);
  await expect(shownPage(page, 'app-auth-index').getByRole('textbox', { name: 'Email address' })).toHaveValue('dana.demo@harborledger.test');
});

test('the connection lost once the first page is shown: the e-mail check that fails still says so', async ({ page, context }) => {
  await page.goto('/');
  await expect(shownPage(page, 'app-auth-index').getByRole('textbox', { name: 'Email address' })).toBeVisible();
  // What the page fetches once it has painted (the overlays, the journey's texts) has arrived.
  await page.waitForLoadState('networkidle');
  // From here on the e-mail check gets no answer at all. The client must still be told, and must
  // stay on the page where the address can be sent again.
  await context.setOffline(true);
  await submitEmail(page, DEMO_CLIENT.email);
  await expect(page.locator('ion-toast')).toContainText('We had difficulty verifying your email address');
  await expect(page).toHaveURL(/\/authentication\/auth-index$/);
});
