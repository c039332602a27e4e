import { APIRequestContext, expect, Locator, Page, test } from '@playwright/test';
import { appState, navigateInApp, SAVED_STATE_KEY, watchPageErrors } from '../support/app';
import { acceptLeavingNotice, expectDrawnIn, inAppBrowser, inAppBrowserPage, openAppByLink } from '../support/integrations';
import { openFromMenu, shownPage } from '../support/menu';
import { SignedInOptions, startSignedIn } from '../support/signed-in';

/**
 * Matched by text, so another toast on the page at the same moment is not mistaken for the
 * expected one.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });
const rows = (list: Locator) => list.locator('.vc-row');

/** Signed in as the demo client, the portal linked through its own sign-in page; ends on the portal's dashboard. */
async function signInToPortal(page: Page, options: SignedInOptions = {}): Promise<void> {
  await startSignedIn(page, options);
  await openFromMenu(page, 'Documents Portal');
  const connect = shownPage(page);
  await expect(connect.getByText('Quick, Safe, Secure. Connect to Virtual Cabinet takes a few seconds.')).toBeVisible();
  await connect.getByRole('button', { name: 'Login to Virtual Cabinet' }).click();
  await expect(inAppBrowserPage(page).getByRole('heading', { name: 'Virtual Cabinet' })).toBeVisible();
  await inAppBrowserPage(page).getByRole('button', { name: 'Sign in' }).click();
  // The in-app browser has to close without a tap from the test, as a result of signing in. The
  // toast and the landing page are looked for after that.
  await expect(inAppBrowser(page)).toHaveCount(0);
  await expect(toast(page, 'Login Successful...Welcome to Virtual Cabinet')).toBeVisible();
  await expect(page).toHaveURL(/\/virtual-cabinet\/landing$/);
  await expectDrawnIn(shownPage(page).locator('ion-content'), '#142032');
}

/**
 * Call this from the portal's landing page, where both buttons are. Both lists carry the title
 * 'Documents', so the title proves that a list opened but not which one; the callers check the
 * rows for that.
 */
async function openList(page: Page, button: 'View All Documents' | 'Outstanding Documents'): Promise<Locator> {
  await shownPage(page).getByRole('button', { name: button }).click();
  const list = shownPage(page);
  await expect(list.locator('ion-title')).toHaveText('Documents');
  return list;
}

/** The portal asked to e-mail a device link, the app is opened by it and authorises the phone. */
async function authorisePhone(page: Page, request: APIRequestContext): Promise<void> {
  const alert = page.locator('ion-alert', { hasText: 'Please authenticate your device...' });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Authenticate' }).click();
  // This alert follows the first one, and both are ion-alert elements. Selecting by text keeps the
  // 'Ok' press from landing on the wrong one.
  const sent = page.locator('ion-alert', { hasText: 'Please check your emails, follow the instructions provided...' });
  await expect(sent).toBeVisible();
  await sent.getByRole('button', { name: 'Ok' }).click();
  const mails = await (await request.get('/__vc-mail')).json();
  // Exactly one mail is expected, so asking twice for a link would fail here. It also makes
  // mails[0] certain to be the link just asked for.
  expect(mails).toHaveLength(1);
  expect(mails[0].link).toMatch(/^harborledger:\/\/links\.harborledger\.example\/link\?Authenticate%2f[a-z0-9-]+$/);
  await openAppByLink(page, mails[0].link);
  const done = page.locator('ion-alert', { hasText: 'Your device has been successfully authenticated, Please attempt to re-sign your document...' });
  // Up to 20 seconds are allowed, as the app has to take in the link and have the device
  // authenticated before this alert can show.
  await expect(done).toBeVisible({ timeout: 20_000 });
  await done.getByRole('button', { name: 'Ok' }).click();
  // Ending on the landing page is part of the contract: the caller goes straight on with openList.
  await expect(page).toHaveURL(/\/virtual-cabinet\/landing$/);
}

