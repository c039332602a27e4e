import { expect, Page, test } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import { appState, dispatchedActions, waitForHydration, watchPageErrors } from '../../support/app';
import { signInWithPages } from '../../support/sign-in';
import { DEMO_CUSTOM_FORM_VERSION, DEMO_USER, openSignedIn, waitForInitialRoute } from '../../support/signed-in';

const identity = { Token: DEMO_USER.token, Email: DEMO_USER.email, AppId: String(DEMO_USER.appId) };

interface UserSlice {
  user: { customRegistrationFormVersion: number };
}

/** What the stand-in now holds as the client's answers to the firm's questions. */
async function savedAnswers(page: Page): Promise<Record<string, unknown>> {
  const reply = await page.request.get('/customForms/Prod/custom/forms', { headers: identity });
  const rows = (await reply.json()) as { field_id: number; value: unknown }[];
  // Turns the rows into one object, for example `{ field_id: 23, value: 'Yes' }` into `field_23:
  // 'Yes'`.
  return Object.fromEntries(rows.map((r) => [`field_${r.field_id}`, r.value]));
}

async function choose(page: Page, question: string, options: string[]): Promise<void> {
  // The name must begin with the question but may go on after it. Question marks and brackets are
  // escaped, so "staff?" matches a real question mark; other pattern characters in a new question
  // would need adding.
  const label = page.getByRole('button', { name: new RegExp(`^${question.replace(/[?()]/g, '\\$&')}`) });
  await page.locator('ion-select').filter({ has: label }).click();
  // The number of options decides the control: two or more are ticked as checkboxes, a single one
  // is picked as a radio button. A question that allows several answers therefore needs at least
  // two here.
  for (const option of options) await page.getByRole(options.length > 1 ? 'checkbox' : 'radio', { name: option }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  // The next question can be tapped only when this dialog has gone from the page.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

test("the demo client's first sign-in runs the whole chain, asks the firm's questions once and lands on the home page", async ({ page }) => {
  const errors = watchPageErrors(page);
  // A fresh session id for this run keeps its saved answers apart from those of other runs, which
  // matters because they are compared whole below.
  await page.context().addCookies([{ name: 'hl-stand-in-session', value: randomUUID(), domain: '127.0.0.1', path: '/' }]);
  await signInWithPages(page);

  await expect(page.getByRole('heading', { name: 'New & Improved Journey Tracking' })).toBeVisible();
  await page.getByRole('button', { name: 'Enable journey tracking' }).click();
  await page.getByRole('button', { name: 'Finish' }).click();

  await expect(page.getByText('Final Thing')).toBeVisible();
  await expect(page.getByText('To offer the best possible service')).toBeVisible();
  await choose(page, 'How did you hear about us?', ['A friend or colleague']);
  await choose(page, 'Which of our services interest you?', ['Payroll', 'Tax returns']);
  await choose(page, 'Do you employ staff?', ['Yes']);
  await page.getByRole('textbox', { name: 'Your Unique Taxpayer Reference (UTR)' }).fill('1234567890');
  await page.getByRole('button', { name: 'Done' }).click();

  await expect(page).toHaveURL(/\/home$/);
  const actions = await dispatchedActions(page);
  // The app may count as ready only after the answers have been saved, so the order of the two
  // actions is compared, not just their presence.
  expect(actions.indexOf('[Initialise Effects] App Ready')).toBeGreaterThan(actions.indexOf('[] Save User Data Success'));
  expect(actions).toContain('[Init Feature Effects] Render Home');
  expect((await appState<UserSlice>(page)).user.customRegistrationFormVersion).toBe(DEMO_CUSTOM_FORM_VERSION);
  expect(await savedAnswers(page)).toEqual({
    field_21: 'A friend or colleague',
    field_22: ['Payroll', 'Tax returns'],
    field_23: 'Yes',
    field_24: '1234567890',
  });

  // The next start has nothing new to ask.
  await page.reload();
  await waitForHydration(page);
  await waitForInitialRoute(page);
  expect(await dispatchedActions(page)).toContain('[] Skip Render Custom Form');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByText('Final Thing')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('"Remind Me Later" goes on without answering, and the questions come back at the next start', async ({ page }) => {
  await openSignedIn(page, { formUnanswered: true });
  await page.getByRole('button', { name: 'Remind Me Later' }).click();
  await expect(page).toHaveURL(/\/home$/);
  // Putting the questions off leaves the version at 0, which is why the restart below asks again.
  expect((await appState<UserSlice>(page)).user.customRegistrationFormVersion).toBe(0);

  await page.reload();
  await waitForHydration(page);
  await expect(page.getByText('Final Thing')).toBeVisible();
});

test('answers the back end cannot take leave a notice and the app goes on', async ({ page }) => {
  await openSignedIn(page, { formUnanswered: true, failures: { 'users-patch': 3 } });
  await expect(page.getByText('Final Thing')).toBeVisible();
  // Done is pressed with nothing filled in, so the form can be sent without answers; the notice
  // comes from the failing save.
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Unfortunately we were unable to save your information')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  expect((await appState<UserSlice>(page)).user.customRegistrationFormVersion).toBe(0);
});
