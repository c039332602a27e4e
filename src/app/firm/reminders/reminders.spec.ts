/*
 * Tests the reminders from the request body up to the store. The form tests render the component
 * within RemindersModule and read messages and boxes from the DOM. The store tests run the real
 * reducers and effects, answer the HTTP requests by hand, and then wait for settle before looking
 * at toasts, navigations and state. Analytics and search refresh are replaced by stubs that write
 * to a log.
 */
import { SearchClientService } from '../../core/searchable/requests/search-client.service';
import { settle, startInformationPage, startInformationStore } from '../../../testing/information-feature.testing';
import { MixpanelService } from '../../core/analytics/mixpanel.service';
import { ReminderFormComponent } from './pages/reminder-form.component';
import { reminderBody } from './pages/reminder-body';
import { CreateReminderAction, GetReminderAction, GetReminderSuccessAction, ReminderActionTypes as R } from './store/reminder.actions';
import { REMINDER_CREATED, ReminderEffects } from './store/reminder.effects';
import { reminderReducer, reminderReducers } from './store/reminder.reducer';
import { REMINDER_FEATURE_KEY, reminderInitialState } from './store/reminder.state';
import { RemindersModule } from './reminders.module';

/**
 * Creating posts to this address itself; reading one reminder appends its id.
 */
const BASE = 'http://127.0.0.1:4310/reminders/Prod/reminders';
/**
 * Holds one flag of each kind, null, true and false, so a body that mixed them up would not match.
 */
const body = { title: 'VAT', notes: 'Send the return.', dateTime: '2026-03-01T10:30:00Z', sevenDays: null, threeDays: true, oneDay: false };

describe('the reminder body', () => {
  it('carries the instant of its date and time, offset included', () => {
    const utc = reminderBody({ ...body, dateTime: '2026-03-01T10:30:00Z' }).date;
    const plusOne = reminderBody({ ...body, dateTime: '2026-03-01T10:30:00+01:00' }).date;
    // Months count from zero in Date.UTC, so 2 is March.
    expect(utc).toBe(Date.UTC(2026, 2, 1, 10, 30));
    // 10:30 at +01:00 is 09:30 in UTC, so the first instant is the later one by 3,600,000
    // milliseconds.
    expect(utc - plusOne).toBe(60 * 60 * 1000);
  });
});

describe('the reminder form', () => {
  // The parameter is typed never, which is why callers cast the record they pass.
  function form(record = null as never) {
    const { fixture } = startInformationPage({ module: RemindersModule, page: ReminderFormComponent });
    // Has to come before the first detectChanges, because that runs ngOnInit, which builds the
    // form from this input.
    fixture.componentRef.setInput('selectedReminder$', record);
    fixture.detectChanges();
    const messages = () => {
      // Brings the DOM up to date with the controls first, so a test can change a value and read
      // the messages straight away.
      fixture.detectChanges();
      return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.form-message')).map((e) => e.textContent?.trim());
    };
    const boxes = () => {
      fixture.detectChanges();
      // The checked property is typed unknown so that a null handed to the box would show up in
      // the comparison.
      return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-checkbox')) as (HTMLElement & { checked: unknown })[];
    };
    return { component: fixture.componentInstance, messages, boxes };
  }

  // The lengths lie on both sides of each limit, so a limit moved by one fails a case.
  it.each<[string, string, string[]]>([
    ['empty notes', '', ['Notes is required']],
    ['notes of 9 characters', 'x'.repeat(9), ['Notes is too short']],
    ['notes of 10 characters', 'x'.repeat(10), []],
    ['notes of 150 characters', 'x'.repeat(150), []],
    ['notes of 151 characters', 'x'.repeat(151), ['Notes is too long']],
  ])('%s: %j', (_, notes, shown) => {
    const { component, messages } = form();
    component.form.controls.notes.setValue(notes);
    // Setting a value from code marks the control neither touched nor dirty, and without one of
    // them no message is drawn.
    component.form.controls.notes.markAsTouched();
    expect(messages()).toEqual(shown);
  });

  // In the saved reminder one flag is true, one null and one false; the last two must look the
  // same on screen.
  it.each<[string, unknown, unknown[]]>([
    ['a new reminder', null, [false, false, false]],
    ['a saved one with a flag unset', { id: 4, title: 'VAT', notes: 'Send the return.', dateTime: '2026-03-01T10:30:00Z', sevenDays: true, threeDays: null, oneDay: false }, [true, false, false]],
  ])('hands the alert boxes of %s a state they can report, never null', (_, record, ticked) => {
    const { boxes } = form(record as never);
    expect(boxes().map((b) => [b.textContent?.trim(), b.checked])).toEqual([
      ['7 Day Reminder', ticked[0]],
      ['3 Day Reminder', ticked[1]],
      ['1 Day Reminder', ticked[2]],
    ]);
  });

  it('a box the client ticks and clears goes as false, the others as they were', () => {
    const { component, boxes } = form();
    const sent: unknown[] = [];
    component.save.subscribe((b) => sent.push(b));
    // The flags are left out of the patch, so they keep the null they started with.
    component.form.patchValue({ title: 'VAT', notes: 'Send the return.', dateTime: '2026-03-01T10:30:00.000Z' });
    const threeDays = boxes()[1];
    // Imitates the event the template listens for, with the new state in detail.checked. The box
    // ends on false, and the form has to send that and not the earlier null.
    for (const checked of [true, false]) threeDays.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    boxes()[2].dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    expect(boxes().map((b) => b.checked)).toEqual([false, false, true]);
    component.submit();
    // Compares the flags alone: the first was left untouched, the second ticked and cleared, the
    // third ticked.
    expect(sent).toEqual([expect.objectContaining({ sevenDays: null, threeDays: false, oneDay: true })]);
  });

  it('sends untouched flags as null, a ticked then cleared one as false', () => {
    const { component } = form();
    const sent: unknown[] = [];
    component.save.subscribe((b) => sent.push(b));
    component.form.patchValue({ title: 'VAT', notes: 'Send the return.', dateTime: '2026-03-01T10:30:00.000Z' });
    // Writes to the control directly, without the boxes or tick, so this covers how the form's
    // value becomes the body.
    component.form.controls.oneDay.setValue(true);
    component.form.controls.oneDay.setValue(false);
    component.submit();
    // Compares the whole body, including the date worked out from dateTime.
    expect(sent).toEqual([{ title: 'VAT', notes: 'Send the return.', dateTime: '2026-03-01T10:30:00.000Z', sevenDays: null, threeDays: null, oneDay: false, date: Date.UTC(2026, 2, 1, 10, 30) }]);
  });
});

