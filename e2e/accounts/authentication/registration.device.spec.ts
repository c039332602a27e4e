/*
 * Takes new clients from an e-mail address towards a signed-in app by several routes: a typed
 * access code, a scanned one, a demo region, and a build bound to one firm. The build is chosen
 * before the first `goto`: with `hybridAppID: null` the app has to find out the client's firm, and
 * without that call it goes straight to the account page. `bodiesTo` starts listening before the
 * steps that post, and its array is compared afterwards, so the tests check what was sent as well
 * as what was shown.
 */
import { expect, Page, Request, test } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import { DEMO_FIRM as STAND_IN_FIRM } from '../../../backend/demo-data.mjs';
import { appState, watchPageErrors } from '../../support/app';
import { chooseStandInBuild, NEW_CLIENT, newClientEmail, shownPage, submitAccessCode, submitCreateAccount, submitEmail } from '../../support/sign-in';

const BRANDED = 'New & Improved Journey Tracking';
// The stand-in's one demo firm, under the one name its package, pages and videos use.
const DEMO_FIRM = { id: STAND_IN_FIRM.id, title: STAND_IN_FIRM.title, code: STAND_IN_FIRM.accessCode };

/** The JSON bodies the app posts to a path of the stand-in, as they leave the browser. */
function bodiesTo(page: Page, path: string): unknown[] {
  // The caller gets this same array and the listener keeps adding to it. Call the function before
  // the step that posts, since earlier requests are not recorded, and read the array after a
  // visible result of that step.
  const bodies: unknown[] = [];
  page.on('request', (r: Request) => {
    // The path is compared whole and without its query string. Bodies are kept in sending order
    // and repeats are kept too, so a request sent twice shows up as two entries.
    if (r.method() === 'POST' && new URL(r.url()).pathname === path) bodies.push(r.postDataJSON());
  });
  return bodies;
}

async function expectSignedInAs(page: Page, email: string): Promise<void> {
  // The heading is waited for first because the state below is read once, without polling; read
  // earlier, it could still be that of a signed-out client.
  await expect(page.getByRole('heading', { name: BRANDED })).toBeVisible({ timeout: 30_000 });
  const state = await appState<{ user: Record<string, unknown>; auth: { userInput: { password: string } } }>(page);
  expect(state.user).toMatchObject({ authenticated: true, email, appId: DEMO_FIRM.id });
  // The password typed during sign-in must not stay behind in the app's state once the client is
  // in.
  expect(state.auth.userInput.password).toBe('');
}

test('a new client types the firm\'s access code, confirms the firm and lands in the firm\'s app', async ({ page }) => {
  const errors = watchPageErrors(page);
  await chooseStandInBuild(page, { hybridAppID: null });
  const registrations = bodiesTo(page, '/legacy/Prod/users/register');
  const email = newClientEmail();
  await page.goto('/');
  await submitEmail(page, email);

  await expect(page).toHaveURL(/\/authentication\/auth-access-code$/);
  const codePage = shownPage(page, 'app-auth-access-code');
  await expect(codePage.getByText('Enter Your', { exact: true })).toBeVisible();
  // A refused code leaves the client on the same page, so the right code can be entered next
  // without starting again.
  await codePage.getByRole('textbox', { name: 'Access Code' }).fill('nope');
  await codePage.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('We had difficulty verifying your access code')).toBeVisible();
  await expect(page).toHaveURL(/\/authentication\/auth-access-code$/);
  await submitAccessCode(page, DEMO_FIRM.code);

  await expect(page).toHaveURL(/\/authentication\/auth-create-account$/);
  await submitCreateAccount(page);

  await expect(page).toHaveURL(/\/authentication\/auth-confirm$/);
  const confirm = shownPage(page, 'app-auth-confirm');
  // The firm's title and description are shown before anything is registered; the account is made
  // by the button on this page.
  await expect(confirm.getByRole('heading', { name: DEMO_FIRM.title })).toBeVisible();
  await expect(confirm.getByText('look after the books of small firms and sole traders')).toBeVisible();
  await confirm.getByRole('button', { name: 'Create my account' }).click();

  await expectSignedInAs(page, email);
  // Exactly one registration is expected, so a double submission fails here. `objectContaining`
  // lets the body carry further fields, but the listed ones must match, including both consents.
  expect(registrations).toEqual([
    expect.objectContaining({
      email,
      accessCode: DEMO_FIRM.code,
      accountant: DEMO_FIRM.id,
      username: NEW_CLIENT.name,
      password: NEW_CLIENT.password,
      confirmPassword: NEW_CLIENT.password,
      termsConditions: true,
      ageCheck: true,
    }),
  ]);
  expect(errors).toEqual([]);
});

