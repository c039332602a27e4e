/*
 * Drives the create and edit pages through their rendered elements and checks what they show and
 * which actions they dispatch. A test fills the reactive form, reports a reading with an
 * `ionInput` event or clicks the save button, lets the page settle, then reads messages, labels,
 * form values or dispatched payloads. The edit page gets its journey by way of the store: a
 * success action is reduced and the form appears. Dates are text in the form and epoch
 * milliseconds in the payloads, which is why both notations appear here.
 */
import { GetJourneyInfoSuccessAction, JourneyInfoActionTypes } from '../../store/journey-info.actions';
import { ManualJourneyActionTypes } from '../../store/manual-journey.actions';
import { JourneyInfo } from '../../store/mileage.state';
import { MileagePageOptions, renderMileagePage } from '../mileage-pages.testing';
import { MileageCreateJourneyPageModule } from '../create/mileage-create-journey-page.module';
import { MileageCreateJourneyPage } from '../create/mileage-create-journey.page';
import { MileageEditJourneyPageModule } from '../edit/mileage-edit-journey-page.module';
import { MileageEditJourneyPage } from '../edit/mileage-edit-journey.page';

/**
 * Months count from 0 in `Date.UTC`, so this is 28 March 2025, 08:00 UTC. The create test expects
 * the zoneless text "2025-03-28T08:00:00" to become this same number, which holds only when that
 * text is read at UTC offset 0.
 */
const EIGHT = Date.UTC(2025, 2, 28, 8);
const NINE = Date.UTC(2025, 2, 28, 9);

/**
 * Helpers for either page. `form` is a function so that the form is looked up at each call, and
 * the presence of a `createForm` property on the page decides which of the two forms it returns.
 */
function formPage<T extends MileageCreateJourneyPage | MileageEditJourneyPage>(t: ReturnType<typeof renderMileagePage<T>>) {
  const form = () => ('createForm' in t.page ? t.page.createForm.form : (t.page as MileageEditJourneyPage).editForm.form);
  const save = async () => {
    // The cast hides a possible null: if the button is not rendered, the click throws and the test
    // fails here.
    (t.el.querySelector('vxr-rounded-save-button ion-fab-button') as HTMLElement).click();
    await t.settle();
  };
  /** A reading the client types: the form takes the value and the field reports the keystroke. */
  const typeReading = async (field: 'odometerStart' | 'odometerEnd', value: number | null) => {
    // The value goes in before the event, because the distance is worked out from the form's
    // controls when the event arrives. The other way round it would be computed from the old
    // reading.
    form().controls[field].setValue(value);
    // Relies on the two readings being the first number inputs on the page, start before end. A
    // number input placed ahead of them would shift these indexes.
    const input = t.el.querySelectorAll('ion-input[type="number"]')[field === 'odometerStart' ? 0 : 1];
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await t.settle();
  };
  const messages = () => t.texts('.journey-message');
  const labels = () => [...t.el.querySelectorAll('ion-input')].map((i) => (i as HTMLIonInputElement).label);
  return { form, save, typeReading, messages, labels };
}