describe('the reminder store', () => {
  it('opening a reminder empties the one held before', () => {
    // Starts from a filled state, since emptying an already empty one would prove nothing.
    const held = reminderReducer(reminderInitialState, new GetReminderSuccessAction({ id: 4, title: 'Old', notes: 'Old notes here', dateTime: 'x', sevenDays: true, threeDays: true, oneDay: true }));
    expect(reminderReducer(held, new GetReminderAction(5))).toEqual(reminderInitialState);
  });

  // Both stubs write to the same array, so a test can check the order between counting and
  // refreshing, not just that both took place.
  function start() {
    const events: string[] = [];
    const t = startInformationStore({
      featureKey: REMINDER_FEATURE_KEY,
      reducers: reminderReducers,
      effects: [ReminderEffects],
      providers: [
        { provide: MixpanelService, useValue: { trackNamedEvent: (name: string) => void events.push(`event ${name}`) } },
        { provide: SearchClientService, useValue: { refreshResults: () => void events.push('refresh') } },
      ],
    });
    return { ...t, events };
  }

  it('a created reminder is counted, told, the list refreshed and shown', async () => {
    const t = start();
    const sent = reminderBody(body);
    t.store.dispatch(new CreateReminderAction(sent));
    // Also fails when no request or more than one was made to the address.
    const req = t.http.expectOne(BASE);
    expect([req.request.method, req.request.body]).toEqual(['POST', sent]);
    req.flush({ id: 9 });
    await settle();
    // The count comes before the refresh, and each takes place once.
    expect(t.events).toEqual(['event Personal Reminder Create', 'refresh']);
    expect(t.toasts).toEqual([{ type: 'SUCCESS_TOAST', message: REMINDER_CREATED }]);
    expect(t.navigations).toEqual(['reminders/list']);
    expect((await t.state())[REMINDER_FEATURE_KEY].reminder.loading).toBe(false);
  });

  it('a failed create keeps the client on the form with the error toast', async () => {
    const t = start();
    t.store.dispatch(new CreateReminderAction(reminderBody(body)));
    // A 503 answer sends the request down its error path.
    t.http.expectOne(BASE).flush('down', { status: 503, statusText: 'Unavailable' });
    await settle();
    expect(t.types().at(-1)).toBe(R.CREATE_REMINDER_ERROR);
    expect(t.toasts).toEqual([{ type: 'ERROR_TOAST', message: 'An Error has occurred. Please try again' }]);
    expect(t.navigations).toEqual([]);
    // The flag has to fall after a failure too, as the create page passes it on to the form's save
    // button.
    expect((await t.state())[REMINDER_FEATURE_KEY].reminder.loading).toBe(false);
  });

  it('a reminder that cannot be read leaves the record empty with the error toast', async () => {
    const t = start();
    t.store.dispatch(new GetReminderAction(3));
    t.http.expectOne(`${BASE}/3`).flush('gone', { status: 404, statusText: 'Not Found' });
    await settle();
    // The edit page takes id 0 as no reminder, so it builds no form from this state.
    expect((await t.state())[REMINDER_FEATURE_KEY].reminder.id).toBe(0);
    expect(t.toasts).toEqual([{ type: 'ERROR_TOAST', message: 'An Error has occurred. Please try again' }]);
  });
});
