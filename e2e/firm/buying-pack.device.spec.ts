import { expect, Locator, Page, test } from '@playwright/test';
import { watchPageErrors } from '../support/app';
import { homeTile } from '../support/messages';
import { pickRecordDay } from '../support/records';
import { shownPage } from '../support/sign-in';
import { startSignedIn } from '../support/signed-in';

/**
 * The template's id must be `d-` followed by exactly 32 lowercase hex digits; the anchors rule out
 * anything around it.
 */
const TEMPLATE = /^d-[0-9a-f]{32}$/;

// Fourteen hours ahead of UTC, where most of a day's instants fall on the day before in UTC: the broker must read
// the day the client picked.
test.use({ timezoneId: 'Pacific/Kiritimati' });

/**
 * Keys are `data-control` names, not visible labels. `fill` replaces whatever the field holds, and
 * `first()` settles on one element where a control contains several native fields.
 */
async function type(form: Locator, answers: Record<string, string>) {
  for (const [name, value] of Object.entries(answers)) {
    await form.locator(`[data-control="${name}"]`).locator('input, textarea').first().fill(value);
  }
}

/**
 * Keys are control names and values are the labels shown to the client, which can differ from what
 * is sent. The popover is looked up on the page because it opens outside the form.
 */
async function choose(page: Page, form: Locator, answers: Record<string, string>) {
  for (const [name, label] of Object.entries(answers)) {
    await form.locator(`[data-control="${name}"] ion-select`).click();
    const popover = page.locator('ion-popover');
    // Without `exact`, a short label such as `No` would also match any longer text containing
    // those letters.
    await popover.getByText(label, { exact: true }).click();
    // The popover must be gone before the next select is opened; one still closing could cover the
    // form or be taken for the new one.
    await expect(popover).toHaveCount(0);
  }
}

/**
 * The button is asserted enabled first, so a page that still lacks an answer fails here by name
 * and not as a click that times out.
 */
async function next(page: Page, current: Locator, button: string, url: RegExp) {
  await expect(current.getByRole('button', { name: button })).toBeEnabled();
  await current.getByRole('button', { name: button }).click();
  await expect(page).toHaveURL(url);
}

