/*
 * Starts a store with only AccountEffects, dispatches a load or save, and plays the server by
 * answering the one request caught at USERS_URL or leaving it open. The outcome is then read from
 * the order of dispatched action types, the toast messages, the navigations and the loading flag,
 * so effects and reducer are checked together.
 */
import { fail, startSettingsStore, USERS_URL } from '../settings.testing';
import { CustomFormActionTypes } from '../../custom-registration/store/custom-registration.actions';
import { GetAccountAction, SettingsAccountActionTypes as A, UpdateAccountAction } from './account.actions';
import { ACCOUNT_LOAD_FAILED, ACCOUNT_REQUEST_TIME_LIMIT_MS, ACCOUNT_SAVE_FAILED, ACCOUNT_SAVED, AccountEffects } from './account.effects';

/**
 * A zero-delay timer runs after the promise callbacks already queued, which gives toasts and
 * navigation started without waiting time to be recorded.
 */
const settle = () => new Promise((r) => setTimeout(r));

describe('AccountEffects', () => {
  it('a loaded profile also fetches the firm\'s questions again, without showing them', () => {
    const t = startSettingsStore([AccountEffects]);
    t.store.dispatch(new GetAccountAction());
    t.http.expectOne(USERS_URL).flush({ profile: { name: 'Dana' } });
    // The whole list is compared, so an extra action after the fetch of the questions would fail
    // here too.
    expect(t.types()).toEqual([A.GET_ACCOUNT, A.GET_ACCOUNT_SUCCESS, CustomFormActionTypes.GET_CUSTOM_FORM_FETCH_ONLY]);
  });

  it('a profile that cannot be loaded gives its toast', async () => {
    const t = startSettingsStore([AccountEffects]);
    t.store.dispatch(new GetAccountAction());
    t.http.expectOne(USERS_URL).flush('down', fail);
    await settle();
    expect(t.types().at(-1)).toBe(A.GET_ACCOUNT_ERROR);
    expect(t.toastMessages()).toEqual([ACCOUNT_LOAD_FAILED]);
  });

  it('a saved profile sends the form value unchanged, then returns to the settings with the success toast', async () => {
    const t = startSettingsStore([AccountEffects]);
    // field_21 has no place in the account state, yet it has to reach the server. Comparing the
    // body with the whole form catches an effect that sends only the fields the reducer knows.
    const form = { field_2: 'Ms', field_3: 'Dana', field_5: '0700', field_6: 'Co', country: 'UK', state: 'Devon', field_21: 'Friend' };
    t.store.dispatch(new UpdateAccountAction(form));
    const req = t.http.expectOne(USERS_URL);
    expect([req.request.method, req.request.body]).toEqual(['PATCH', form]);
    req.flush({});
    await settle();
    expect(t.navigations).toEqual(['settings/index']);
    expect(t.toastMessages()).toEqual([ACCOUNT_SAVED]);
  });

  it('a profile that cannot be saved keeps the client on the page with its toast', async () => {
    const t = startSettingsStore([AccountEffects]);
    t.store.dispatch(new UpdateAccountAction({ field_3: 'Dana' }));
    t.http.expectOne(USERS_URL).flush('down', fail);
    await settle();
    expect(t.navigations).toEqual([]);
    expect(t.toastMessages()).toEqual([ACCOUNT_SAVE_FAILED]);
    expect((await t.settings()).account.loading).toBe(false);
  });

  it.each([
    ['load', new GetAccountAction(), A.GET_ACCOUNT_ERROR, ACCOUNT_LOAD_FAILED],
    ['save', new UpdateAccountAction({ field_3: 'Dana' }), A.UPDATE_ACCOUNT_ERROR, ACCOUNT_SAVE_FAILED],
  ])('a profile %s that is not answered in time fails with its toast instead of leaving the page waiting', async (_, action, error, message) => {
    // Fake timers go in before the dispatch, because the time limit is scheduled as soon as the
    // request is subscribed to.
    vi.useFakeTimers();
    const t = startSettingsStore([AccountEffects]);
    t.store.dispatch(action);
    const req = t.http.expectOne(USERS_URL);
    await vi.advanceTimersByTimeAsync(ACCOUNT_REQUEST_TIME_LIMIT_MS);
    // Real timers return ahead of the expectations, so one that fails does not leave the fake
    // clock to the next test.
    vi.useRealTimers();
    // The timeout unsubscribes from the request, which HttpClient turns into a cancellation.
    expect(req.cancelled).toBe(true);
    expect(t.types().at(-1)).toBe(error);
    expect(t.toastMessages()).toEqual([message]);
    expect((await t.settings()).account.loading).toBe(false);
  });
});
