/*
 * Runs the real effects and form service on a start-up store, with HTTP and overlays replaced by
 * fakes the tests control. A test dispatches a request action, lets pending work settle, answers
 * or fails the captured HTTP call, settles again, and then reads the dispatched types,
 * navigations, overlays and state. The groups cover the start-up fetch, the fetch for the account
 * details, and the save with its repeats. Settling between steps matters, because the request must
 * be out before it can be answered. The time limits are tested on a fake clock.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { standInBuild } from '../../../../environments/stand-in';
import { BUILD } from '../../../core/environment/build.token';
import { settle, startStartupStore } from '../../../core/init/init-effects.testing';
import { FakeOverlayController } from '../../../native/testing/fake-overlays';
import { UserActionTypes } from '../../user/store/user.actions';
import {
  CustomFormActionTypes as C,
  GetCustomFormAction,
  GetCustomFormFetchOnlyAction,
  SaveUserDataAction,
} from './custom-registration.actions';
import {
  CUSTOM_FORM_FETCH_TIME_LIMIT_MS,
  CUSTOM_FORM_SAVE_TIME_LIMIT_MS,
  CustomRegistrationEffects,
  FETCHING_MESSAGE,
  SAVE_FAILED_MESSAGE,
  SAVING_MESSAGE,
} from './custom-registration.effects';

const ORIGIN = 'https://app.example/';
const FORM_URL = ORIGIN + 'customForms/Prod/custom/forms';
const USERS_URL = ORIGIN + 'users/Prod/users';

/**
 * A two-question reply as the server sends it. Only the first row carries the heading, version and
 * optional flag of the whole form, and `values` and `validation` are JSON inside strings, which is
 * what the unreadable-reply cases below break.
 */
const formOf = (version: number | string, optional: unknown = 1) => [
  { heading: 'About you', description: '', version, optional_form: optional, field_id: 21, type: 'select', name: 'Source', validation: '{}', values: '["Friend"]', value: '' },
  { field_id: 22, type: 'text', name: 'UTR', validation: '{"min":"10"}', values: '', value: '' },
];

/**
 * `answered` is the form version the client has already dealt with; the default 0 makes a form of
 * version 1 or higher count as new.
 */
function setup(answered = 0) {
  const loading = new FakeOverlayController();
  const toasts = new FakeOverlayController();
  const harness = startStartupStore(
    [CustomRegistrationEffects],
    [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: BUILD, useValue: standInBuild('emulated', ORIGIN) },
      { provide: LoadingController, useValue: loading },
      { provide: ToastController, useValue: toasts },
    ],
    { user: { authenticated: true, appId: 3008, customRegistrationFormVersion: answered } },
  );
  const http = TestBed.inject(HttpTestingController);
  // expectOne throws unless exactly one matching request is pending, so answering also proves that
  // the fetch went out once.
  const answerForm = (body: object) => http.expectOne(FORM_URL).flush(body);
  const failSave = () => http.expectOne(USERS_URL).flush('down', { status: 503, statusText: 'Unavailable' });
  return { ...harness, loading, toasts, http, answerForm, failSave };
}

/** Lets the overlay appear and the request go out. */
const run = async () => {
  for (let i = 0; i < 4; i++) await settle();
};

