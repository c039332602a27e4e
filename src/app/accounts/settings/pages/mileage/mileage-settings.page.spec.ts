/*
 * Drives the rendered mileage page from the form controls and toggles through to the dispatched
 * actions, and feeds replies back through the reducer to see what the form then shows. The saving
 * tests run on fake timers, since an employee id is saved only after a pause while a unit or a
 * switch goes out at once. The note functions are also tested alone, for each combination of the
 * two switches.
 */
import { SettingsActionTypes as S, UpdateSettingsErrorAction, UpdateSettingsSuccessAction } from '../../store/settings.actions';
import { userSettingsInitialState } from '../../store/settings.state';
import { renderSettingsPage } from '../settings-pages.testing';
import { MileageSettingsFormComponent, EMPLOYEE_ID_PAUSE_MS } from './mileage-settings-form.component';
import { MileageSettingsPageModule } from './mileage-settings-page.module';
import { MileageSettingsPage } from './mileage-settings.page';
import { manualModeNote, trackerNote } from './mileage-notes';

/**
 * Overlays the given fields on the initial mileage record, so a test names only what matters to
 * it.
 */
const mileage = (m: Partial<typeof userSettingsInitialState.mileage>) => ({ mileage: { ...userSettingsInitialState.mileage, ...m } });

/**
 * Starts from a saved id of E-1 unless the test passes its own, which gives the tests a known
 * value to fall back to after a failed save.
 */
function render(m: Partial<typeof userSettingsInitialState.mileage> = {}) {
  const t = renderSettingsPage(MileageSettingsPageModule, MileageSettingsPage, { settings: mileage({ employeeid: 'E-1', ...m }) });
  // A function rather than a value: the form is looked up at each call, so a test gets the
  // instance on the page at that moment.
  const form = () => t.fixture.debugElement.query((d) => d.componentInstance instanceof MileageSettingsFormComponent).componentInstance as MileageSettingsFormComponent;
  // Index 0 is the tracker switch and index 1 manual mode, in the order the template shows them.
  const toggle = (index: number, checked: boolean) => {
    const el = t.el.querySelectorAll('ion-toggle')[index];
    // Raises the event that Ionic sends when a switch moves, without moving the element itself;
    // the handlers read only detail.checked.
    el.dispatchEvent(new CustomEvent('ionChange', { detail: { checked, value: 'on' } }));
    t.fixture.detectChanges();
  };
  // The notes are read anew at each call, so they reflect the page after the latest change
  // detection.
  return { ...t, form, toggle, notes: () => t.texts('ion-note') };
}

