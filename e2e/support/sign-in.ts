import { expect, Locator, Page } from '@playwright/test';
import { appState } from './app';

/** The stand-in back end's demo client. */
export const DEMO_CLIENT = { email: 'demo@harborledger.test', password: 'HarborDemo1!' };

/** The page of that name while it is the one on screen (the kit keeps earlier pages in the document). */
export const shownPage = (page: Page, selector: string): Locator => page.locator(`${selector}:not(.ion-page-hidden)`);

/** Types an address on the first sign-in page and taps Next; the app is already on that page. */
export async function submitEmail(page: Page, email: string): Promise<void> {
  const first = shownPage(page, 'app-auth-index');
  await first.getByRole('textbox', { name: 'Email address' }).fill(email);
  await first.getByRole('button', { name: 'Next' }).click();
}

/** Types the password on the welcome-back page and taps Next. */
export async function submitPassword(page: Page, password: string): Promise<void> {
  const welcome = shownPage(page, 'app-auth-welcome-back');
  await welcome.getByLabel('Password', { exact: true }).fill(password);
  await welcome.getByRole('button', { name: 'Next' }).click();
}

/**
 * A fresh start that signs the demo client in through the sign-in pages, as a client would; resolves once the
 * sign-in is recorded (the firm's package then downloads and the start-up chain goes on).
 */
export async function signInWithPages(page: Page, account = DEMO_CLIENT): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/authentication\/auth-index$/);
  await submitEmail(page, account.email);
  await expect(page).toHaveURL(/\/authentication\/auth-welcome-back$/);
  await submitPassword(page, account.password);
  await expect.poll(async () => (await appState<{ user: { authenticated: boolean } }>(page)).user.authenticated).toBe(true);
}

/**
 * Makes the stand-in build play another kind of build for this page's loads: `hybridAppID: null` for one that asks
 * for an access code, `demoApp: true` for a demo build, `scriptedQrScan` for what the camera "sees".
 */
export async function chooseStandInBuild(
  page: Page,
  choice: { demoApp?: boolean; hybridAppID?: number | null; scriptedQrScan?: string },
): Promise<void> {
  await page.addInitScript((value) => localStorage.setItem('harbor.stand-in.build', value), JSON.stringify(choice));
}

/** An address the stand-in has no account for, new for every test. */
export const newClientEmail = (): string => `new.client.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;

export const NEW_CLIENT = { name: 'Nova Client', password: 'NewPass12' };

/** Fills the create account page and taps Next. */
export async function submitCreateAccount(page: Page, client = NEW_CLIENT): Promise<void> {
  const create = shownPage(page, 'app-auth-create-account');
  await create.getByLabel('Name', { exact: true }).fill(client.name);
  await create.getByLabel('Password', { exact: true }).fill(client.password);
  await create.getByLabel('Confirm Password').fill(client.password);
  await create.getByText('I accept the Terms & Conditions').click();
  await create.getByText('Are you over 18 years old?').click();
  await create.getByRole('button', { name: 'Next' }).click();
}

/** Types a firm's access code on the access code page and taps Next. */
export async function submitAccessCode(page: Page, code: string): Promise<void> {
  await expect(page).toHaveURL(/\/authentication\/auth-access-code$/);
  const codePage = shownPage(page, 'app-auth-access-code');
  await codePage.getByRole('textbox', { name: 'Access Code' }).fill(code);
  await codePage.getByRole('button', { name: 'Next' }).click();
}
