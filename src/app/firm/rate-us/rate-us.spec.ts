/*
 * Checks the rating flow at three levels: the reducer alone, the store with its effects against a
 * fake HTTP backend, and the rating and comment pages rendered with their module. The flow tests
 * mount no page, so they dispatch by hand what the pages would, in the same order: account
 * details, rating, comment. The page tests work through taps and the form, and look at the types
 * of the dispatched actions and at what is on screen.
 */
import { importProvidersFrom } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { StoreModule } from '@ngrx/store';
import { GetAccountErrorAction, GetAccountSuccessAction, SettingsAccountActionTypes } from '../../accounts/settings/store/account.actions';
import { settingsReducers } from '../../accounts/settings/store/settings.reducer';
import { SETTINGS_FEATURE_KEY } from '../../accounts/settings/store/settings.state';
import { ErrorReporter, RecordingErrorReporter } from '../../core/error/error-reporter';
import { ToastType } from '../../core/overlays/toast.service';
import { settle, startInformationPage, startInformationStore, testBuild } from '../../home/information-feature.testing';
import { FakeOverlayController } from '../../native/testing/fake-overlays';
import { RateUsActionTypes, SetFeedbackAction, SetRatingAction, StoreAccountDataAction, SubmitFormErrorAction, SubmitFormSuccessAction } from './store/rate-us.actions';
import { RateUsFeedbackEffects } from './store/rate-us-feedback.effects';
import { rateUsReducer, rateUsReducers } from './store/rate-us.reducer';
import { RATE_US_FEATURE_KEY, RateUsRecord, rateUsInitialState } from './store/rate-us.state';
import { RatingEffects } from './store/rating.effects';
import { RateUsModule } from './rate-us.module';
import { RateUsRatePage } from './pages/rate/rate-us-rate.page';
import { RateUsFeedbackPage } from './pages/feedback/rate-us-feedback.page';

const RATE_US = testBuild.environment.apiStack.rateUs + 'rateUs';
/**
 * The flow reads the account details from the settings slice, so that slice is registered beside
 * its own.
 */
const settingsSlice = importProvidersFrom(StoreModule.forFeature(SETTINGS_FEATURE_KEY, settingsReducers));
const account = (name: string) => ({ title: 'Ms', name, telephone: '', email: 'dana@example.com', company: '', country: '', state: '', loading: false });
/**
 * The same account in the nested shape carried by the success action; `account` above gives the
 * flat shape of the stored details.
 */
const profileReply = (name: string) => ({ profile: { title: 'Ms', name, company: '' }, contact: { telephone: '', email: 'dana@example.com' }, address: { country: '', state: '' } });

describe('rateUsReducer', () => {
  it.each<[string, object, Partial<RateUsRecord>]>([
    ['the account data keeps the name only', new StoreAccountDataAction(account('Dana Demo')), { name: 'Dana Demo' }],
    ['a rating', new SetRatingAction(4), { selectedRating: 4 }],
    ['a comment starts the sending', new SetFeedbackAction('Great'), { feedbackText: 'Great', loading: true }],
    ['a sent rating ends it', new SubmitFormSuccessAction(), { loading: false }],
    ['a failed one too', new SubmitFormErrorAction(), { loading: false }],
  ])('%s', (_case, action, change) => {
    // Starting with `loading` on lets the rows that end the sending show a change. Comparing the
    // whole record also proves that nothing else moved: the account row brings an email and a
    // title, yet only the name may differ.
    const busy = { ...rateUsInitialState, loading: true };
    expect(rateUsReducer(busy, action as never)).toEqual({ ...busy, ...change });
  });
});

