/*
 * Tests the buying pack store from the dispatched page action to the posted request. The reducer
 * cases check which fields a page may change and how they are named; the effect cases run the real
 * effects and reducer against test doubles for HTTP, navigation, overlay and messages. start
 * builds a new store per case, and fillAll brings it to an open submit, which the case then
 * answers, fails or replaces.
 */
import { UserActionTypes } from '../../../accounts/user/store/user.actions';
import { clearAllStateMetaReducer } from '../../../core/persistence/clear-all-state.meta-reducer';
import { settle, startInformationStore, testBuild } from '../../../../testing/information-feature.testing';
import { ToastType } from '../../../core/overlays/toast.service';
import {
  AddConfirmationAction,
  AddMarketingAction,
  AddOfficeDetailsAction,
  AddPersonalInformationAction,
  AddRequirementsAction,
  BuyingPackActionTypes as T,
} from './buying-pack.actions';
import { SUBMITTED, SUBMITTING, BuyingPackEffects } from './buying-pack.effects';
import { buyingPackReducer, buyingPackReducers } from './buying-pack.reducer';
import { BUYING_PACK_FEATURE_KEY, BUYING_PACK_FIELDS, buyingPackInitialState, BuyingPackState } from './buying-pack.state';

const SUBMIT = 'http://127.0.0.1:4310/tobiasWren/Prod/email/accountant';

/**
 * The sample answers are keyed as the forms emit them, so office below says qualification where
 * the record says qualifications.
 */
const personal = {
  name: 'Ann Buyer', position: 'Partner', personalInfoPractice: 'Buyer & Co', address: '1 High St\nExeter',
  number: '07700 900123', landline: '01632 960000', personalInfoEmail: 'ann@example.com', contactType: 'Email',
};
const office = {
  practice: 'LLP', auditor: 'No', qualification: 'chartered', describePractice: 'general', specialisms: 'Farms',
  stateSpecialisms: '£20k', runningOwnPractice: 'own practice', email: 'ann@example.com', turnover: '£400k',
  principleAge1: '52', principleAge2: '', principleAge3: '', principleAge4: '', ratePerHour: '£120', payrollCost: '£90k',
  partners: '2', otherEarners: '3', admin: '1', offices: '1', location1: 'Exeter', location2: '', location3: '',
  clients: '300', accounts: 'Cloud', yearsOfEstablishment: '12', yearsWorked: '8', practiceAuth: 'yes',
};
const requirements = { acquisition: '250000', geographic: 'Devon', retaining: 'depends', retainingStaff: 'yes', capital: 'no', funding: 'both' };
const marketing = { hear: 'Website', where: 'A search', involved: 'No', success: 'Acceptable', fees: '2' };
/**
 * An email of 'x' goes through because neither the effects nor the reducer validate; that is left
 * to the forms.
 */
const confirmation = { confirmationName: 'Ann', confirmationPosition: 'Partner', firm: 'Buyer & Co', confirmationEmail: 'x', date: '2026-12-28T10:00:00' };

/**
 * Registers the reducers and effects under the app's own feature key and adds two helpers to the
 * harness: record reads the stored answers, submits collects the posts.
 */
function start() {
  const t = startInformationStore({ featureKey: BUYING_PACK_FEATURE_KEY, reducers: buyingPackReducers, effects: [BuyingPackEffects] });
  const record = async (): Promise<BuyingPackState> => (await t.state())[BUYING_PACK_FEATURE_KEY].buyingPack;
  // match also removes what it returns from the pending requests, so a later call yields just the
  // posts made since.
  const submits = () => t.http.match((r) => r.url === SUBMIT);
  return { ...t, record, submits };
}

/** Every question page continued in order, then the confirmation submitted. */
async function fillAll(t: ReturnType<typeof start>, confirm = confirmation) {
  t.store.dispatch(new AddPersonalInformationAction(personal));
  t.store.dispatch(new AddOfficeDetailsAction(office));
  t.store.dispatch(new AddRequirementsAction(requirements));
  t.store.dispatch(new AddMarketingAction(marketing));
  await settle();
  // The one dispatch here that leads to a post; the four above store their answers and navigate.
  t.store.dispatch(new AddConfirmationAction(confirm));
  await settle();
}