test('a client fills in the buying pack from its tile; a failed submit keeps every answer and the second tap sends it', async ({ page }) => {
  test.setTimeout(150_000);
  const errors = watchPageErrors(page);
  // One failure is requested for this form, which decides the outcome of both taps on Submit
  // further down.
  await startSignedIn(page, { failures: { 'buying-pack': 1 } });
  await homeTile(shownPage(page, 'app-home'), 'Buying Pack').click();

  await expect(page).toHaveURL(/\/tobias-wren$/);
  const intro = shownPage(page, 'twintro-page');
  await expect(intro.locator('ion-title')).toHaveText('Buying Pack Intro');
  await next(page, intro, 'Continue', /\/tobias-wren\/personalInfo$/);

  const personal = shownPage(page, 'twpersonal-info-page');
  await expect(personal.getByRole('button', { name: 'Continue' })).toBeDisabled();
  // Moving the focus from the name to the position leaves the name visited but empty. The single
  // message expected shows that fields not yet left stay quiet.
  await personal.locator('[data-control="name"] input').focus();
  await personal.locator('[data-control="position"] input').focus();
  await expect(personal.locator('.tw-message')).toHaveText(['Contact Name is required']);
  await type(personal, {
    name: 'Ann Buyer', position: 'Partner', personalInfoPractice: 'Buyer & Co', address: '1 High Street\nExeter',
    number: '07700 900123', landline: '01632 960000', personalInfoEmail: 'ann@example.com', contactType: 'Email',
  });
  await next(page, personal, 'Continue', /\/tobias-wren\/office-details$/);

  const office = shownPage(page, 'twdetailsonoffice-page');
  await choose(page, office, {
    practice: 'LLP', auditor: 'No', qualification: 'Chartered', describePractice: 'Tax Specialist',
    runningOwnPractice: 'Own Practice', practiceAuth: 'Yes',
  });
  await type(office, {
    specialisms: 'Farms', stateSpecialisms: '£20k', email: 'ann@example.com', turnover: '£400k', principleAge1: '52',
    ratePerHour: '£120', payrollCost: '£90k', partners: '2', otherEarners: '3', admin: '1', offices: '1',
    location1: 'Exeter', clients: '300', accounts: 'Cloud books', yearsOfEstablishment: '12', yearsWorked: '8',
  });
  await next(page, office, 'Continue', /\/tobias-wren\/requirements$/);

  const requirements = shownPage(page, 'twrequirements-page');
  await type(requirements, { acquisition: '250000', geographic: 'Within 30 miles of Exeter' });
  await choose(page, requirements, { retaining: 'Depends', retainingStaff: 'Yes', capital: 'No', funding: 'Both' });
  await next(page, requirements, 'Continue', /\/tobias-wren\/marketing$/);

  const marketing = shownPage(page, 'twmarketing-page');
  await choose(page, marketing, { hear: 'Website', involved: 'No' });
  await type(marketing, { where: 'A web search', fees: '2 years' });
  // Everything on this page but `success` has been answered, so the disabled button shows that
  // this one select is required.
  await expect(marketing.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await choose(page, marketing, { success: 'Acceptable' });
  await next(page, marketing, 'Continue', /\/tobias-wren\/letter$/);

  const letter = shownPage(page, 'twletter-page');
  await expect(letter.locator('ion-title')).toHaveText('Letter of confidentiality');
  await next(page, letter, 'Continue', /\/tobias-wren\/confirmation$/);

  const confirmation = shownPage(page, 'twconfirmation-page');
  await expect(confirmation.getByText('Confidentiality Terms & Consultancy Fees')).toBeVisible();
  await type(confirmation, { confirmationName: 'Ann Buyer', confirmationPosition: 'Partner', firm: 'Buyer & Co', confirmationEmail: 'ann@example.com' });
  // The date is the one answer still missing here, which ties the disabled button to it.
  await expect(confirmation.getByRole('button', { name: 'Submit' })).toBeDisabled();
  // In this time zone 09:00 on the 15th is 19:00 on the 14th in UTC, so a conversion to UTC would
  // turn the 15 checked below into a 14. The month is left open in the patterns because it depends
  // on the day of the run.
  await pickRecordDay(page, confirmation.locator('record-date-field ion-item'), 15);
  await expect(confirmation.locator('.record-date-text')).toHaveText(/^15\/\d{2}\/\d{4}$/);

  // The stand-in fails the first submission: the client stays, with every answer, and taps again.
  await confirmation.getByRole('button', { name: 'Submit' }).click();
  await expect(page.locator('ion-toast')).toContainText('An Error has occurred. Please try again');
  // The loading overlay has to close before the second tap, or it would catch the click meant for
  // Submit.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page).toHaveURL(/\/tobias-wren\/confirmation$/);
  await expect(confirmation.locator('[data-control="firm"] input')).toHaveValue('Buyer & Co');
  // The empty list shows that the failed attempt left nothing behind, so the single pack found
  // later must come from the second tap.
  expect(await (await page.request.get('/__buying-packs')).json()).toEqual([]);

  await confirmation.getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/\/tobias-wren\/thankyou$/);
  const thanks = shownPage(page, 'twthank-you-page');
  await expect(thanks.getByText('One of our team will be in touch shortly.')).toBeVisible();
  // The error toast may still be on the page, so the newest one is read.
  await expect(page.locator('ion-toast').last()).toContainText('You have successfully submitted your form!');
  // With no back button, the page offers no such way back into a form that has already been sent.
  await expect(thanks.locator('ion-back-button')).toHaveCount(0);

  const received = await (await page.request.get('/__buying-packs')).json();
  expect(received).toHaveLength(1);
  expect(received[0].template).toMatch(TEMPLATE);
  // `toMatchObject` below ignores keys it does not list, so this count is what notices a field
  // added to or dropped from the payload.
  expect(Object.keys(received[0].payload)).toHaveLength(51);
  // Some answers change on the way: the control `qualification` arrives as `qualifications`, and
  // `Chartered` as `chartered`. Others keep their label, so `auditor` stays `No` while `capital`
  // becomes `no`. Ages and locations left blank are sent as empty strings, not omitted.
  expect(received[0].payload).toMatchObject({
    name: 'Ann Buyer', address: '1 High Street\nExeter', practice: 'LLP', auditor: 'No', qualifications: 'chartered',
    describePractice: 'tax specialist', runningOwnPractice: 'own practice', practiceAuth: 'yes', principleAge1: '52',
    principleAge2: '', principleAge3: '', principleAge4: '', location1: 'Exeter', location2: '', location3: '',
    retaining: 'depends', retainingStaff: 'yes', capital: 'no', funding: 'both', hear: 'Website', involved: 'No',
    success: 'Acceptable', fees: '2 years', confirmationName: 'Ann Buyer', firm: 'Buyer & Co',
  });
  // The picker's own text: its local date and time, no offset.
  expect(received[0].payload.date).toMatch(/^\d{4}-\d{2}-15T\d{2}:\d{2}:\d{2}$/);

  await thanks.getByRole('button', { name: 'Finish' }).click();
  await expect(page).toHaveURL(/\/home$/);
  expect(errors).toEqual([]);
});