test('a client links the document portal through its sign-in page and sees their documents', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInToPortal(page);
  const all = await openList(page, 'View All Documents');
  await expect(all.getByText('Signed', { exact: true })).toBeVisible();
  await expect(rows(all).locator('h3')).toHaveText(['Engagement letter 2026', 'Year-end accounts 2025', 'Tax return pack 2025/26']);
  // Rows count from 0, so nth(1) is 'Year-end accounts 2025', the signed one.
  await expect(rows(all).nth(1).locator('ion-icon[name="checkmark-circle"]')).toBeVisible();

  // Goes back to the landing page, because openList needs its buttons.
  await all.locator('ion-back-button').click();
  const outstanding = await openList(page, 'Outstanding Documents');
  // Of the three documents the signed accounts are left out, which leaves two in the same order.
  await expect(rows(outstanding).locator('h3')).toHaveText(['Engagement letter 2026', 'Tax return pack 2025/26']);
  expect(errors).toEqual([]);
});

test('a client opens a pack and reads one of its documents with its messages', async ({ page }) => {
  await signInToPortal(page);
  const all = await openList(page, 'View All Documents');
  await rows(all).filter({ hasText: 'Tax return pack 2025/26' }).click();
  const pack = shownPage(page);
  await expect(pack.locator('ion-title')).toHaveText('Documents Pack List');
  await expect(rows(pack).locator('h3')).toHaveText(['Tax return summary', 'Tax computation']);
  // The pack lists two documents, and first() opens 'Tax return summary', whose name the details
  // below must repeat.
  await rows(pack).first().click();
  const view = shownPage(page);
  await expect(view.locator('ion-title')).toHaveText('Your Document');
  await expect(view.locator('.vc-details')).toContainText('Tax return summary');
  await expect(view.locator('.vc-details')).toContainText('Quayside Accountants');
  await expect(view.locator('ion-textarea')).toHaveCount(1);
  // The text stops at the dash, so what follows the sender's name is not tied to a fixed value.
  await expect(view.locator('.vc-sender')).toContainText('Alex Adviser - ');
  await expect(view.getByRole('button', { name: 'Sign Document' })).toBeVisible();
});

test('a client authorises the phone through the e-mailed link and signs an outstanding document with a message', async ({ page }) => {
  const errors = watchPageErrors(page);
  // The stand-in's aids answer for this test's session, whose cookie the page's own requests carry.
  const request = page.request;
  await signInToPortal(page);
  let list = await openList(page, 'Outstanding Documents');
  await rows(list).filter({ hasText: 'Engagement letter 2026' }).click();
  await shownPage(page).getByRole('button', { name: 'Sign Document' }).click();
  let prompt = page.locator('ion-alert', { hasText: 'Leave a message on your document' });
  // The first attempt is made without a message and on a phone not yet authorised. Instead of
  // signing, the app asks for authentication, which authorisePhone then carries through.
  await prompt.getByRole('button', { name: 'Sign' }).click();
  await authorisePhone(page, request);

  // The first attempt signed nothing, so the letter is still among the outstanding documents and
  // the steps are repeated, now with a message.
  list = await openList(page, 'Outstanding Documents');
  await rows(list).filter({ hasText: 'Engagement letter 2026' }).click();
  await shownPage(page).getByRole('button', { name: 'Sign Document' }).click();
  prompt = page.locator('ion-alert', { hasText: 'Leave a message on your document' });
  await prompt.locator('input').fill('Signed from my phone');
  await prompt.getByRole('button', { name: 'Sign' }).click();
  await expect(toast(page, 'You have successfully signed your document')).toBeVisible();
  await expect(page).toHaveURL(/\/virtual-cabinet\/landing$/);

  list = await openList(page, 'Outstanding Documents');
  // Signing takes the letter off this list: two rows before, one now.
  await expect(rows(list).locator('h3')).toHaveText(['Tax return pack 2025/26']);
  await list.locator('ion-back-button').click();
  list = await openList(page, 'View All Documents');
  const signed = rows(list).filter({ hasText: 'Engagement letter 2026' });
  await expect(signed.locator('ion-icon[name="checkmark-circle"]')).toBeVisible();
  await signed.click();
  const view = shownPage(page);
  // An ion-textarea holds its text in the value property, not in its text content, so a text check
  // would miss it. The new message is expected in the last one.
  await expect(view.locator('ion-textarea').last()).toHaveJSProperty('value', 'Signed from my phone');
  await expect(view.getByRole('button', { name: 'Sign Document' })).toHaveCount(0);
  // The exact array shows that one signature arrived, with its message, and that the attempt
  // before authorisation left none behind.
  expect(await (await request.get('/__vc-signatures')).json()).toEqual([
    { documentGUID: '7c1e2a90-0b4f-4d8e-9a51-engagement26', message: 'Signed from my phone' },
  ]);
  expect(errors).toEqual([]);
});

