/*
 * Looks at the app as keyboard and screen-reader users meet it: headings, document titles,
 * automated axe findings, and where the focus goes. The main pages are a table whose open
 * functions bring the app to a page and return the screen to inspect, and one loop gives them the
 * same checks. The keyboard tests press real keys and ask focused after a step where the focus has
 * landed, since Ionic's controls hide the focused element in shadow roots.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { waitForOpenMenu, watchPageErrors } from '../../support/app';
import { seriousAxeFindings } from '../../support/axe';
import { openCalculatorsFromTile, openCalculator } from '../../support/calculators';
import { homeTile, ownMessages } from '../../support/messages';
import { openFromMenu, shownPage } from '../../support/menu';
import { openRecordList } from '../../support/records';
import { startSignedIn } from '../../support/signed-in';

const FIRM = 'Quayside Accountants';

/** The page's first-level heading, as a screen reader lists headings. */
const pageHeading = (screen: Locator) => screen.getByRole('heading', { level: 1 });

/** Where the keyboard's focus is, inside the kit's components too: the element, and the component holding it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // The document reports just the outer component when focus is inside a shadow root, so the
    // loop goes down root by root to the element that really has it.
    let el: Element | null = document.activeElement;
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    const root = el?.getRootNode();
    // From the innermost element one step back up gives the component that holds it, such as
    // ion-menu-button for the button inside. An element outside any shadow root stands for itself.
    const host = root instanceof ShadowRoot ? root.host : el;
    // The inner element's own label wins over its component's. With nothing focused the fields are
    // empty strings and inMenu is false, so callers can compare without a null check.
    return { tag: host?.tagName.toLowerCase() ?? '', text: host?.textContent?.trim() ?? '', label: el?.getAttribute('aria-label') || host?.getAttribute('aria-label') || '', inMenu: !!host?.closest('ion-menu') };
  });

test('the first sign-in page lets the page zoom, is named and has no serious finding', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/authentication\/auth-index$/);
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  // Refuses a viewport that forbids zooming or caps it too low: maximum-scale of 1, 1.0 or 1.5
  // matches and fails, while 5 does not match and passes.
  expect(viewport).not.toMatch(/user-scalable\s*=\s*no|maximum-scale\s*=\s*1(\.0)?\b/);
  await expect(pageHeading(shownPage(page))).toHaveText(/Welcome to the\s*Harbor Ledger App/);
  // Before sign-in the title ends with the app's name; the signed-in pages below end with the
  // firm's.
  await expect(page).toHaveTitle('Welcome to the Harbor Ledger App — Harbor Ledger');
  expect(await seriousAxeFindings(page)).toEqual([]);
});

/** The main pages, each reached as a client reaches it, with the title it reads as its heading and the document's. */
const PAGES: { name: string; open: (page: Page) => Promise<Locator>; heading: string; title: string }[] = [
  {
    name: 'home, with the unread count on its tile',
    open: async (page) => {
      await startSignedIn(page);
      await expect(page).toHaveURL(/\/home$/);
      const home = shownPage(page);
      // The count must be part of the tile's accessible name, since a badge that can only be seen
      // tells a screen reader nothing.
      await expect(homeTile(home, 'Messages')).toHaveAccessibleName('Messages, 3 unread');
      return home;
    },
    heading: FIRM,
    title: FIRM,
  },
  { name: 'the receipts list', open: (page) => openRecordList(page, 'Receipts', 'Your Receipts'), heading: 'Your Receipts', title: `Your Receipts — ${FIRM}` },
  {
    name: 'the reminder form, its alert boxes unticked',
    open: async (page) => {
      const list = await openRecordList(page, 'Reminders', 'Your Reminders');
      await list.locator('.record-add').click();
      const form = shownPage(page);
      // The unticked state has to be stated as false; a missing attribute would leave a screen
      // reader without a state to read out.
      await expect(form.getByRole('checkbox', { name: '7 Day Reminder' })).toHaveAttribute('aria-checked', 'false');
      return form;
    },
    heading: 'Create Your Reminder',
    title: `Create Your Reminder — ${FIRM}`,
  },
  {
    name: 'a calculator with its choice list open',
    open: async (page) => {
      await openCalculatorsFromTile(page);
      const vat = await openCalculator(page, 'VAT');
      await vat.locator('app-calculator-select ion-select').click();
      // The list is left open on purpose, so that the axe run covers the choices as well as the
      // form beneath them.
      await expect(page.getByRole('dialog').getByRole('radio').first()).toBeVisible();
      return vat;
    },
    heading: 'VAT',
    title: `VAT — ${FIRM}`,
  },
  {
    name: 'the firm\'s contact page',
    open: async (page) => {
      await startSignedIn(page);
      await homeTile(shownPage(page), 'Contact Us').click();
      return shownPage(page);
    },
    heading: 'Get In Touch',
    title: `Get In Touch — ${FIRM}`,
  },
  {
    name: 'an outside product\'s page, in the product\'s colour',
    open: async (page) => {
      await startSignedIn(page);
      await openFromMenu(page, 'Software Gateway');
      await expect(page).toHaveURL(/\/gateway\/xero\/home$/);
      return shownPage(page);
    },
    heading: 'Xero',
    title: `Xero — ${FIRM}`,
  },
];

