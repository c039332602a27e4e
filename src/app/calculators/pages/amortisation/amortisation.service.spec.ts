/*
 * Exercises the schedule service against a mock store, a recording e-mail composer, fake alerts
 * and an in-memory file system. The schedule tests change the stored loan and look at which result
 * actions go out and in what order. The export tests follow a CSV text from the written file to
 * the composer and then to the alert. The loan must be in the store before the service is created,
 * as its constructor subscribes and copies the terms at once.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { selectConfigRegion } from '../../../core/config/config.selectors';
import { RegionLocale } from '../../../core/config/region-locale';
import { AttachmentsCannotTravelError, EmailComposer } from '../../../native/email-composer/email-composer';
import { FakeOverlayController } from '../../../native/testing/fake-overlays';
import { memoryFileSystem } from '../../../native/testing/memory-file-system';
import { RecordingEmailComposer } from '../../../native/testing/recording-email-composer';
import { AmortisationActionTypes } from '../../store/amortisation.actions';
import { selectAmortisationInputData } from '../../store/calculators.selectors';
import { AmortisationInput, AmortisationRow } from '../../store/calculators.state';
import { AmortisationService, EXPORT_ALERT_HEADER, EXPORT_FAILED, EXPORT_SENT } from './amortisation.service';

const loan: AmortisationInput = {
  loanAmount: '10000', loanAPR: '12', loanPeriod: '1', startDate: new Date(2024, 2, 1), currency: '£', region: 'en-GB',
};

function setup(input: AmortisationInput | null = loan, region = 'en-GB') {
  const composer = new RecordingEmailComposer();
  const alerts = new FakeOverlayController();
  TestBed.configureTestingModule({
    providers: [
      provideMockStore(),
      { provide: EmailComposer, useValue: composer },
      { provide: AlertController, useValue: alerts },
    ],
  });
  const store = TestBed.inject(MockStore);
  // Overridden before the service is injected below, so the constructor's subscription finds this
  // loan straight away. The returned handle lets a test replace the loan later.
  const inputData = store.overrideSelector(selectAmortisationInputData, input);
  store.overrideSelector(selectConfigRegion, region as RegionLocale);
  const dispatched: Action[] = [];
  // Dispatch is replaced by a recorder, so actions are collected in order and never reach the
  // store; results therefore cannot feed back into the selectors.
  vi.spyOn(store, 'dispatch').mockImplementation(((a: Action) => void dispatched.push(a)) as never);
  const service = TestBed.inject(AmortisationService);
  // A function rather than a value, so it counts the rows of each action dispatched up to the
  // moment it is called.
  const stored = () => dispatched.map((a) => (a as unknown as { payload: AmortisationRow[] }).payload.length);
  return { service, store, inputData, dispatched, stored, composer, alerts };
}

describe('AmortisationService schedules', () => {
  it('stores an empty schedule, then the loan\'s rows', () => {
    const { service, dispatched, stored } = setup();
    service.amortisation();
    expect(dispatched.every((a) => a.type === AmortisationActionTypes.SET_RESULT)).toBe(true);
    // The empty list comes first, then the 12 rows, which is the order that keeps the schedule
    // button disabled in between.
    expect(stored()).toEqual([0, 12]);
    expect(service.amortisationArray[0]).toEqual({
      date: 'Mar/24', opening: '£10000.00', principal: '£788.49', interest: '£100.00', closing: '£9211.51',
    });
    // Worked out from the copied terms and not from the rows, hence the unrounded figure.
    expect(service.calcMonthly()).toBeCloseTo(888.488, 3);
  });

  // With null nothing was ever copied, a blank amount makes the terms null, and 0 years gives
  // valid terms that yield no rows. All three return after the first dispatch, so no second action
  // follows.
  it.each([
    ['no loan sent yet', null],
    ['a loan without an amount', { ...loan, loanAmount: '' }],
    ['a term of 0 years', { ...loan, loanPeriod: '0' }],
  ])('with %s stores only the empty schedule', (_name, input) => {
    const { service, stored } = setup(input);
    service.amortisation();
    expect(stored()).toEqual([0]);
    expect(service.amortisationArray).toEqual([]);
  });

  it('builds the texts once per loan: a card opened again for it gets the same rows, a new loan new ones', () => {
    const { service, store, inputData, dispatched } = setup();
    service.amortisation();
    const first = service.amortisationArray;
    service.amortisation();
    // Identity, not equality: rows rebuilt with the same texts would fail here. The service
    // compares a key made of the terms, with the start as milliseconds.
    expect(service.amortisationArray).toBe(first);
    // Moving the start by a month changes the key, so the rows are built anew. The new value
    // reaches subscribers only once refreshState is called.
    inputData.setResult({ ...loan, startDate: new Date(2024, 3, 1) });
    store.refreshState();
    service.amortisation();
    expect(service.amortisationArray).not.toBe(first);
    expect(service.amortisationArray[0].date).toBe('Apr/24');
    // Reused rows are still announced: each of the three calls sends the empty list and then 12
    // rows.
    expect(dispatched.map((a) => (a as unknown as { payload: unknown[] }).payload.length)).toEqual([0, 12, 0, 12, 0, 12]);
  });

  it('keeps the last loan when the stored terms are cleared, and follows a new one', () => {
    const { service, store, inputData, stored } = setup();
    // The service skips a null input, so the loan copied at construction still gives 12 rows; the
    // two-year loan that follows gives 24.
    inputData.setResult(null);
    store.refreshState();
    service.amortisation();
    inputData.setResult({ ...loan, loanPeriod: '2', currency: '$' });
    store.refreshState();
    service.amortisation();
    expect(stored()).toEqual([0, 12, 0, 24]);
    expect(service.amortisationArray[0].opening).toBe('$10000.00');
  });
});

describe('AmortisationService export', () => {
  // Written by hand, since the export passes the text through without parsing it.
  const csv = 'Date,Opening,Principal,Interest,Closing\rMar/24,£10.00,£10.00,£0.00,£0.00';

  it.each([
    ['en-GB', 'Amortisation'],
    ['en-US', 'Amortization'],
    ['en-CA', 'Amortization'],
  ])('in %s writes the file with a byte order mark and sends it in the "%s" message', async (region, word) => {
    const { service, composer, alerts } = setup(loan, region);
    // An older file already holds this name, so the check on the bytes below also proves that the
    // export replaces its content.
    const { files } = memoryFileSystem({ [`${word}.csv`]: 'an older export' });
    await service.exportCSVEmail(files, `${word}.csv`, csv, 'ann@example.com');
    const bytes = await files.readBytes(`${word}.csv`);
    expect([...bytes.slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    expect(new TextDecoder().decode(bytes.slice(3))).toBe(csv);
    expect(composer.opened).toEqual([
      {
        to: 'ann@example.com',
        subject: `${word} Schedule Export`,
        body: `Please see your ${word} schedule export attached.`,
        isHtml: false,
        attachments: [`${files.dataDirectoryAddress}/${word}.csv`],
      },
    ]);
    // Compares the whole list, so a second alert, such as an error after the success, would fail.
    expect(alerts.created.map((a) => a.options)).toEqual([{ header: EXPORT_ALERT_HEADER, message: EXPORT_SENT, buttons: ['Ok'] }]);
    // Creating an alert does not show it; the service must also present it.
    expect(alerts.created[0].presented).toBe(true);
  });

  it.each([
    ['the composer cannot open', new Error('No mail account')],
    ['the composer cannot carry the file', new AttachmentsCannotTravelError()],
  ])('says the export failed, never that it was sent, when %s', async (_name, error) => {
    const { service, composer, alerts } = setup();
    // Set after setup because the composer is created there. The write to the fresh file system
    // succeeds, so the failure comes from the sending step, and both errors end in the same alert.
    composer.failWith = error;
    await service.exportCSVEmail(memoryFileSystem().files, 'Amortisation.csv', csv, 'ann@example.com');
    expect(alerts.created.map((a) => a.options['message'])).toEqual([EXPORT_FAILED]);
  });

  it('opens no composer when the file cannot be written', async () => {
    const { service, composer, alerts } = setup();
    const { files, store } = memoryFileSystem();
    // Makes the write fail. The service awaits the write before it calls the composer, so the
    // error skips sending altogether.
    store.failCommits = true;
    await service.exportCSVEmail(files, 'Amortisation.csv', csv, 'ann@example.com');
    expect(composer.opened).toEqual([]);
    expect(alerts.created.map((a) => a.options)).toEqual([{ header: EXPORT_ALERT_HEADER, message: EXPORT_FAILED, buttons: ['Ok'] }]);
  });
});