test('in the single-firm build a new client goes straight from the account to the firm\'s app', async ({ page }) => {
  // No build is chosen here, so the app already knows its firm and the access code page is never
  // asked for.
  const registrations = bodiesTo(page, '/legacy/Prod/users/register');
  const email = newClientEmail();
  await page.goto('/');
  await submitEmail(page, email);
  await expect(page).toHaveURL(/\/authentication\/auth-create-account$/);
  // Nothing can be sent until both consents are given.
  const create = shownPage(page, 'app-auth-create-account');
  // The hyphen is what the name field refuses: the message speaks of characters, and the rest of
  // the name is plain letters.
  await create.getByLabel('Name', { exact: true }).fill('Nova-Client');
  await expect(create.getByText('Some characters in your name are not allowed')).toBeVisible();
  await expect(create.getByRole('button', { name: 'Next' })).toBeDisabled();
  await submitCreateAccount(page);
  await expectSignedInAs(page, email);
  // With no code typed on this route, the firm's id in `accountant` is what ties the new account
  // to the firm.
  expect(registrations).toEqual([expect.objectContaining({ email, accessCode: '', accountant: DEMO_FIRM.id })]);
  await expect(page).not.toHaveURL(/auth-confirm/);
});

test('a scanned QR code brings its access code to the access code page and on to the account', async ({ page }) => {
  // The scripted scan yields a whole address with the code as one part of its path. The app has to
  // cut the code out: the lookup below must carry the bare code, not the address.
  await chooseStandInBuild(page, { hybridAppID: null, scriptedQrScan: `https://harborledger.example/qr/${DEMO_FIRM.code}/scan` });
  const lookups = bodiesTo(page, '/legacy/Prod/accountant/find');
  await page.goto('/');
  await submitEmail(page, newClientEmail());
  await shownPage(page, 'app-auth-access-code').getByRole('button', { name: 'Scan a QR code' }).click();
  await expect(page).toHaveURL(/\/authentication\/auth-create-account$/);
  // One lookup, made by the scan itself: the client reaches the account page without pressing Next
  // on the access code page.
  expect(lookups).toEqual([{ code: DEMO_FIRM.code }]);
  // Back on the access code page the scanned code is in the field.
  await page.goBack();
  await expect(page).toHaveURL(/\/authentication\/auth-access-code$/);
  await expect(shownPage(page, 'app-auth-access-code').getByRole('textbox', { name: 'Access Code' })).toHaveValue(DEMO_FIRM.code);
});

test('a QR code without an access code says so and returns to the access code page', async ({ page }) => {
  await chooseStandInBuild(page, { hybridAppID: null, scriptedQrScan: 'https://example.com/not-a-firm' });
  const lookups = bodiesTo(page, '/legacy/Prod/accountant/find');
  await page.goto('/');
  await submitEmail(page, newClientEmail());
  await shownPage(page, 'app-auth-access-code').getByRole('button', { name: 'Scan a QR code' }).click();
  await expect(page.getByText('We were unable to scan the provided QR code. Please check your QR code is correct and try again.')).toBeVisible();
  await expect(page).toHaveURL(/\/authentication\/auth-access-code$/);
  expect(lookups).toEqual([]);
});

test('in a demo build the client picks a region and gets that region\'s demo firm', async ({ page }) => {
  await chooseStandInBuild(page, { demoApp: true, hybridAppID: null });
  const lookups = bodiesTo(page, '/legacy/Prod/accountant/find');
  await page.goto('/');
  await submitEmail(page, newClientEmail());
  // The demo build shows the regions at the point where the other builds without a fixed firm show
  // the access code page.
  await expect(page).toHaveURL(/\/authentication\/auth-regional-selection$/);
  const regions = shownPage(page, 'app-regional-selection');
  // Given an array, `toHaveText` checks number and order as well as the texts, so a region added,
  // dropped or moved fails here.
  await expect(regions.locator('ion-item')).toHaveText(['UK', 'USA', 'Australia', 'South Africa', 'Ireland', 'Canada', 'Other']);
  // Every flag is there and drawn.
  const flags = regions.locator('img.flag');
  await expect(flags).toHaveCount(7);
  // `complete` is also true for an image that failed to load, so the natural width has to be above
  // zero as well. The count is checked first because `every` is true for an empty list.
  await expect.poll(() => flags.evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0))).toBe(true);
  await regions.getByText('Other', { exact: true }).click();
  await expect(page).toHaveURL(/\/authentication\/auth-create-account$/);
  // The region stands for a firm's access code: "Other" is looked up as this one, through the same
  // request that a scanned code uses.
  expect(lookups).toEqual([{ code: 'KTQWorld' }]);
});

