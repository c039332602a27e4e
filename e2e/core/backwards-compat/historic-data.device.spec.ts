/*
 * Follows the data an earlier app version left on a phone from the device's files to the e-mail
 * that carries it as four CSV files. Each test seeds the files before it signs in, because the
 * offer comes after sign-in from what is found there, then answers the alert and reads the result
 * from the mailbox. A reload shows that the answer is remembered. The seeded values differ in
 * type, punctuation and order, and the expected text shows how they are brought into one form.
 */
import { expect, Page, test } from '@playwright/test';
import initSqlJs from 'sql.js';
import { appState, dispatchedActions, waitForHydration } from '../../support/app';
import { seedDeviceFiles } from '../../support/device-files';
import { openSettingsFromMenu, shownPage } from '../../support/menu';
import { mailboxMessages } from '../../support/mailbox';
import { DEMO_USER, startSignedIn, waitForInitialRoute } from '../../support/signed-in';

const OFFER = 'We have detected you are a user of the previous version of this App.';

/** The previous version's documents database, with two scanned documents. */
async function taxDb(): Promise<Uint8Array> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run('CREATE TABLE DOCUMENTS (id INTEGER PRIMARY KEY, name TEXT, date TEXT)');
  db.run("INSERT INTO DOCUMENTS (name, date) VALUES ('Bank statement, March', '2019-03-31'), ('P60', '2019-04-06')");
  // The export has to come before close, which frees the database.
  const bytes = db.export();
  db.close();
  return bytes;
}

/** What the previous version of the app left on a client's Android phone. */
async function seedPreviousVersion(page: Page): Promise<void> {
  // The sources differ in kind: JSON lists for receipts and trips, a text file whose record ends
  // in a bar for income, and a SQLite file for documents. One receipt gives its amount as text,
  // the other as a number, and each lacks a field: the first has no vat, the second no notes.
  await seedDeviceFiles(page, {
    documents: {
      'client/receipts': JSON.stringify([
        { date: '2019-02-14', category: 'Travel', receipt_name: 'Great Western, Exeter', payment_method: 'Card', amount: '12.5', notes: 'Return, off-peak' },
        { date: '2019-02-20', category: 'Stationery', receipt_name: '=HYPERLINK("http://x.example")', payment_method: 'Cash', amount: 30, vat: 5 },
      ]),
      'client/mileage': JSON.stringify([
        { label: '10', placename_start: 'Home', placename_end: 'Office', distance: 12, business_trip: 1, public_transport: 0, type: 'AUTO' },
        { label: '2', placename_start: 'Exeter', placename_end: 'Plymouth', distance: 40, business_trip: 1, public_transport: 0, type: 'AUTO' },
      ]),
    },
    externalRoot: { 'income.txt': '17,Consulting,2019-03-01,450.00,0,Invoice 12,paid late,Bank Transfer,Yes|' },
    data: { 'databases/tax.db': await taxDb() },
  });
}

const backwardsCompat = async (page: Page) =>
  (await appState<{ init: { backwardsCompat: { status: string; prompted: boolean } } }>(page)).init.backwardsCompat;