describe('MileageCreateJourneyPage', () => {
  async function render(options: MileagePageOptions = {}) {
    const t = renderMileagePage(MileageCreateJourneyPageModule, MileageCreateJourneyPage, options);
    await t.settle();
    return { ...t, ...formPage(t) };
  }

  it('starts as a new journey: readings of 0, no distance, business, no public transport', async () => {
    const t = await render();
    expect(t.form().getRawValue()).toEqual({
      startLocation: '',
      endLocation: '',
      startDate: '',
      endDate: '',
      odometerStart: 0,
      odometerEnd: 0,
      distance: '',
      publicTransport: false,
      type: 'business',
      notes: '',
    });
    expect(t.labels()).toEqual(['Start Location', 'End Location', 'Odometer Start', 'Odometer End', 'Distance (Miles)']);
  });

  it('the distance follows each reading the client types, replacing a distance typed before', async () => {
    const t = await render();
    t.form().controls.distance.setValue(99);
    // The end reading is still 0, so the difference is -156.1 and the distance becomes 0 in place
    // of the typed 99. With the end at 164.3 it is 8.2, and once the start is cleared to null,
    // which counts as 0, it is the whole 164.3.
    await t.typeReading('odometerStart', 156.1);
    expect(t.form().controls.distance.value).toBe(0);
    await t.typeReading('odometerEnd', 164.3);
    expect(t.form().controls.distance.value).toBe(8.2);
    await t.typeReading('odometerStart', null);
    expect(t.form().controls.distance.value).toBe(164.3);
  });

  it('a save with fields missing shows their messages and sends nothing', async () => {
    const t = await render();
    await t.save();
    // The messages come in field order. The readings show none, as they start at 0, while the
    // distance starts as empty text and so counts as missing.
    expect(t.messages()).toEqual(['Start location', 'End location is required', 'Start date is required', 'End date is required', 'Distance is required']);
    // The two date fields' labels turn red as the typed fields' do.
    const dateLabels = [...t.el.querySelectorAll('journey-date-field ion-label')] as (HTMLElement & { color?: string })[];
    expect(dateLabels.map((l) => l.color)).toEqual(['danger', 'danger']);
    expect(t.types()).toEqual([]);
  });

  it('notes over 255 characters say so and hold the save back; 255 are fine', async () => {
    const t = await render();
    const f = t.form();
    f.patchValue({ startLocation: 'Exeter', endLocation: 'Tiverton', startDate: '2025-03-28T08:00:00', endDate: '2025-03-28T09:00:00', distance: 3 });
    f.controls.notes.setValue('n'.repeat(256));
    // `setValue` from code leaves a control pristine, whereas a client's typing would make it
    // dirty, so the test marks it before expecting the message without a save.
    f.controls.notes.markAsDirty();
    await t.settle();
    expect(t.messages()).toEqual(['Notes has reached a limit']);
    await t.save();
    expect(t.types()).toEqual([]);
    // Each "é" takes two bytes in UTF-8, so these 255 characters show that the limit counts
    // characters and not bytes. The single action expected below also proves that the earlier save
    // sent nothing.
    f.controls.notes.setValue('é'.repeat(255));
    await t.save();
    expect(t.types()).toEqual([ManualJourneyActionTypes.SUBMIT_FORM]);
  });

  it('sends the ten fields in order with the dates as epoch milliseconds, an end before the start included', async () => {
    const t = await render({ unit: 'kilometers' });
    expect(t.labels()).toContain('Distance (Km)');
    // The start is an hour after the end on purpose: the save neither refuses nor swaps them. The
    // distance is left out, as the readings typed next supply it: 164 - 156 = 8.
    t.form().patchValue({ startLocation: 'Exeter', endLocation: 'Tiverton', startDate: '2025-03-28T09:00:00', endDate: '2025-03-28T08:00:00', notes: 'Stock count' });
    await t.typeReading('odometerStart', 156);
    await t.typeReading('odometerEnd', 164);
    t.form().controls.publicTransport.setValue(true);
    t.form().controls.type.setValue('personal');
    await t.save();
    const [sent] = t.dispatched as unknown as { payload: Record<string, unknown> }[];
    // `toEqual` ignores the order of an object's keys, so the order is compared separately as a
    // list.
    expect(Object.keys(sent.payload)).toEqual(['startLocation', 'endLocation', 'startDate', 'endDate', 'odometerStart', 'odometerEnd', 'distance', 'publicTransport', 'type', 'notes']);
    expect(sent.payload).toEqual({
      startLocation: 'Exeter',
      endLocation: 'Tiverton',
      startDate: NINE,
      endDate: EIGHT,
      odometerStart: 156,
      odometerEnd: 164,
      distance: 8,
      publicTransport: true,
      type: 'personal',
      notes: 'Stock count',
    });
  });

  it('a reading the client cleared goes out as 0', async () => {
    const t = await render();
    // Patching the form fires no `ionInput`, so nothing is recomputed and the distance of 4
    // satisfies the required field.
    t.form().patchValue({ startLocation: 'A', endLocation: 'B', startDate: '2025-03-28T08:00:00', endDate: '2025-03-28T09:00:00', odometerStart: null, distance: 4 });
    await t.save();
    expect((t.dispatched[0] as unknown as { payload: { odometerStart: unknown } }).payload.odometerStart).toBe(0);
  });
});