describe('CustomRegistrationEffects', () => {
  // Puts the real clock back after each test, so that a test on fake timers does not leave later
  // ones waiting on a clock nobody advances.
  afterEach(() => vi.useRealTimers());

  describe('at start-up', () => {
    // The form is shown only when the answered version is lower: 0 < 1 renders, 1 < 1 and 3 < 2
    // skip. The '2' row covers a version that arrives as text and has to be compared as a number.
    it.each([
      [0, 1, C.RENDER_CUSTOM_FORM],
      [0, '2', C.RENDER_CUSTOM_FORM],
      [1, 1, C.SKIP_RENDER_CUSTOM_FORM],
      [3, 2, C.SKIP_RENDER_CUSTOM_FORM],
    ])('a client who answered version %s and a form of version %j: %s', async (answered, version, outcome) => {
      const t = setup(answered);
      t.store.dispatch(new GetCustomFormAction());
      await run();
      t.answerForm(formOf(version));
      await run();
      expect(t.types()).toContain(outcome);
      expect(t.navigations).toEqual(outcome === C.RENDER_CUSTOM_FORM ? [{ url: '/init/custom-registration-form', replaceUrl: true }] : []);
    });

    it('asks for the form only once "Please wait..." is on screen, and takes it away with the reply', async () => {
      const t = setup();
      // Keeps the overlay from finishing its appearance until the test says so, which holds back
      // the step that sends the request.
      t.loading.holdPresent = true;
      t.store.dispatch(new GetCustomFormAction());
      await run();
      t.http.expectNone(FORM_URL);
      expect(t.loading.created[0].options['message']).toBe(FETCHING_MESSAGE);
      t.loading.created[0].finishPresenting();
      await run();
      t.answerForm(formOf(1));
      await run();
      expect(t.loading.open).toEqual([]);
    });

    it('after "Done" and a saved answer stores the form version, so the next pass skips the form', async () => {
      const t = setup(0);
      t.store.dispatch(new GetCustomFormAction());
      await run();
      t.answerForm(formOf(1));
      await run();
      t.store.dispatch(new SaveUserDataAction({ field_21: 'Friend', field_22: '' }));
      await run();
      const save = t.http.expectOne(USERS_URL);
      expect(save.request.method).toBe('PATCH');
      expect(save.request.body).toEqual({ field_21: 'Friend', field_22: '' });
      expect(t.loading.created.at(-1)!.options['message']).toBe(SAVING_MESSAGE);
      save.flush({});
      await run();
      expect((await t.state()).user.customRegistrationFormVersion).toBe(1);
      expect(t.loading.open).toEqual([]);

      // The second pass gets the same version 1, now equal to the stored one, so 1 < 1 is false
      // and the form is skipped.
      t.store.dispatch(new GetCustomFormAction());
      await run();
      t.answerForm(formOf(1));
      await run();
      // The recorded types span both passes, so a length of one means that the second pass added
      // no render.
      expect(t.types().filter((type) => type === C.RENDER_CUSTOM_FORM)).toHaveLength(1);
      expect(t.types().at(-1)).toBe(C.SKIP_RENDER_CUSTOM_FORM);
    });

    // These bodies arrive as successful HTTP replies, so the failure has to come from reading
    // them: an object in place of a list, an unclosed JSON array, and a bare word that is not
    // JSON.
    it.each([
      ['a reply that is not a list', { form: [] }],
      ['options that do not parse', [{ ...formOf(1)[0], values: '["Friend"' }]],
      ['rules that do not parse', [{ ...formOf(1)[0], validation: 'required' }]],
    ])('treats %s as a failed fetch: no page, the overlay gone, start-up goes on', async (_, body) => {
      const t = setup();
      t.store.dispatch(new GetCustomFormAction());
      await run();
      t.answerForm(body);
      await run();
      expect(t.types()).toContain(C.GET_CUSTOM_FORM_ERROR);
      // No success action may slip out, since it would set the version comparison going on a form
      // that cannot be shown.
      expect(t.types()).not.toContain(C.GET_CUSTOM_FORM_SUCCESS);
      expect(t.navigations).toEqual([]);
      expect(t.loading.open).toEqual([]);
    });

    it('gives up on a form that does not arrive in time', async () => {
      // The fake clock must be in place before anything is dispatched, or the time limit would be
      // scheduled on the real one.
      vi.useFakeTimers();
      const t = setup();
      t.store.dispatch(new GetCustomFormAction());
      // Advancing by zero runs the pending promises without using up any of the limit, so the
      // request is out before the countdown is tested.
      await vi.advanceTimersByTimeAsync(0);
      t.http.expectOne(FORM_URL);
      await vi.advanceTimersByTimeAsync(CUSTOM_FORM_FETCH_TIME_LIMIT_MS);
      expect(t.types()).toContain(C.GET_CUSTOM_FORM_ERROR);
    });
  });

  describe('for the account details', () => {
    it('never opens the page nor touches the answered version, even for a newer form', async () => {
      const t = setup(0);
      t.store.dispatch(new GetCustomFormFetchOnlyAction());
      await run();
      // Nothing covers the screen in this mode, so the request goes out without waiting for an
      // overlay.
      expect(t.loading.created).toEqual([]);
      // Version 5 against an answered 0 would open the page at start-up, so the skip that follows
      // can only come from the mode.
      t.answerForm(formOf(5));
      await run();
      expect(t.types().at(-1)).toBe(C.SKIP_RENDER_CUSTOM_FORM_FETCH_ONLY);
      expect(t.navigations).toEqual([]);
      const state = await t.state();
      expect(state.user.customRegistrationFormVersion).toBe(0);
      // The definition still reaches the state, which is the point of fetching without display.
      expect(state.init.customRegistration.fields.map((f) => f.name)).toEqual(['Source', 'UTR']);
    });

    it('does not abandon a start-up fetch under way: each ends its own wait', async () => {
      const t = setup(0);
      t.store.dispatch(new GetCustomFormAction());
      await run();
      t.store.dispatch(new GetCustomFormFetchOnlyAction());
      await run();
      // Matching requests come back in the order they were sent: start-up first, account details
      // second. They are answered the other way round, to show that neither reply is taken for the
      // other.
      const [display, fetchOnly] = t.http.match(FORM_URL);
      fetchOnly.flush(formOf(1));
      display.flush(formOf(1));
      await run();
      expect(t.types()).toContain(C.SKIP_RENDER_CUSTOM_FORM_FETCH_ONLY);
      expect(t.types()).toContain(C.RENDER_CUSTOM_FORM);
    });

    it('a failure ends only the account details wait', async () => {
      const t = setup();
      t.store.dispatch(new GetCustomFormFetchOnlyAction());
      await run();
      t.http.expectOne(FORM_URL).flush('down', { status: 500, statusText: 'Error' });
      await run();
      expect(t.types().at(-1)).toBe(C.GET_CUSTOM_FORM_ERROR_FETCH_ONLY);
    });
  });

  describe('saving the answers', () => {
    it('tries three times, then shows the notice and keeps the answered version', async () => {
      const t = setup(0);
      t.store.dispatch(new SaveUserDataAction({ field_21: 'Friend' }));
      // Three failures are the first attempt and its two repeats; each round lets the next request
      // go out before failing it.
      for (let i = 0; i < 3; i++) {
        await run();
        t.failSave();
      }
      await run();
      // A fourth request would mean that the repeat count had grown.
      t.http.expectNone(USERS_URL);
      expect(t.types()).toContain(C.SAVE_USER_DATA_ERROR);
      // The answered version must stay as it was, or a later pass would skip a form whose answers
      // were never stored.
      expect(t.types()).not.toContain(UserActionTypes.SET_USER_CUSTOM_FORM_VERSION);
      expect(t.toasts.created.map((o) => o.options['message'])).toEqual([SAVE_FAILED_MESSAGE]);
      expect(t.toasts.created[0].options['color']).toBe('danger');
      expect(t.loading.open).toEqual([]);
    });

    it('a save that works at the third attempt counts as saved', async () => {
      const t = setup(0);
      t.store.dispatch(new SaveUserDataAction({ field_21: 'Friend' }));
      await run();
      t.failSave();
      await run();
      t.failSave();
      await run();
      t.http.expectOne(USERS_URL).flush({});
      await run();
      expect(t.types()).toContain(C.SAVE_USER_DATA_SUCCESS);
      // The two earlier failures stay hidden from the client, because the notice belongs to the
      // save as a whole.
      expect(t.toasts.created).toEqual([]);
    });

    it('ten seconds from the first attempt end the save, even while an attempt is still waiting', async () => {
      vi.useFakeTimers();
      const t = setup(0);
      t.store.dispatch(new SaveUserDataAction({}));
      await vi.advanceTimersByTimeAsync(0);
      t.failSave();
      await vi.advanceTimersByTimeAsync(0);
      // The repeat follows the failure at once, so this request is waiting from the very start of
      // the limit.
      const second = t.http.expectOne(USERS_URL);
      await vi.advanceTimersByTimeAsync(CUSTOM_FORM_SAVE_TIME_LIMIT_MS);
      // The limit does more than report an error: it unsubscribes from the pending attempt, which
      // aborts its request.
      expect(second.cancelled).toBe(true);
      expect(t.types()).toContain(C.SAVE_USER_DATA_ERROR);
    });

    it('a save that fails before its overlay has appeared leaves no overlay behind', async () => {
      const t = setup(0);
      // Unlike the fetch, a save does not wait for its overlay, so the attempts below run while
      // the overlay is still held back.
      t.loading.holdPresent = true;
      t.store.dispatch(new SaveUserDataAction({}));
      for (let i = 0; i < 3; i++) {
        await run();
        t.failSave();
      }
      await run();
      // The overlay finishes appearing only after the save has already asked for it to be hidden;
      // it must still be closed then, or it would block the screen.
      t.loading.created[0].finishPresenting();
      await run();
      expect(t.loading.open).toEqual([]);
    });
  });
});