describe('buyingPackReducer', () => {
  it('starts with all 51 fields empty', () => {
    // Length and set size are checked together, since a repeated name could hide a missing one.
    // The samples above add up the same way: 8 + 27 + 6 + 5 + 5 = 51.
    expect(BUYING_PACK_FIELDS).toHaveLength(51);
    expect(new Set(BUYING_PACK_FIELDS).size).toBe(51);
    expect(Object.values(buyingPackInitialState).every((v) => v === '')).toBe(true);
  });

  it('copies only its own page, takes the qualification under its record name and keeps every value a text', async () => {
    const t = start();
    t.store.dispatch(new AddPersonalInformationAction(personal));
    // The cast lets a missing answer past the type check, and extra stands for a control the
    // record does not know.
    t.store.dispatch(new AddOfficeDetailsAction({ ...office, practice: undefined as never, extra: 'ignored' }));
    const record = await t.record();
    expect(record.name).toBe('Ann Buyer');
    // Sent as qualification, stored as qualifications.
    expect(record.qualifications).toBe('chartered');
    expect(record.practice).toBe('');
    expect('qualification' in record || 'extra' in record).toBe(false);
    // A field of the requirements page, still empty because that page was not continued.
    expect(record.acquisition).toBe('');
  });

  it('a second pass overwrites each page, empty optional answers included', () => {
    // Calls the reducer directly with a success action; undefined makes it start from the initial
    // record.
    const first = buyingPackReducer(undefined, { type: T.OFFICE_DETAILS_SUCCESS, payload: { ...office, principleAge2: '48', location2: 'Truro' } } as never);
    const second = buyingPackReducer(first, { type: T.OFFICE_DETAILS_SUCCESS, payload: office } as never);
    // Shows that the values were really there, so the empty texts after the second pass come from
    // overwriting.
    expect([first.principleAge2, first.location2]).toEqual(['48', 'Truro']);
    expect([second.principleAge2, second.location2]).toEqual(['', '']);
  });

  it('ignores the page actions themselves, and the store reset of sign-out empties it', () => {
    // toBe compares the reference: for an action without page fields the reducer returns the very
    // same state.
    expect(buyingPackReducer(buyingPackInitialState, new AddPersonalInformationAction(personal))).toBe(buyingPackInitialState);
    const reducer = clearAllStateMetaReducer(buyingPackReducer);
    // Filled first, so that the empty record at the end can be put down to the reset.
    const filled = reducer(undefined, { type: T.PERSONAL_INFORMATION_SUCCESS, payload: personal } as never);
    expect(filled.name).toBe('Ann Buyer');
    expect(reducer(filled, { type: UserActionTypes.CLEAR_ALL_STATE })).toEqual(buyingPackInitialState);
  });
});