describe('rate us flow', () => {
  function start() {
    const t = startInformationStore({ featureKey: RATE_US_FEATURE_KEY, reducers: rateUsReducers, effects: [RatingEffects, RateUsFeedbackEffects], providers: [settingsSlice, { provide: ErrorReporter, useValue: new RecordingErrorReporter() }] });
    const record = async () => (await t.state())[RATE_US_FEATURE_KEY].rateUs as RateUsRecord;
    /** The account as loaded, copied into the flow as the rating page does. */
    const accountLoaded = (name: string) => {
      // The success action ends the loading in the settings slice, and the second action copies
      // the name into the flow's record; a test needs both, as no page is there to do the copying.
      t.store.dispatch(new GetAccountSuccessAction(profileReply(name) as never));
      t.store.dispatch(new StoreAccountDataAction(account(name)));
    };
    return { ...t, record, accountLoaded };
  }

  it('a rating moves on to the comment, which is sent with the stars and the name, then thanks', async () => {
    const t = start();
    t.accountLoaded('Dana Demo');
    t.store.dispatch(new SetRatingAction(2));
    // Checked without waiting, as the effect asks for the navigation during the dispatch itself.
    expect(t.navigations).toEqual(['/rate-us/feedback']);
    t.store.dispatch(new SetFeedbackAction('Quick and friendly'));
    const request = t.http.expectOne(RATE_US);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ selectedRating: 2, feedbackText: 'Quick and friendly', name: 'Dana Demo' });
    // The request is still open here, so this sees the sending under way; it ends after the flush
    // below.
    expect((await t.record()).loading).toBe(true);
    request.flush({});
    await settle();
    expect(t.navigations).toEqual(['/rate-us/feedback', '/rate-us/thank-you']);
    expect((await t.record()).loading).toBe(false);
  });

  it('a comment sent while the account details are reloading waits for them and goes with the name', async () => {
    const t = start();
    t.accountLoaded('Dana Demo');
    // Starts the reload in the settings slice; from here until a success or an error the details
    // count as loading.
    t.store.dispatch({ type: SettingsAccountActionTypes.GET_ACCOUNT });
    // Copies the details as they stand during a reload, which overwrites the stored name with an
    // empty one. A comment sent at this moment would go without 'Dana Demo'.
    t.store.dispatch(new StoreAccountDataAction({ ...account(''), loading: true }));
    t.store.dispatch(new SetRatingAction(5));
    t.store.dispatch(new SetFeedbackAction('Thanks'));
    // Rating and comment are both set by now, so the pending account details are all that holds
    // the request back.
    t.http.expectNone(RATE_US);
    t.accountLoaded('Dana Demo');
    expect(t.http.expectOne(RATE_US).request.body).toEqual({ selectedRating: 5, feedbackText: 'Thanks', name: 'Dana Demo' });
  });

  it('account details that cannot be loaded let the rating go with an empty name', () => {
    const t = start();
    t.store.dispatch({ type: SettingsAccountActionTypes.GET_ACCOUNT });
    t.store.dispatch(new SetRatingAction(3));
    t.store.dispatch(new SetFeedbackAction('Fine'));
    t.http.expectNone(RATE_US);
    // An error ends the waiting just as a success does; the name is still empty, and the body
    // below carries it that way.
    t.store.dispatch(new GetAccountErrorAction(new Error('offline')));
    t.store.dispatch(new StoreAccountDataAction(account('')));
    expect(t.http.expectOne(RATE_US).request.body).toEqual({ selectedRating: 3, feedbackText: 'Fine', name: '' });
  });

  it('a failed submission says so, ends the sending and can be sent again', async () => {
    const t = start();
    t.accountLoaded('Dana Demo');
    t.store.dispatch(new SetRatingAction(4));
    t.store.dispatch(new SetFeedbackAction('Good'));
    // The 503 takes the error path: a toast, the error action, and no move to the thanks page, so
    // the list of navigations keeps its single entry.
    t.http.expectOne(RATE_US).flush({}, { status: 503, statusText: 'Unavailable' });
    await settle();
    expect(t.toasts).toEqual([{ type: ToastType.ERROR_TOAST, message: 'An Error has occurred. Please try again' }]);
    expect(t.types()).toContain(RateUsActionTypes.SUBMIT_FORM_ERROR);
    expect((await t.record()).loading).toBe(false);
    expect(t.navigations).toEqual(['/rate-us/feedback']);
    // Sending again shows that the effect is still listening after a failure. The stars and the
    // name come from the record, where the error action changed nothing but `loading`, so 4 and
    // 'Dana Demo' need not be given again.
    t.store.dispatch(new SetFeedbackAction('Good'));
    expect(t.http.expectOne(RATE_US).request.body).toEqual({ selectedRating: 4, feedbackText: 'Good', name: 'Dana Demo' });
  });
});