describe('MileageSettingsPage', () => {
  // Real timers come back after each test, even a failed one, so that fake time does not leak into
  // the tests that follow.
  afterEach(() => vi.useRealTimers());

  it('typing an employee id saves once, 500 ms after the last keystroke, with the typed id and the unit as it was', async () => {
    vi.useFakeTimers();
    const t = render({ mileskm: 'kilometers' });
    const id = t.form().form.controls.employeeid;
    for (const typed of ['E', 'E-', 'E-7']) {
      id.setValue(typed);
      // Each wait is 400 ms, short of the 500 ms pause, so the next keystroke restarts it. The
      // keys fall at 0, 400 and 800 ms and the loop ends at 1200 ms, 100 ms before the save is
      // due.
      await vi.advanceTimersByTimeAsync(EMPLOYEE_ID_PAUSE_MS - 100);
    }
    expect(t.dispatched).toEqual([]);
    // The last 100 ms complete the pause after E-7, and the three keystrokes give one save.
    await vi.advanceTimersByTimeAsync(100);
    expect(t.dispatched).toEqual([{ type: S.UPDATE_SETTINGS_MILEAGE, payload: { employeeid: 'E-7', mileskm: 'kilometers' } }]);
  });

  it('the Enter key in the employee id adds no save of its own: the typed id is saved once, after the pause', async () => {
    vi.useFakeTimers();
    const t = render();
    t.form().form.controls.employeeid.setValue('E-9');
    // Sends the form's submit event directly, as the Enter key would; the list of actions must
    // still be empty right after it.
    t.el.querySelector('form-mileage form')!.dispatchEvent(new Event('submit'));
    expect(t.dispatched).toEqual([]);
    await vi.advanceTimersByTimeAsync(EMPLOYEE_ID_PAUSE_MS);
    expect(t.dispatched).toEqual([{ type: S.UPDATE_SETTINGS_MILEAGE, payload: { employeeid: 'E-9', mileskm: 'miles' } }]);
  });

  it('a new unit is saved at once', () => {
    const t = render();
    t.form().form.controls.mileskm.setValue('kilometers');
    expect(t.dispatched).toEqual([{ type: S.UPDATE_SETTINGS_MILEAGE, payload: { employeeid: 'E-1', mileskm: 'kilometers' } }]);
  });

  it('an id still being typed is not overwritten by a reply that arrives meanwhile; a failed save shows the saved id again', async () => {
    vi.useFakeTimers();
    const t = render();
    // The unit is saved at once and the id typed next is still waiting, so the reply below answers
    // the first save while the second has not gone out.
    t.form().form.controls.mileskm.setValue('kilometers');
    t.form().form.controls.employeeid.setValue('E-12');
    t.reduce(new UpdateSettingsSuccessAction(mileage({ employeeid: 'E-1', mileskm: 'kilometers' })));
    // The reply carries E-1, but the form's typing flag is set, so showRecord leaves the id
    // control alone.
    expect(t.form().form.controls.employeeid.value).toBe('E-12');

    await vi.advanceTimersByTimeAsync(EMPLOYEE_ID_PAUSE_MS);
    // Lets the form see loading turn true for the second save. Its return to false after the error
    // is what makes ngOnChanges show the record again.
    t.fixture.detectChanges();
    expect(t.dispatched.at(-1)).toEqual({ type: S.UPDATE_SETTINGS_MILEAGE, payload: { employeeid: 'E-12', mileskm: 'kilometers' } });
    t.reduce(new UpdateSettingsErrorAction(new Error('down')));
    // The pause has ended, so typing no longer protects E-12, and the record still holds E-1.
    expect(t.form().form.controls.employeeid.value).toBe('E-1');
  });

  it('switching manual mode on while the tracker is off warns that tracking is off, and dispatches the switch', () => {
    const t = render();
    // With both switches off the manual mode note is empty, so only the tracker note is on the
    // page.
    expect(t.notes()).toEqual([trackerNote({ trackerEnabled: false, manualMode: false })]);
    t.toggle(1, true);
    expect(t.dispatched.map((a) => a.type)).toEqual([S.ENABLE_MANUAL_MILEAGE_TRACKING]);
    // The note is built from the record, not from the toggle, so the new text also shows that the
    // action changed the state.
    expect(t.notes()[1]).toBe(
      'Please note you have enabled Manual Mode but you do not have tracking enabled. In order to use the Mileage Tracker please first enable tracking.',
    );
  });

  it.each<[boolean, string]>([
    [true, S.ENABLE_MILEAGE_TRACKER],
    [false, S.DISABLE_MILEAGE_TRACKER],
  ])('the tracker switch moved to %s dispatches %s and sends nothing to the server', (checked, type) => {
    // Starts from the opposite position, so the move is a real change and the mark checked below
    // has to follow it.
    const t = render({ trackerEnabled: !checked });
    t.toggle(0, checked);
    expect(t.dispatched.map((a) => a.type)).toEqual([type]);
    expect((t.el.querySelectorAll('settings-switch-mark ion-icon')[0] as HTMLIonIconElement).name).toBe(checked ? 'checkmark-circle-outline' : 'close-circle-outline');
  });
});

describe('the mileage notes', () => {
  // All four combinations of the switches. The last pattern accepts only an empty string, while
  // the others match the beginning of the text.
  it.each<[boolean, boolean, RegExp]>([
    [true, true, /^You have enabled manual mode\. This means the Mileage Tracker requires you to start and stop/],
    [true, false, /^You have disabled manual mode\. This means the Mileage Tracking will automatically track/],
    [false, true, /^Please note you have enabled Manual Mode but you do not have tracking enabled/],
    [false, false, /^$/],
  ])('tracker %s, manual mode %s', (trackerEnabled, manualMode, note) => {
    expect(manualModeNote({ trackerEnabled, manualMode })).toMatch(note);
  });

  it.each<[boolean, RegExp]>([
    [true, /^You have enabled tracking which will allow Mileage Tracker to track/],
    [false, /^You have disabled tracking which will render the Mileage Tracker non-usable\..*turn this option back on\.$/],
  ])('tracker %s', (trackerEnabled, note) => {
    // The tracker note depends on trackerEnabled alone, so one value of manualMode is enough here.
    expect(trackerNote({ trackerEnabled, manualMode: false })).toMatch(note);
  });
});