describe('BuyingPackEffects', () => {
  // Each row gives the page action, the success it must cause and the address opened next. Every
  // row starts with a fresh store, so no page depends on the earlier ones being filled.
  it.each([
    [new AddPersonalInformationAction(personal), T.PERSONAL_INFORMATION_SUCCESS, '/tobias-wren/office-details'],
    [new AddOfficeDetailsAction(office), T.OFFICE_DETAILS_SUCCESS, '/tobias-wren/requirements'],
    [new AddRequirementsAction(requirements), T.REQUIREMENTS_SUCCESS, '/tobias-wren/marketing'],
    [new AddMarketingAction(marketing), T.MARKETING_SUCCESS, '/tobias-wren/letter'],
  ])('%# a continued page is stored and the next page opens', async (action, success, next) => {
    const t = start();
    t.store.dispatch(action);
    await settle();
    expect(t.types()).toContain(success);
    // Compares the whole list, so a second navigation would fail the case as well.
    expect(t.navigations).toEqual([next]);
  });

  it('submits the whole record with the template, then opens the thank-you page, hides the overlay and thanks', async () => {
    const t = start();
    await fillAll(t);
    // One overlay for the entire run: the four question pages show none.
    expect(t.loading.created.map((o) => o.options['message'])).toEqual([SUBMITTING]);
    const [req] = t.submits();
    expect(req.request.method).toBe('POST');
    const body = req.request.body;
    expect(body.template).toBe(testBuild.settings.buyingPack?.templateId);
    expect(body.template).toMatch(/^d-[0-9a-f]{32}$/);
    // The sorted keys must match exactly, so blank optional fields have to be sent and the form's
    // qualification key must not be.
    expect(Object.keys(body.payload).sort()).toEqual([...BUYING_PACK_FIELDS].sort());
    // office is not spread in with the others because its key qualification does not exist in the
    // payload.
    expect(body.payload).toMatchObject({ ...personal, qualifications: 'chartered', principleAge2: '', location3: '', ...requirements, ...marketing, ...confirmation });
    expect(req.request.headers.get('Token')).toBe('demo-token');
    // An empty reply is enough, as the effect takes any successful response for a sent form.
    req.flush('');
    await settle();
    expect(t.types().at(-1)).toBe(T.SUBMIT_FORM_SUCCESS);
    expect(t.navigations.at(-1)).toBe('/tobias-wren/thankyou');
    expect(t.loading.open).toEqual([]);
    expect(t.toasts).toEqual([{ type: ToastType.SUCCESS_TOAST, message: SUBMITTED }]);
  });

  // Both kinds of failure end in the same catchError, so one set of expectations serves them.
  it.each([
    ['an error status', (req: ReturnType<ReturnType<typeof start>['submits']>[number]) => req.flush('{}', { status: 503, statusText: 'Unavailable' })],
    ['a network failure', (req: ReturnType<ReturnType<typeof start>['submits']>[number]) => req.error(new ProgressEvent('error'))],
  ])('%s hides the overlay, says so, keeps the record, and a second submit sends it again', async (_, fail) => {
    const t = start();
    await fillAll(t);
    fail(t.submits()[0]);
    await settle();
    expect(t.loading.open).toEqual([]);
    // The text is spelled out, so changing FAILURE_MESSAGE fails this case; SUBMITTED and
    // SUBMITTING are imported and follow their constants.
    expect(t.toasts).toEqual([{ type: ToastType.ERROR_TOAST, message: 'An Error has occurred. Please try again' }]);
    expect(t.types()).not.toContain(T.SUBMIT_FORM_SUCCESS);
    expect(t.navigations).not.toContain('/tobias-wren/thankyou');
    expect((await t.record()).name).toBe('Ann Buyer');
    // The changed firm proves that the repeat carries the new confirmation along with the page
    // answers stored before the failure.
    t.store.dispatch(new AddConfirmationAction({ ...confirmation, firm: 'Buyer Ltd' }));
    await settle();
    // The failed request was already taken by the earlier submits call, so the first one here is
    // the repeat.
    const [again] = t.submits();
    expect(again.request.body.payload).toMatchObject({ name: 'Ann Buyer', firm: 'Buyer Ltd' });
    again.flush('');
    await settle();
    expect(t.navigations.at(-1)).toBe('/tobias-wren/thankyou');
    expect(t.loading.open).toEqual([]);
  });

  it('a second submit while one is open drops the first: its late reply changes nothing', async () => {
    const t = start();
    await fillAll(t);
    // fillAll left its post unanswered, so this submit meets one that is still open.
    t.store.dispatch(new AddConfirmationAction(confirmation));
    await settle();
    const [dropped, newest] = t.submits();
    // switchMap unsubscribes from the older post, and HttpClient cancels a request when its
    // subscriber leaves.
    expect([dropped.cancelled, newest.cancelled]).toEqual([true, false]);
    newest.flush('');
    await settle();
    expect(t.types().filter((x) => x === T.SUBMIT_FORM_SUCCESS)).toHaveLength(1);
    // Two submits asked for the overlay but a single success hides it, and still none may be left
    // open.
    expect(t.loading.open).toEqual([]);
  });
});