for (const { name, open, heading, title } of PAGES) {
  test(`${name}: no serious finding, its title as its heading and the document's`, async ({ page, context, baseURL }) => {
    const errors = watchPageErrors(page);
    // The messages are set up before the page opens, because the unread count on the home tile
    // depends on them.
    await ownMessages(context, baseURL!);
    const screen = await open(page);
    await expect(pageHeading(screen)).toHaveText(heading);
    await expect(page).toHaveTitle(title);
    // Whatever is still sliding in or being fetched settles before the page is read.
    await page.waitForLoadState('networkidle');
    // Comparing with an empty list, rather than checking a length, prints the findings themselves
    // when the test fails.
    expect(await seriousAxeFindings(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
}

test('a document title follows the page back', async ({ page }) => {
  const list = await openRecordList(page, 'Receipts', 'Your Receipts');
  await list.locator('.record-add').click();
  await expect(page).toHaveTitle(`Create Your Receipt — ${FIRM}`);
  await shownPage(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/receipt-manager\/list$/);
  // Ionic keeps the list page in the document while the form lies on top, so its title has to be
  // set again on return, not just when the page is first made.
  await expect(page).toHaveTitle(`Your Receipts — ${FIRM}`);
});

test('the side menu keeps Tab inside while open and gives the focus back to its button on Escape', async ({ page }) => {
  const list = await openRecordList(page, 'Receipts', 'Your Receipts');
  // The client comes to the menu button with the keyboard, from the list's search box back up to the header.
  await list.locator('ion-searchbar input').focus();
  // The focus is checked before each press, so the loop stops on the button itself. The limit of
  // ten ends it if the button can't be reached, and the next line then fails showing what had the
  // focus.
  for (let i = 0; i < 10 && (await focused(page)).tag !== 'ion-menu-button'; i++) await page.keyboard.press('Shift+Tab');
  expect(await focused(page)).toMatchObject({ tag: 'ion-menu-button' });
  await page.keyboard.press('Enter');
  await waitForOpenMenu(page);

  await page.keyboard.press('Tab');
  expect(await focused(page)).toMatchObject({ label: 'Settings', inMenu: true });
  // Shift+Tab from the first control goes round to the last entry, and Tab from there back to the first.
  await page.keyboard.press('Shift+Tab');
  // The last entry is read from the menu instead of being written here, so the check holds when
  // entries are added. Both texts are trimmed before they are compared.
  const last = await page.locator('ion-menu ion-item[button]').last().textContent();
  expect(await focused(page)).toMatchObject({ tag: 'ion-item', text: last?.trim(), inMenu: true });
  await page.keyboard.press('Tab');
  expect(await focused(page)).toMatchObject({ label: 'Settings', inMenu: true });

  await page.keyboard.press('Escape');
  // isOpen returns a promise, which evaluate waits for. The menu closes with an animation, hence
  // the polling.
  await expect.poll(() => page.evaluate(() => (document.querySelector('ion-menu') as unknown as { isOpen(): Promise<boolean> }).isOpen())).toBe(false);
  // The focus returns some time after the menu closes; without that a keyboard user would have to
  // start again from the top of the page.
  await expect.poll(() => focused(page)).toMatchObject({ tag: 'ion-menu-button', inMenu: false });
});

test('a message opens from the inbox with the keyboard', async ({ page, context, baseURL }) => {
  await ownMessages(context, baseURL!);
  await startSignedIn(page);
  await homeTile(shownPage(page), 'Messages').click();
  await expect(page).toHaveURL(/\/push\/inbox$/);
  const inbox = shownPage(page);
  // The row's name also holds other text from the message, so a part of it is matched. The role
  // matters too: a row that is not a link would not be found.
  const row = inbox.getByRole('link', { name: /Log your business journeys/ });
  await expect(row).toBeVisible();
  // Tab reaches the rows in order after the page's own controls.
  await inbox.locator('ion-searchbar input').focus();
  // The row itself takes the focus and is not inside a shadow root, so comparing with the
  // document's active element is enough. After 30 presses the loop gives up and the next line
  // reports the failure.
  for (let i = 0; i < 30 && !(await row.evaluate((el) => el === document.activeElement)); i++) await page.keyboard.press('Tab');
  await expect(row).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/push\/message\/107$/);
  await expect(page).toHaveTitle(`Log your business journeys — ${FIRM}`);
});

test('a focused field shows where the keyboard is', async ({ page }) => {
  const list = await openRecordList(page, 'Reminders', 'Your Reminders');
  await list.locator('.record-add').click();
  const title = shownPage(page).locator('.field-title');
  // The outline is read from the whole field item and not from the input within it, because the
  // item is where it is drawn.
  const ring = () => title.evaluate((item) => getComputedStyle(item).outlineStyle);
  // Without this first reading an outline that was there all the time would pass as a sign of
  // focus.
  expect(await ring()).toBe('none');
  await title.locator('input').focus();
  await expect.poll(ring).toBe('solid');
});