test('a client downloads a document and views it in the app', async ({ page }) => {
  await signInToPortal(page);
  const list = await openList(page, 'View All Documents');
  await rows(list).filter({ hasText: 'Year-end accounts 2025' }).click();
  const view = shownPage(page);
  await expect(view.getByRole('button', { name: 'Sign Document' })).toHaveCount(0);
  // Set up before the tap, since the request could otherwise go out before anyone waits for it. It
  // is awaited after the tap.
  const download = page.waitForRequest((r) => r.url().includes('/vc-auth/api/v1/documents/'));
  await view.getByRole('button', { name: 'View Document' }).click();
  // Checks that a bearer token is sent and has a plausible form, without tying the test to one
  // value.
  expect((await download).headers()['authorization']).toMatch(/^Bearer [A-Za-z0-9_-]+$/);
  await acceptLeavingNotice(page);
  const frame = inAppBrowser(page).locator('iframe');
  await expect(frame).toHaveAttribute('src', /^blob:/);
  // A blob: address can be resolved just within the browser that made it, so the fetch runs in the
  // page and not in the test. It returns the type and the first five characters, and '%PDF-' is
  // how a PDF file begins.
  const shown = await frame.evaluate(async (f) => {
    const blob = await (await fetch((f as HTMLIFrameElement).src)).blob();
    return { type: blob.type, start: (await blob.text()).slice(0, 5) };
  });
  expect(shown).toEqual({ type: 'application/pdf', start: '%PDF-' });
  await inAppBrowser(page).getByRole('button', { name: 'Done' }).click();
  await expect(inAppBrowser(page)).toHaveCount(0);
});

const NO_DOCUMENTS = "There don't appear to be any documents on your account.";
/**
 * Covers the placeholders of both the lists and the single document view, so one check serves
 * either page.
 */
const skeletons = (shown: Locator) => shown.locator('vc-skeleton, vc-view-skeleton');

test('a pack with no documents shows the empty list notice, not a skeleton for ever', async ({ page }) => {
  // The cookie must be in place before sign-in, so that the portal's requests carry it from the
  // start.
  await page.context().addCookies([{ name: 'hl-stand-in-portal', value: 'empty-pack', domain: '127.0.0.1', path: '/' }]);
  await signInToPortal(page);
  const all = await openList(page, 'View All Documents');
  await rows(all).filter({ hasText: 'Correspondence pack 2026' }).click();
  const pack = shownPage(page);
  await expect(pack.locator('ion-title')).toHaveText('Documents Pack List');
  await expect(pack.getByText(NO_DOCUMENTS)).toBeVisible();
  await expect(pack.getByRole('heading', { name: 'OOPS' })).toBeVisible();
  await expect(skeletons(pack)).toHaveCount(0);
});

// Each entry becomes a test of its own, with its first value in the test's name. The two addresses
// differ in page and title but must show the same notice.
for (const [what, address, title] of [
  ['a document', '/virtual-cabinet/view-document/0000aaaa-no-such-document', 'Your Document'],
  ['a pack', '/virtual-cabinet/list-documents-pack/0000bbbb-no-such-pack', 'Documents Pack List'],
]) {
  test(`the address of ${what} the loaded list does not hold shows the empty list notice`, async ({ page }) => {
    await signInToPortal(page);
    const all = await openList(page, 'View All Documents');
    // Waits until the list is loaded. Moving on earlier could show the empty notice for want of
    // any documents, not because this one is absent.
    await expect(rows(all)).toHaveCount(3);
    await navigateInApp(page, address);
    const shown = shownPage(page);
    await expect(shown.locator('ion-title')).toHaveText(title);
    await expect(shown.getByText(NO_DOCUMENTS)).toBeVisible();
    await expect(skeletons(shown)).toHaveCount(0);
  });
}