test('a client without a code asks the firm for one and is taken back to the access code page', async ({ page }) => {
  await chooseStandInBuild(page, { hybridAppID: null });
  const requests = bodiesTo(page, '/accessCode/Prod/accessCode');
  await page.goto('/');
  await submitEmail(page, newClientEmail());
  await shownPage(page, 'app-auth-access-code').getByRole('button', { name: 'What is my access code?' }).click();
  await expect(page).toHaveURL(/\/authentication\/auth-access-code-temp$/);
  const form = shownPage(page, 'auth-access-code-temp');
  await expect(form.getByText('Find Your', { exact: true })).toBeVisible();
  await form.getByLabel('Name', { exact: true }).fill('Nova Client');
  await form.getByLabel('Email', { exact: true }).fill('Nova.Client@example.com');
  // Five digits are refused as too short and keep Send disabled; the full number replaces them
  // before the rest of the form is filled in.
  await form.getByLabel('Telephone').fill('12345');
  await expect(form.getByText('Telephone number is too short')).toBeVisible();
  await expect(form.getByRole('button', { name: 'Send' })).toBeDisabled();
  await form.getByLabel('Telephone').fill('+44 7700 900123');
  await form.getByLabel('Accountant Name').fill('Amelia Hart');
  await form.getByLabel('Accountant Email').fill('amelia@hart-accounts.co.uk');
  await form.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('You have successfully submitted your form!')).toBeVisible();
  await expect(page).toHaveURL(/\/authentication\/auth-access-code$/);
  // The body is compared whole, so an extra field would fail. Values travel as typed: the capitals
  // in the e-mail address and the spaces in the telephone number are kept.
  expect(requests).toEqual([
    {
      name: 'Nova Client',
      email: 'Nova.Client@example.com',
      telephone: '+44 7700 900123',
      accountantName: 'Amelia Hart',
      accountantEmail: 'amelia@hart-accounts.co.uk',
    },
  ]);
});

test('register, login refused, Confirm again: the client ends signed in, the account made once', async ({ page, context }) => {
  await chooseStandInBuild(page, { hybridAppID: null });
  // The login after the registration fails both its attempts; the next one is answered.
  await context.addCookies(
    [
      { name: 'hl-stand-in-session', value: randomUUID() },
      { name: 'hl-stand-in-fail', value: 'login=2' },
    ].map((c) => ({ ...c, domain: '127.0.0.1', path: '/' })),
  );
  const registrations = bodiesTo(page, '/legacy/Prod/users/register');
  const logins = bodiesTo(page, '/legacy/Prod/users/login');
  const email = newClientEmail();
  await page.goto('/');
  await submitEmail(page, email);
  await submitAccessCode(page, DEMO_FIRM.code);
  await expect(page).toHaveURL(/\/authentication\/auth-create-account$/);
  await submitCreateAccount(page);
  await expect(page).toHaveURL(/\/authentication\/auth-confirm$/);
  const create = shownPage(page, 'app-auth-confirm').getByRole('button', { name: 'Create my account' });
  await create.click();
  await expect(page.locator('ion-toast')).toContainText('We had difficulty logging you in');
  // The button has to come back to life after the failure, since pressing it again is the client's
  // way on.
  await expect(create).toBeEnabled();
  await expect(page).toHaveURL(/\/authentication\/auth-confirm$/);

  await create.click();
  await expectSignedInAs(page, email);
  expect(registrations).toHaveLength(1);
  // The first press registers the client and uses up both failing logins (0 and 1); the second
  // press skips the registration and makes login 2, which is answered. That gives one registration
  // and three logins with the same credentials.
  expect(logins).toEqual([0, 1, 2].map(() => ({ email, password: NEW_CLIENT.password })));
});