describe('MileageEditJourneyPage', () => {
  // A tracked journey by default, since `manual` is false. Its distance of 42.5 does not match its
  // readings of 0 and 0, so a recomputation on load would show up as 0.
  const journey = (fields: Partial<JourneyInfo>): JourneyInfo => ({
    id: 7,
    startLocation: 'Exeter',
    endLocation: 'Plymouth',
    startDate: EIGHT,
    endDate: NINE,
    distance: 42.5,
    odometerStart: 0,
    odometerEnd: 0,
    type: 'business',
    publicTransport: false,
    notes: '',
    autoEdited: false,
    semiAutomatic: false,
    manual: false,
    inaccuracyWarning: false,
    ...fields,
  });

  async function render(options: MileagePageOptions = {}) {
    const t = renderMileagePage(MileageEditJourneyPageModule, MileageEditJourneyPage, { id: '7', ...options });
    await t.settle();
    // Reducing the action puts the record into the state without adding to `dispatched`; the last
    // test counts on this when it expects only the page's own request there.
    const arrive = async (record: JourneyInfo) => {
      t.reduce(new GetJourneyInfoSuccessAction(record));
      await t.settle();
    };
    // Gives undefined, not null, when there is no warning, because of the optional chaining.
    const banner = () => t.el.querySelector('.journey-tracked-warning')?.textContent?.trim();
    return { ...t, ...formPage(t), arrive, banner, skeleton: () => t.el.querySelector('loading-placeholder') };
  }

  it('asks for the journey of its address and shows the placeholder and the tracked-journey warning until it arrives', async () => {
    const t = await render();
    expect(t.dispatched).toEqual([{ type: JourneyInfoActionTypes.GET_FORM_DATA, payload: 7 }]);
    expect(t.skeleton()).not.toBeNull();
    // The template shows the warning for any record whose `manual` is not true, so it already
    // appears with the record the state holds before the journey arrives.
    expect(t.banner()).toBe('You are about to edit an automatically tracked journey. Please note this is irreversible.');
    expect(t.el.querySelector('form')).toBeNull();
  });

  it('a journey whose start location is empty never shows the form', async () => {
    const t = await render();
    await t.arrive(journey({ startLocation: '' }));
    expect(t.skeleton()).not.toBeNull();
    expect(t.el.querySelector('form')).toBeNull();
  });

  it('a tracked journey shows its values with the warning; a changed reading leaves its measured distance', async () => {
    const t = await render({ unit: 'kilometers' });
    await t.arrive(journey({ odometerStart: 100, odometerEnd: 120 }));
    expect(t.skeleton()).toBeNull();
    expect(t.banner()).toContain('automatically tracked journey');
    expect(t.labels()).toEqual(['Start Location:', 'End Location:', 'Odometer Start:', 'Odometer End:', 'Distance (Km):']);
    expect(t.form().getRawValue()).toMatchObject({ startLocation: 'Exeter', startDate: '2025-03-28T08:00:00Z', endDate: '2025-03-28T09:00:00Z', distance: 42.5 });
    // Working from the readings would give 130 - 100 = 30; the distance has to stay at the
    // measured 42.5.
    await t.typeReading('odometerEnd', 130);
    expect(t.form().controls.distance.value).toBe(42.5);
  });

  it('a journey typed in by hand has no warning; loading it keeps its distance, and a changed reading recomputes it', async () => {
    const t = await render();
    // The readings differ by 2 but the stored distance is 5, so the check after loading fails if
    // merely filling the form triggers the calculation.
    await t.arrive(journey({ manual: true, startDate: '2025-03-28T08:00:00.000Z', endDate: '2025-03-28T09:00:00.000Z', odometerStart: 10, odometerEnd: 12, distance: 5 }));
    expect(t.banner()).toBeUndefined();
    expect(t.form().controls.distance.value).toBe(5);
    // 10.125 - 10 is exactly 0.125, a tie between two hundredths, which goes up to 0.13.
    await t.typeReading('odometerEnd', 10.125);
    expect(t.form().controls.distance.value).toBe(0.13);
  });

  it.each([
    ['epoch milliseconds', { startDate: EIGHT, endDate: NINE }],
    ['a date text and digits', { startDate: '2025-03-28T08:00:00.000Z', endDate: String(NINE) }],
  ])('sends the id first and every field, dates that came as %s back as epoch milliseconds', async (_, dates) => {
    const t = await render();
    await t.arrive(journey({ ...dates, notes: 'Visit' }));
    await t.save();
    // Searched by type because the request for the journey was dispatched first.
    const sent = t.dispatched.find((a) => a.type === JourneyInfoActionTypes.SUBMIT_FORM_DATA) as unknown as { payload: Record<string, unknown> };
    expect(Object.keys(sent.payload)[0]).toBe('id');
    // `toEqual` fails on additional keys too, so the record's flags, such as `manual` and
    // `autoEdited`, must not be sent along.
    expect(sent.payload).toEqual({
      id: 7,
      startLocation: 'Exeter',
      endLocation: 'Plymouth',
      startDate: EIGHT,
      endDate: NINE,
      odometerStart: 0,
      odometerEnd: 0,
      distance: 42.5,
      publicTransport: false,
      type: 'business',
      notes: 'Visit',
    });
  });

  it('notes over 255 characters show the message and hold the save back', async () => {
    const t = await render();
    await t.arrive(journey({}));
    // Not marked dirty here, unlike in the create page's test: the message is expected only after
    // the attempted save.
    t.form().controls.notes.setValue('x'.repeat(300));
    await t.save();
    expect(t.messages()).toEqual(['Notes has reached a limit']);
    expect(t.types()).toEqual([JourneyInfoActionTypes.GET_FORM_DATA]);
  });
});

