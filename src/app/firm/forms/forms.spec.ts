/*
 * Checks the forms area in three parts: which pages the index lists for a setting, which
 * telephones the validator accepts, and what a submission does from action to request to outcome.
 * The submission tests run the real reducers and effects against a store from the shared test
 * helper, answer the HTTP request by hand, and then read the recorded actions, navigations and
 * toasts.
 */
import { FormControl } from '@angular/forms';
import { settle, startInformationStore } from '../../home/information-feature.testing';
import { telephoneValidator } from './pages/form/form-validators';
import {
  BookMeetingActionTypes,
  ChangeDetailsActionTypes,
  FeedbackActionTypes,
  NewDetailsActionTypes,
  SubmitChangeDetailsFormAction,
  SubmitFeedbackFormAction,
  SubmitNewDetailsFormAction,
} from './store/forms.actions';
import { BookMeetingEffects, ChangeDetailsEffects, FeedbackFormEffects, FORM_FAILED, FORM_SENT, NewDetailsEffects } from './store/forms.effects';
import { enabledFormPages } from './pages/index/forms-index.page';
import { formsReducers } from './store/forms.reducer';
import { FORMS_FEATURE_KEY } from './store/forms.state';

const FORMS_URL = 'http://127.0.0.1:4310/forms/Prod/forms';
/**
 * Has an empty line2 on purpose of use: the submission tests expect it to reach the body as an
 * empty string and not be dropped.
 */
const details = { name: 'Dana', line1: '1 Quay', line2: '', city: 'Exeter', state: 'Devon', postcode: 'EX1', telephone: '0700', email: 'd@x.test', dob: '2nd January 1980' };

describe('the forms index', () => {
  // The setting holds page numbers, where 0 is New Client Details and 3 is Feedback. "3,0" still
  // lists 0 first, so the pages keep their own order; "7,a,1,1" leaves one page, as unknown
  // entries are dropped and a repeat counts once.
  it.each<[string | null, string[]]>([
    ['0,1,2,3', ['New Client Details', 'Change Client Details', 'Request a Meeting', 'Feedback']],
    ['3,0', ['New Client Details', 'Feedback']],
    ['0,2,3', ['New Client Details', 'Request a Meeting', 'Feedback']],
    ['7,a,1,1', ['Change Client Details']],
    ['', []],
    [null, []],
  ])('enabled "%s" lists %j', (enabled, pages) => {
    expect(enabledFormPages(enabled).map((p) => p.page)).toEqual(pages);
  });
});

describe('the telephone rule', () => {
  // The near misses mark the edges of the rule: "-123" fails because a hyphen may not come first,
  // though "0123-456" passes, and "+" fails because it has no digit.
  it.each<[string, boolean]>([
    ['', true], ['01632 960123', true], ['+44 (0)1632 960123', true], ['0123-456', true], ['(0)1', true], ['.5', true],
    ['-123', false], ['abc', false], ['tel 123', false], ['0123 abc', false], ['0800 CALL NOW', false], ['+', false],
  ])('telephone "%s" passes: %s', (value, ok) => {
    expect(telephoneValidator(new FormControl(value))).toEqual(ok ? null : { telephone: true });
  });
});

