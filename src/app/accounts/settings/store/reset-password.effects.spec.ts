/*
 * Drives a change of password from the dispatched action to the toast, with the server played by
 * the HTTP testing controller. Success, several kinds of failure, a missing answer and a second
 * change sent during the first are covered. The cases look at what the client would notice: the
 * page, the toast and the end of the loading state.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { fail, SETTINGS_URL, startSettingsStore } from '../settings.testing';
import { ResetPasswordAction, ResetPasswordActionTypes as R } from './reset-password.actions';
import { PASSWORD_RESET, PASSWORD_RESET_FAILED, RESET_PASSWORD_TIME_LIMIT_MS, ResetPasswordEffects } from './reset-password.effects';

const RESET_URL = SETTINGS_URL + '/passwordReset';
/**
 * Lets the pending promise callbacks run first; the success toast is only asked for once the
 * navigation has settled.
 */
const settle = () => new Promise((r) => setTimeout(r));
const change = { currentPassword: 'HarborDemo1!', password: 'NewSecret1', confirmPassword: 'NewSecret1' };

describe('ResetPasswordEffects', () => {
  // Restoring the clock here covers a test that stops early on a failed expectation. verify then
  // fails any test that left a request unanswered or sent one it did not expect.
  afterEach(() => {
    vi.useRealTimers();
    TestBed.inject(HttpTestingController).verify();
  });

  it('sends the three passwords as typed, then shows the settings with the success toast', async () => {
    const t = startSettingsStore([ResetPasswordEffects]);
    t.store.dispatch(new ResetPasswordAction(change));
    // Read before the request is answered, because the reply clears the flag again.
    expect((await t.settings()).resetPassword.loading).toBe(true);
    const req = t.http.expectOne(RESET_URL);
    expect([req.request.method, req.request.body]).toEqual(['PATCH', change]);
    req.flush({});
    await settle();
    expect(t.navigations).toEqual(['/settings/index']);
    expect(t.toastMessages()).toEqual([PASSWORD_RESET]);
    expect((await t.settings()).resetPassword.loading).toBe(false);
  });

  // Status 403, a failing server and status 0, which stands for no reply at all, reach the effect
  // as errors alike, so the client sees one message for the three.
  it.each([
    ['a refusal', (req: { flush: (b: unknown, o: object) => void }) => req.flush({ message: 'wrong' }, { status: 403, statusText: 'Forbidden' })],
    ['a server failure', (req: { flush: (b: unknown, o: object) => void }) => req.flush('down', fail)],
    ['no connection', (req: { error: (e: ProgressEvent, o: object) => void }) => req.error(new ProgressEvent('error'), { status: 0 })],
  ])('%s keeps the client on the page with the error toast', async (_, answer) => {
    const t = startSettingsStore([ResetPasswordEffects]);
    t.store.dispatch(new ResetPasswordAction(change));
    // The rows type their parameter differently, and the cast to never lets one call serve them
    // all.
    answer(t.http.expectOne(RESET_URL) as never);
    await settle();
    expect(t.navigations).toEqual([]);
    expect(t.toastMessages()).toEqual([PASSWORD_RESET_FAILED]);
    expect((await t.settings()).resetPassword.loading).toBe(false);
  });

  it('a change that is not answered in time fails like any other', async () => {
    vi.useFakeTimers();
    const t = startSettingsStore([ResetPasswordEffects]);
    t.store.dispatch(new ResetPasswordAction(change));
    const req = t.http.expectOne(RESET_URL);
    // Advancing by exactly the limit is enough to fire the timeout, and the async form also runs
    // the promise callbacks in between.
    await vi.advanceTimersByTimeAsync(RESET_PASSWORD_TIME_LIMIT_MS);
    expect(req.cancelled).toBe(true);
    expect(t.types().at(-1)).toBe(R.RESET_PASSWORD_ERROR);
    expect(t.toastMessages()).toEqual([PASSWORD_RESET_FAILED]);
  });

  it('a newer change replaces one still under way: only its outcome is told', async () => {
    const t = startSettingsStore([ResetPasswordEffects]);
    t.store.dispatch(new ResetPasswordAction(change));
    const first = t.http.expectOne(RESET_URL);
    t.store.dispatch(new ResetPasswordAction({ ...change, password: 'Other12', confirmPassword: 'Other12' }));
    // The cancellation happens during the second dispatch, before any reply arrives.
    expect(first.cancelled).toBe(true);
    // The first request was already taken out by the earlier expectOne, so this finds only the
    // second one.
    t.http.expectOne(RESET_URL).flush({});
    await settle();
    expect(t.types().filter((type) => type === R.RESET_PASSWORD_SUCCESS)).toHaveLength(1);
    expect(t.toastMessages()).toEqual([PASSWORD_RESET]);
  });
});