test('a device link met by an expired portal session that cannot be renewed ends at home with its toast, the link used up', async ({ page }) => {
  // A portal session from long ago, and a verification asked for then: the e-mailed link arrives now.
  await startSignedIn(page, {
    saved: {
      virtualcabinet: {
        VCauth: { tokens: { access_token: 'expired-access', refresh_token: 'expired-refresh' } },
        VCdeviceAuth: { authCode: '', verificationAsked: true },
      },
    },
  });
  // Listened for before the link is opened, because the renewal may be asked for while
  // openAppByLink is still running. Awaiting it then shows that the app did try to renew the
  // session.
  const refresh = page.waitForRequest((r) => r.url().endsWith('/virtualCabinet/refresh'));
  await openAppByLink(page, 'harborledger://links.harborledger.example/link?Authenticate%2fdv-0123456789abcdef');
  await refresh;
  await expect(toast(page, 'Unable to authenticate your device at this time, please try again later...')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Still at home once every navigation of the flow has settled.
  await expect(shownPage(page).getByText('Manage all your documents here', { exact: false })).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);
  const saved = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), SAVED_STATE_KEY);
  // The optional steps and the ?? let a missing entry count as false too: a state without the flag
  // is as good as one where it was reset.
  expect(saved.virtualcabinet?.VCdeviceAuth?.verificationAsked ?? false).toBe(false);
});

/**
 * Names the fields the test reads. The Record part admits the slice's other entries, which the
 * comparison after logout also covers.
 */
interface PortalState {
  user: { authenticated: boolean };
  virtualcabinet: { VCauth: { tokens: { access_token: string; refresh_token: string } }; VCdocuments: { documents: unknown[] } } & Record<string, unknown>;
}
/**
 * Picks two slices, so that changes elsewhere in the app's state do not disturb the comparisons.
 */
const portalState = async (page: Page) => {
  const { user, virtualcabinet } = await appState<PortalState>(page);
  return { user, virtualcabinet };
};

test('Logout asks first: Cancel keeps the portal linked, Logout empties only its tokens and goes home', async ({ page }) => {
  const errors = watchPageErrors(page);
  await signInToPortal(page);
  // The documents read, so the portal holds more than its tokens.
  const all = await openList(page, 'View All Documents');
  await expect(rows(all)).toHaveCount(3);
  await all.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/virtual-cabinet\/landing$/);
  // This snapshot is the yardstick for both outcomes below, so it is taken after the documents
  // have loaded and the landing page is back.
  const linked = await portalState(page);
  // Guards the comparison after logout: with no token or no documents to begin with, that check
  // could pass without showing anything.
  expect(linked.virtualcabinet.VCauth.tokens.access_token).not.toBe('');
  expect(linked.virtualcabinet.VCdocuments.documents).toHaveLength(3);

  const landing = shownPage(page);
  const confirm = page.locator('ion-alert', { hasText: 'Are you sure you want to logout?' });
  await landing.getByRole('button', { name: 'Logout' }).click();
  await expect(confirm.locator('.alert-title')).toHaveText('Logout');
  await expect(confirm.locator('button')).toHaveText(['Cancel', 'Logout']);
  await confirm.getByRole('button', { name: 'Cancel' }).click();
  await expect(confirm).toHaveCount(0);
  await expect(page).toHaveURL(/\/virtual-cabinet\/landing$/);
  // After Cancel both slices must be exactly as before, tokens included.
  expect(await portalState(page)).toEqual(linked);

  await landing.getByRole('button', { name: 'Logout' }).click();
  await confirm.getByRole('button', { name: 'Logout' }).click();
  await expect(page).toHaveURL(/\/home$/);
  // The client stays signed in to the app, and the portal keeps all but its tokens.
  const { virtualcabinet } = linked;
  // The expected state is the snapshot with just the two tokens replaced, so the three documents
  // must still be there. It is read once without retrying, which is why the wait for the home page
  // comes first.
  expect(await portalState(page)).toEqual({
    user: linked.user,
    virtualcabinet: { ...virtualcabinet, VCauth: { ...virtualcabinet.VCauth, tokens: { access_token: '', refresh_token: '' } } },
  });
  // The same menu entry now leads to the login button again, so the client sees the portal as
  // unlinked.
  await openFromMenu(page, 'Documents Portal');
  await expect(shownPage(page).getByRole('button', { name: 'Login to Virtual Cabinet' })).toBeVisible();
  expect(errors).toEqual([]);
});