test('the previous version\'s data is offered once after sign-in, and "Ok" e-mails it to the client as CSV files', async ({ page }) => {
  await seedPreviousVersion(page);
  await startSignedIn(page);

  const offer = page.locator('ion-alert');
  await expect(offer.getByRole('heading', { name: 'Please Note' })).toBeVisible();
  await expect(offer.getByText(OFFER)).toBeVisible();
  await offer.getByRole('button', { name: 'Ok' }).click();

  await expect.poll(() => mailboxMessages(page), { timeout: 10_000 }).toHaveLength(1);
  const [message] = await mailboxMessages(page);
  expect(message.to).toBe(DEMO_USER.email);
  expect(message.subject).toBe('Your App Exports');
  expect(message.body).toBe(
    `Hello,\r\n\r\nPlease find attached your backup files.\r\n\r\nThe files attached are CSV format. ` +
      'They will need to be opened in a CSV compatible application such as but not limited to Microsoft Excel, Google Sheets, Numbers etc...',
  );
  const files = Object.fromEntries(message.files.map((f) => [f.name, f.text]));
  // Object keys like these keep the order they were added in, so this checks the order of the
  // attachments as well as their names.
  expect(Object.keys(files)).toEqual(['historic_receipts.csv', 'historic_income.csv', 'historic_mileage.csv', 'historic_documents.csv']);
  // A comma in the payee is kept by quoting the field, while one in the notes is dropped. Amounts
  // get two decimals, 12.5 becoming 12.50, and a missing vat turns into 0.00. A payee that starts
  // with = gets an apostrophe in front, so that a spreadsheet takes it as text and not as a
  // formula; its inner quotes are doubled, as CSV needs.
  expect(files['historic_receipts.csv']).toBe(
    'Date,Category,Payee,Payment Method,Amount,Tax,Notes\n' +
      '2019-02-14,Travel,"Great Western, Exeter",Card,12.50,0.00,Return off-peak\n' +
      `2019-02-20,Stationery,"'=HYPERLINK(""http://x.example"")",Cash,30.00,5.00,`,
  );
  // Index 1 is the first record after the heading. The fifth stored field, 0, is left out, the
  // pieces "Invoice 12" and "paid late" are joined by a space, and the last two fields change
  // places.
  expect(files['historic_income.csv'].split('\n')[1]).toBe('17,Consulting,2019-03-01,450.00,Invoice 12 paid late,Yes,Bank Transfer');
  // The back end's copy of trip 2 replaces the phone's, and its trip 15 joins them, in label order.
  expect(files['historic_mileage.csv'].split('\n').slice(1).map((line) => line.split(',').slice(0, 2).concat(line.split(',')[10]))).toEqual([
    ['2', 'B-1002', '44.2'],
    ['10', '', '12'],
    ['15', 'B-1015', '53'],
  ]);
  expect(files['historic_documents.csv']).toBe('Document Name,Document Date\nBank statement March,2019-03-31\nP60,2019-04-06');

  // The next start finds the data again but does not offer it again.
  await page.reload();
  await waitForHydration(page);
  await waitForInitialRoute(page);
  await expect.poll(() => dispatchedActions(page)).toContain('[Backwards Compat Effects] Export of previous version data already offered');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // The old data still counts as waiting for export, and the prompted flag has survived the
  // reload.
  expect(await backwardsCompat(page)).toMatchObject({ status: 'needed', prompted: true });
});

test('"Later" e-mails nothing and the offer does not come back; "Export Historic Data" in the settings e-mails the data', async ({ page }) => {
  await seedPreviousVersion(page);
  // The back end's historic trips are out of reach this time: the phone's own trips still go.
  await startSignedIn(page, { failures: { 'mileage-historic': 1 } });

  await page.locator('ion-alert').getByRole('button', { name: 'Later' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);

  await page.reload();
  await waitForHydration(page);
  await waitForInitialRoute(page);
  await expect.poll(() => dispatchedActions(page)).toContain('[Backwards Compat Effects] Export of previous version data already offered');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // Read only once the new start has settled, so a mail sent by that start would show up here.
  expect(await mailboxMessages(page)).toEqual([]);

  await openSettingsFromMenu(page);
  const rows = shownPage(page).locator('settings-list ion-item');
  await expect(rows.last()).toHaveText('Export Historic Data');
  await rows.last().click();
  await expect.poll(() => mailboxMessages(page), { timeout: 10_000 }).toHaveLength(1);
  const [message] = await mailboxMessages(page);
  expect(message.files.map((f) => f.name)).toEqual(['historic_receipts.csv', 'historic_income.csv', 'historic_mileage.csv', 'historic_documents.csv']);
  const mileage = message.files.find((f) => f.name === 'historic_mileage.csv')!.text;
  // The phone stored trip 10 before trip 2, and sorting the labels as text would also put 10
  // first, so this order shows a sort by number. The second column stays empty because the B-
  // references come from the back end, which failed this time.
  expect(mileage.split('\n').slice(1).map((line) => line.split(',').slice(0, 2))).toEqual([
    ['2', ''],
    ['10', ''],
  ]);
  await expect(shownPage(page).locator('ion-header ion-title')).toHaveText('Your App Settings');
});