describe('a form\'s submission', () => {
  // Builds a fresh store for each test, so requests and recorded events do not leak from one to
  // the next.
  function start() {
    const events: string[] = [];
    const t = startInformationStore({
      featureKey: FORMS_FEATURE_KEY,
      reducers: formsReducers,
      effects: [BookMeetingEffects, ChangeDetailsEffects, FeedbackFormEffects, NewDetailsEffects],
    });
    // Records the feedback flag at each state the store emits, so repeats are possible; the tests
    // therefore look at the last entry and not at the count.
    t.store.subscribe((s) => {
      const forms = (s as Record<string, Record<string, { loading: boolean }>>)[FORMS_FEATURE_KEY];
      // Skips states that do not yet hold the forms slice.
      if (forms) events.push(`loading ${forms['feedback'].loading}`);
    });
    return { ...t, events };
  }

  it('sends the form under its wire name; success is the action, loading off, home, then the toast', async () => {
    const t = start();
    const feedback = { name: 'Dana', email: 'd@x.test', scale: 7.5, comments: '' };
    t.store.dispatch(new SubmitFeedbackFormAction(feedback));
    const req = t.http.expectOne(FORMS_URL);
    expect([req.request.method, req.request.body]).toEqual(['POST', { name: 'Feedback', fields: feedback }]);
    expect(req.request.headers.get('Token')).toBe('demo-token');
    const order: string[] = [];
    // Counts the actions up to and including the submission, so the slice taken after the reply
    // holds just what the reply caused.
    const seen = t.types().length;
    // An empty reply still counts as success, since its body is not used.
    req.flush(null);
    await settle();
    order.push(...t.types().slice(seen));
    expect(order).toEqual([FeedbackActionTypes.SUBMIT_FORM_SUCCESS]);
    expect(t.events.at(-1)).toBe('loading false');
    expect(t.navigations).toEqual(['/home']);
    expect(t.toasts).toEqual([{ type: 'SUCCESS_TOAST', message: FORM_SENT }]);
  });

  it.each<[string, object, string]>([
    ['Change Client Details', new SubmitChangeDetailsFormAction(details), 'Update Your Details'],
    ['New Client Details', new SubmitNewDetailsFormAction(details), 'New Details'],
  ])('%s goes as "%s" with the same fields', (_, action, name) => {
    const t = start();
    // The table types the action as a plain object, so the cast is needed for dispatch to accept
    // it.
    t.store.dispatch(action as never);
    expect(t.http.expectOne(FORMS_URL).request.body).toEqual({ name, fields: details });
  });

  it('a failure keeps the client on the form with the error toast, and the same body can be sent again', async () => {
    const t = start();
    const feedback = { name: 'Dana', email: 'd@x.test', scale: 3, comments: 'Slow' };
    t.store.dispatch(new SubmitFeedbackFormAction(feedback));
    // Answers the first request, which takes it out of the pending ones; the later expectOne can
    // then match the second alone.
    t.http.expectOne(FORMS_URL).flush('down', { status: 503, statusText: 'Unavailable' });
    await settle();
    expect(t.types().at(-1)).toBe(FeedbackActionTypes.SUBMIT_FORM_ERROR);
    expect(t.events.at(-1)).toBe('loading false');
    expect(t.navigations).toEqual([]);
    expect(t.toasts).toEqual([{ type: 'ERROR_TOAST', message: FORM_FAILED }]);
    // Shows that the effect is still listening after an error. Had the failure ended its stream,
    // this dispatch would send no request and expectOne would throw.
    t.store.dispatch(new SubmitFeedbackFormAction(feedback));
    expect(t.http.expectOne(FORMS_URL).request.body).toEqual({ name: 'Feedback', fields: feedback });
  });

  it('one form\'s submission changes only its own busy flag', async () => {
    const t = start();
    t.store.dispatch(new SubmitFeedbackFormAction({ name: 'Dana', email: 'd@x.test', scale: 1, comments: '' }));
    const forms = (await t.state())[FORMS_FEATURE_KEY];
    // Compares the whole slice, so a flag wrongly raised in another form fails the test. The
    // request is still unanswered here, which is why feedback is loading.
    expect(forms).toEqual({ bookMeeting: { loading: false }, chnageDetails: { loading: false }, feedback: { loading: true }, newDetails: { loading: false } });
    // Guards against two forms sharing an action type, which would make one submission act on
    // both.
    expect([BookMeetingActionTypes.SUBMIT_FORM, ChangeDetailsActionTypes.SUBMIT_FORM, NewDetailsActionTypes.SUBMIT_FORM]).not.toContain(t.types().at(-1));
    t.http.expectOne(FORMS_URL);
  });
});
