/*
 * Starts the app with `npm start` as a child process, waits until its output names the app's
 * address, then drives that one server through camera, picture, video, sign-in and calculator
 * journeys in a browser. The port comes from Playwright's base URL and is passed to the child, so
 * relative page addresses reach the process started here. The child is shared by the whole file
 * and is stopped after the last test. Tests that need a signed-in client sign in for themselves,
 * while changes to the build or package are made through browser storage or a cookie and followed
 * by a reload.
 */
import { expect } from '@playwright/test';
import { ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';
import { receiptPhoto } from '../../records/photo-files';
import { DEMO_FIRM } from '../../../backend/demo-data.mjs';
import { openSideMenu, waitForHydration, watchPageErrors } from '../../support/app';
import { expectHomePicturesLoaded } from '../../support/home-pictures';
import { test } from '../../support/fake-camera';
import { mailboxMessages } from '../../support/mailbox';
import { openFromMenu, shownPage } from '../../support/menu';
import { homeTile } from '../../support/messages';
import { openRecordList } from '../../support/records';
import { newClientEmail, submitAccessCode, submitEmail } from '../../support/sign-in';
import { startSignedIn } from '../../support/signed-in';

// What a newcomer gets from `npm start`, run here exactly as the README says (with the port it names), rather
// than the test servers: every outside host of the stand-in must be reachable from the app it serves.
test.describe.configure({ mode: 'serial' });
// Granting the permission up front keeps a browser prompt from standing between the tap on the
// camera tile and the video stream.
test.use({ permissions: ['camera'] });

const ROOT = join(__dirname, '..', '..', '..');
/** Waiting for its first build, which a loaded machine makes slow. */
const START_LIMIT_MS = 6 * 60_000;
/**
 * Stays undefined until the spawn below, which is why the clean-up uses optional chaining.
 */
let started: ChildProcess | undefined;

test.beforeAll(async ({ baseURL }) => {
  // Inside a hook this sets the hook's own time limit. The ten extra seconds let the inner timer
  // fire first, at 360,000 ms against 370,000 ms, so a slow start fails with npm's collected
  // output rather than a bare timeout.
  test.setTimeout(START_LIMIT_MS + 10_000);
  const port = new URL(baseURL!).port;
  // A process group of its own, so the build it runs stops with it.
  started = spawn('npm', ['start'], { cwd: ROOT, env: { ...process.env, HARBOR_PORT: port }, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  // Both streams are gathered in order of arrival, so a failure message can show everything npm
  // printed up to that point.
  const output: string[] = [];
  // Settles on whichever comes first: the address line, the time limit or the child's exit. A
  // promise settles once, so the exit caused later by the clean-up calls `fail` without effect.
  await new Promise<void>((ready, fail) => {
    const timer = setTimeout(() => fail(new Error(`npm start did not come up in time:\n${output.join('')}`)), START_LIMIT_MS);
    const read = (chunk: Buffer) => {
      output.push(String(chunk));
      // The whole output is searched, not just the new chunk, because a pipe may split the line
      // anywhere. The match includes the port and the exact spacing, so changing how the start
      // script prints this line makes the start time out.
      if (output.join('').includes(`App:           http://127.0.0.1:${port}/`)) {
        clearTimeout(timer);
        ready();
      }
    };
    // The listeners stay attached after the start succeeds. They keep emptying the pipes, which
    // could otherwise fill up and block the server while the tests run.
    started!.stdout!.on('data', read);
    started!.stderr!.on('data', read);
    // An early end, such as a failed build, is reported at once with its exit code instead of
    // using up the six minutes.
    started!.on('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`npm start ended (${code}):\n${output.join('')}`));
    });
  });
});

test.afterAll(() => {
  // The minus sign addresses the whole process group, which exists because the child was spawned
  // detached and leads it. Signalling the plain pid would reach npm alone and could leave the
  // server holding the port. An exit code that is already set means npm has ended, so there is
  // nothing to signal.
  if (started?.pid && started.exitCode === null) process.kill(-started.pid, 'SIGTERM');
});

test('a receipt takes a photo: its upload reaches the photo store', async ({ page }) => {
  const errors = watchPageErrors(page);
  await openRecordList(page, 'Receipts', 'Your Receipts');
  await shownPage(page).locator('.record-add').click();
  const form = shownPage(page);
  await expect(form.locator('ion-title')).toHaveText('Create Your Receipt');
  await form.locator('vxr-file-select-button button').click();
  // The wait is set up before the tap and awaited after it. Starting it afterwards could miss the
  // event, since the chooser may open during the click.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet', { hasText: 'Choose a document' }).getByRole('button', { name: 'Photo Library' }).click();
  await (await chooser).setFiles(receiptPhoto());
  await expect(form.locator('vxr-file-select-button .tile-finished')).toBeVisible();
  expect(errors).toEqual([]);
});

test('finance news shows its pictures', async ({ page }) => {
  await startSignedIn(page);
  await openFromMenu(page, 'Finance News');
  const picture = shownPage(page).locator('.headline img');
  await expect(picture).toHaveJSProperty('complete', true);
  // An image that failed to load also reports `complete`, but its natural width is 0, so both
  // checks are needed to show that a picture arrived.
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
});

test("a video's frame holds the stand-in's player, not a second app", async ({ page }) => {
  await startSignedIn(page);
  await openFromMenu(page, 'Videos');
  await shownPage(page).getByText('Harbor Tax Talks').click();
  await shownPage(page).getByText('Self Assessment made simple').click();
  await shownPage(page).getByText('Registering for Self Assessment').click();
  const frame = shownPage(page).frameLocator('iframe');
  await expect(frame.locator('.state')).toHaveText('Ready to play');
  // A count of zero would also hold for a frame that is still empty. The player's text is awaited
  // first, so this looks at a loaded document.
  await expect(frame.locator('ion-app')).toHaveCount(0);
});

test('Camera to Receipt hands its photo to the composer', async ({ page }) => {
  await startSignedIn(page);
  await homeTile(shownPage(page), 'Camera to Receipt').click();
  const screen = shownPage(page);
  await screen.locator('.camera-receipt-email input').fill('books@quayside.example');
  await screen.getByRole('button', { name: 'Take Photo' }).click();
  const camera = page.getByRole('dialog', { name: 'Camera' });
  // The video's width is 0 until the stream has delivered its dimensions. Waiting for it keeps the
  // shutter from being pressed before there is a picture to take.
  await expect.poll(() => camera.locator('video').evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
  await camera.getByRole('button', { name: 'Take Photo' }).click();
  await expect(page.locator('ion-toast')).toContainText('Your Receipt has been sent, Thank you.');
  // The toast has already confirmed the sending, so the mailbox is read once without polling.
  const [message] = await mailboxMessages(page);
  expect(message.to).toBe('books@quayside.example');
  expect(message.files.map((f) => f.type)).toEqual(['image/jpeg']);
});

test('a build without a firm asks a new client for the firm\'s access code', async ({ page }) => {
  // The build without a firm: a new client gives the firm's access code.
  await page.goto('/');
  // Local storage belongs to an origin, so the app has to be open before the setting can be
  // written, and the reload lets it start again with the setting in place.
  await page.evaluate(() => localStorage.setItem('harbor.stand-in.build', JSON.stringify({ hybridAppID: null })));
  await page.reload();
  await submitEmail(page, newClientEmail());
  await submitAccessCode(page, DEMO_FIRM.accessCode);
  await expect(page).toHaveURL(/\/authentication\/auth-create-account$/);
  await page.evaluate(() => localStorage.clear());
});

test('the previous version\'s data written by the development aid is offered after sign-in', async ({ page }) => {
  await page.goto('/__previous-version');
  // Signing in before the page reports that it has finished could start the app with the older
  // data only partly written.
  await expect(page.locator('#state')).toContainText('Done');
  await startSignedIn(page);
  await expect(page.locator('ion-alert')).toContainText('We have detected you are a user of the previous version of this App.');
});

test('"Sign out" in the side menu returns to the first sign-in page', async ({ page }) => {
  await startSignedIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await openSideMenu(page);
  // The exact match matters because role names otherwise match as case-insensitive substrings.
  await page.locator('ion-menu').getByRole('button', { name: 'Sign out', exact: true }).click();
  await expect(page).toHaveURL(/\/authentication/);
});

/**
 * The order is part of the expectation: the list is compared item by item with what the page
 * shows, and two regions share this array.
 */
const UK_CALCULATORS = [
  'Payslip', 'VAT', 'Dividend vs Salary', 'Corporation Tax', 'Income Tax', 'Increased Profit', 'Company Car', 'Should I Incorporate',
  'Inheritance Tax', 'Mortgage', 'Inflation', 'APR', 'Loan', 'Stamp Duty', 'Savings', 'Contractor', 'Capital Gains Tax',
];
/**
 * Four regions share these five entries, so an edit here changes what is expected of each of them.
 */
const AMERICAS_AND_SOUTH = ['APR', 'Increased Profit', 'Loan', 'Mortgage', 'Savings'];
/**
 * Each region's package as the README names it, with the region the list opens on, the regions it offers and its
 * calculators.
 */
const REGIONS: { name: string; region: string; choice: string[]; calculators: string[] }[] = [
  { name: 'usa', region: 'en-US', choice: ['USA'], calculators: AMERICAS_AND_SOUTH },
  { name: 'canada', region: 'en-CA', choice: ['Canada'], calculators: AMERICAS_AND_SOUTH },
  { name: 'south-africa', region: 'en-ZA', choice: ['South Africa'], calculators: AMERICAS_AND_SOUTH },
  { name: 'new-zealand', region: 'en-NZ', choice: ['New Zealand'], calculators: AMERICAS_AND_SOUTH },
  {
    name: 'ireland',
    region: 'en-IE',
    choice: ['Ireland', 'England', 'Scotland'],
    calculators: ['Payslip', 'VAT', 'Corporation Tax', 'Income Tax', 'Increased Profit', 'Inheritance Tax', 'Mortgage', 'Inflation', 'APR', 'Loan', 'Stamp Duty', 'Savings'],
  },
  {
    name: 'australia',
    region: 'en-AU',
    choice: ['Australia'],
    calculators: [
      'Goods And Services GST Calculator', 'PAYG Withholding', 'Gross Pay', 'Fringe Benefits Tax', 'Super Salary Sacrifice (Cost/Benefit)', 'Company Tax',
      'Income Tax Individuals', 'Super Contribution Caps Calculator', 'Loan', 'Stamp (Transfer) Duty', 'Capital Gains Tax', 'Domestic Meal Allowance',
      'Land Tax', 'Payroll', 'Net Pay', 'HECS',
    ],
  },
  { name: 'scotland', region: 'en-GG', choice: [], calculators: UK_CALCULATORS },
  { name: 'england', region: 'en-GB', choice: ['England', 'Scotland'], calculators: UK_CALCULATORS },
];

// Walks one signed-in client through the regions in turn. Each step starts from the package left
// by the step before, so the update prompt is expected again every time.
test("each region's calculators are reached by switching the stand-in's package as the README says", async ({ page }) => {
  // Eight regions at 45 seconds each give this test 360 seconds.
  test.setTimeout(REGIONS.length * 45_000);
  const errors = watchPageErrors(page);
  await startSignedIn(page);
  for (const region of REGIONS) {
    await test.step(region.name, async () => {
      // Each pass overwrites the same cookie, and `path=/` sends it with requests for the whole
      // site. It takes effect with the reload that follows.
      await page.evaluate((name) => (document.cookie = `hl-stand-in-package=${name}; path=/`), region.name);
      await page.reload();
      await waitForHydration(page);
      await expect(page.getByText('New Updates Available!')).toBeVisible({ timeout: 30_000 });
      await page.getByRole('button', { name: 'Update Now' }).click();
      await expect(page).toHaveURL(/\/home$/, { timeout: 30_000 });
      await expectHomePicturesLoaded(page);

      await homeTile(shownPage(page), 'Calculators').click();
      await expect(page).toHaveURL(/\/calculators\/list$/);
      const list = shownPage(page);
      await expect(list.locator('ion-select')).toHaveJSProperty('value', region.region);
      // An array demands the same number of elements in the same order, so Scotland's empty
      // `choice` asserts that no option is offered at all.
      await expect(list.locator('ion-select ion-select-option')).toHaveText(region.choice);
      // The currency converter closes the list in each region, so it is added here rather than
      // repeated in the table. For `usa` that makes six rows: the five shared ones and the
      // converter.
      await expect(list.locator('.calculators-list ion-item')).toHaveText([...region.calculators, 'Currency Converter']);
    });
  }
  expect(errors).toEqual([]);
});