describe('RateUsRatePage', () => {
  // Renders the rating page with a fake alert controller that keeps the opened alerts for
  // inspection. `stars` reads the icon names from the page at each call, so it reflects the latest
  // rendering.
  function rate() {
    const alerts = new FakeOverlayController();
    const t = startInformationPage({ module: RateUsModule, page: RateUsRatePage, providers: [settingsSlice, { provide: AlertController, useValue: alerts }] });
    t.fixture.detectChanges();
    return { ...t, alerts, stars: () => Array.from(t.page.querySelectorAll('rateus-rating-star ion-icon')).map((i) => (i as HTMLIonIconElement).name) };
  }

  it('keeps the name from the account details and reloads them as it opens', () => {
    const t = rate();
    // The copy comes first because subscribing to the details emits their current value at once,
    // before the reload is dispatched.
    expect(t.types().slice(0, 2)).toEqual([RateUsActionTypes.STORE_ACCOUNT_DATA, SettingsAccountActionTypes.GET_ACCOUNT]);
    // The reload changes the details, so the subscription copies them again.
    expect(t.types().filter((type) => type === RateUsActionTypes.STORE_ACCOUNT_DATA).length).toBeGreaterThan(1);
  });

  it('lights the stars up to the last one tapped and sends that rating', () => {
    const t = rate();
    expect(t.stars()).toEqual(Array(5).fill('star-outline'));
    t.tap(t.page.querySelector('[aria-label="4 stars"]'));
    // Tapping 2 after 4 lowers the rating: stars 1 and 2 satisfy `rating >= number`, while 3, 4
    // and 5 go back to outlines.
    t.tap(t.page.querySelector('[aria-label="2 stars"]'));
    expect(t.stars()).toEqual(['star', 'star', 'star-outline', 'star-outline', 'star-outline']);
    t.tap(Array.from(t.page.querySelectorAll('ion-button')).find((b) => b.textContent?.trim() === 'Next')!);
    expect(t.types()).toContain(RateUsActionTypes.SET_RATING);
  });

  it('"Next" without a star asks for one and stores nothing', async () => {
    const t = rate();
    t.tap(Array.from(t.page.querySelectorAll('ion-button')).find((b) => b.textContent?.trim() === 'Next')!);
    // The alert is created and presented asynchronously, so it is not open yet right after the
    // tap.
    await settle();
    expect(t.alerts.open.map((a) => a.options)).toEqual([
      { header: 'Oops?', subHeader: 'Something went wrong', message: 'Please select a rating to continue!', buttons: ['Okay'] },
    ]);
    expect(t.types()).not.toContain(RateUsActionTypes.SET_RATING);
  });
});

describe('RateUsFeedbackPage', () => {
  // Renders the comment page and reaches into its form component, so a text can be set without
  // typing it into the Ionic text area.
  function feedback() {
    const t = startInformationPage({ module: RateUsModule, page: RateUsFeedbackPage, providers: [settingsSlice] });
    t.fixture.detectChanges();
    const form = t.fixture.debugElement.query((d) => d.name === 'rateus-feedback').componentInstance;
    const type = (text: string) => {
      form.feedback.setValue(text);
      // Setting a value from code leaves a control pristine, whereas typing makes it dirty; this
      // brings the control to the state that typing would leave.
      form.feedback.markAsDirty();
      t.fixture.detectChanges();
    };
    const save = () => t.tap(t.page.querySelector('vxr-rounded-save-button ion-fab-button'));
    // Counts the comments that got past the form's checks: 1 for a text that was sent, 0 for one
    // that was refused.
    const sent = () => t.types().filter((type) => type === RateUsActionTypes.SET_FEEDBACK);
    return { ...t, type, save, sent, errors: () => t.texts('.rate-us-errors p') };
  }

  // The first and third rows stand on either side of the length limit. The spaces have length 3,
  // so `required` lets them through, while the empty text fails it.
  it.each<[string, string, string[], number]>([
    ['255 characters are sent', 'x'.repeat(255), [], 1],
    ['spaces only are sent', '   ', [], 1],
    ['256 characters are refused', 'x'.repeat(256), ['Reached maximum length'], 0],
    ['an empty comment is refused', '', ['Feedback is required'], 0],
  ])('%s', (_case, text, errors, sends) => {
    const t = feedback();
    t.type(text);
    t.save();
    expect(t.errors()).toEqual(errors);
    expect(t.sent()).toHaveLength(sends);
  });

  it('shows no message before the client has worked with the box, and every message once Save is tapped', () => {
    const t = feedback();
    expect(t.errors()).toEqual([]);
    // Nothing was typed, so the message appears because `save` marks the control as touched before
    // it refuses the empty text.
    t.save();
    expect(t.errors()).toEqual(['Feedback is required']);
  });
});
