/*
 * Checks how an incoming app link is turned into an action, in two layers. The first calls
 * decideDeepLink directly, feeding it a parsed URL and a small context and comparing the decision
 * it returns. The second runs DeepLinkEffects in a store with a fake link source and a recording
 * toast service, and reads the order of dispatched actions. The effects cases depend on order: a
 * branding or package update opens the subscription, links delivered before the settings are held,
 * and the settings' success releases the last one.
 */
import { settle, startInformationStore } from '../../../home/information-feature.testing';
import { GetSettingsInitialSuccessAction } from '../../../accounts/settings/store/settings.actions';
import { DeepLinkActionTypes as D } from '../../../core/init/deep-links/deep-link.actions';
import { StudioMiniBrandAction } from '../../../core/init/package-update/update.actions';
import { ToastService, ToastType } from '../../../core/overlays/toast.service';
import { DeepLinks, parseAppLink } from '../../../native/deep-links/deep-links';
import { FakeDeepLinks } from '../../../native/testing/fake-deep-links';
import { VcDeviceAuthSuccessAction, VcVerifyDeviceAuthSuccessAction, VirtualCabinetActionTypes as T } from './virtual-cabinet.actions';
import { virtualCabinetReducers } from './virtual-cabinet.reducer';
import { VIRTUAL_CABINET_FEATURE_KEY } from './virtual-cabinet.state';
import { decideDeepLink } from './deep-link-decision';
import { DeepLinkEffects, UNHANDLED_LINK } from './deep-link.effects';

/**
 * Scheme and host here must agree with appLinks below; if they differed, the accepted device-code
 * cases would be dropped like the one from another host.
 */
const APP = 'harborledger://links.harborledger.example';
const appLinks = { scheme: 'harborledger', host: 'links.harborledger.example' };
/**
 * Wraps the URL in the shape decideDeepLink takes. The non-null assertion means each URL in the
 * table has to be one that parseAppLink can parse.
 */
const match = (url: string) => ({ $link: parseAppLink(url)! });

describe('which link is which', () => {
  // The context in which a device code is accepted: phone not yet authorised, verification asked
  // for, scheme and host known. Rows that expect another outcome because of the context change
  // just one of these fields.
  const asked = { deviceAuthorised: false, verificationAsked: true, appLinks };
  // A code or GUID is the run of letters, digits and hyphens right after its marker.
  // "Authenticate%2fabc9_rest" gives "abc9" because the underscore ends the run, while
  // "Authenticate%2f_abc" has an empty run and is dropped. The marker is matched with its case, so
  // "%2F" does not count. The host and verification conditions guard device codes only; a document
  // link still passes without appLinks.
  it.each([
    ['a device link', `${APP}/link?Authenticate%2fab-C9`, asked, { kind: 'device', code: 'ab-C9' }],
    ['the longest run of code characters', `${APP}/link?x=1&Authenticate%2fabc9_rest`, asked, { kind: 'device', code: 'abc9' }],
    ['a document link', `${APP}/link?Documents%2fg-1-2`, asked, { kind: 'document', guid: 'g-1-2' }],
    ['both markers: the device form first', `${APP}/link?Documents%2fg1&Authenticate%2fcode`, asked, { kind: 'device', code: 'code' }],
    ['the marker in upper case', `${APP}/link?Authenticate%2Fabc`, asked, { kind: 'drop' }],
    ['a marker followed by another character', `${APP}/link?Authenticate%2f_abc`, asked, { kind: 'drop' }],
    ['a "/link" link with neither form', `${APP}/link?hello`, asked, { kind: 'drop' }],
    ['another path', `${APP}/elsewhere?Documents%2fg1`, asked, { kind: 'unhandled' }],
    ['a device code nobody asked for', `${APP}/link?Authenticate%2fabc`, { ...asked, verificationAsked: false }, { kind: 'drop' }],
    ['a device code from another host', 'harborledger://evil.example/link?Authenticate%2fabc', asked, { kind: 'drop' }],
    ['a device code in a build that names no link scheme and host', `${APP}/link?Authenticate%2fabc`, { ...asked, appLinks: undefined }, { kind: 'drop' }],
    ['a document link in a build that names no link scheme and host', `${APP}/link?Documents%2fg1`, { ...asked, appLinks: undefined }, { kind: 'document', guid: 'g1' }],
    ['a device link on an authorised phone', `${APP}/link?Authenticate%2fabc`, { ...asked, deviceAuthorised: true }, { kind: 'already-authorised' }],
    ['a document link on an authorised phone', `${APP}/link?Documents%2fg1`, { ...asked, deviceAuthorised: true }, { kind: 'document', guid: 'g1' }],
  ])('%s', (_, url, context, expected) => {
    expect(decideDeepLink(match(url), context)).toEqual(expected);
  });
});

describe('deep-link effects', () => {
  // Builds a fresh store for each test, so subscriptions and held links do not leak between tests.
  // Toasts are recorded as "type message" strings, in the order they are shown.
  function start() {
    const links = new FakeDeepLinks();
    const toasts: string[] = [];
    const t = startInformationStore({
      featureKey: VIRTUAL_CABINET_FEATURE_KEY,
      reducers: virtualCabinetReducers,
      effects: [DeepLinkEffects],
      providers: [
        { provide: DeepLinks, useValue: links },
        { provide: ToastService, useValue: { generateToast: async (type: ToastType, c: { message: string }) => void toasts.push(`${type} ${c.message}`) } },
      ],
    });
    return { ...t, links, toasts };
  }

  // Covers three rules at once: one subscription per run, the newest link replacing an older one
  // that is still waiting, and a link being used up once it has run.
  it('subscribes at the first branding only; two links before the settings: only the second runs, once', async () => {
    const t = start();
    // Records that a verification was asked for; without it the device code delivered below would
    // be dropped and PREP_AUTH_CODE would not appear.
    t.store.dispatch(new VcVerifyDeviceAuthSuccessAction({}));
    t.store.dispatch(new StudioMiniBrandAction());
    t.store.dispatch(new StudioMiniBrandAction());
    expect(t.links.subscriptions).toBe(1);
    // The repeated branding is answered with the skip action instead of a second subscription,
    // which would deliver each link twice.
    expect(t.types()).toContain(D.SKIP_SETUP_DEEPLINK_SUBSCRIPTION);
    t.links.deliver(`${APP}/link?Documents%2ffirst`);
    t.links.deliver(`${APP}/link?Authenticate%2fsecond`);
    // Nothing may run yet, since the settings have not been loaded; the link is only held.
    expect(t.types()).not.toContain(T.PREP_AUTH_CODE);
    t.store.dispatch(new GetSettingsInitialSuccessAction({} as never));
    await settle();
    // Filtering for both outcomes shows that the first link, a document one, was replaced and not
    // merely delayed: its action is absent from the list.
    expect(t.types().filter((type) => type === T.PREP_AUTH_CODE || type === T.VC_DEEP_LINKS_SIGN_AUTH_CHECK)).toEqual([T.PREP_AUTH_CODE]);
    t.store.dispatch(new GetSettingsInitialSuccessAction({} as never));
    expect(t.types().filter((type) => type === T.PREP_AUTH_CODE)).toHaveLength(1);
    // A later settings load still makes the check but finds no link waiting, so the check ends in
    // the skip action.
    expect(t.types().slice(-2)).toEqual([D.DEEPLINK_CHECK, D.SKIP_DEEPLINKS]);
  });

  it('subscribes after the first package applied in a run, so a link tapped during the first sign-in runs', async () => {
    const t = start();
    // The second way to open the subscription: no branding action is dispatched in this test, so
    // the link below can only arrive through this one.
    t.store.dispatch({ type: '[Update Effects] Studio Update Success' });
    // Marks the phone as authorised, which must not stop a document link; only device links are
    // turned away in that state.
    t.store.dispatch(new VcDeviceAuthSuccessAction('code'));
    t.links.deliver(`${APP}/link?Documents%2fg1`);
    t.store.dispatch(new GetSettingsInitialSuccessAction({} as never));
    expect(t.types()).toContain(T.VC_DEEP_LINKS_SIGN_AUTH_CHECK);
  });

  it('a link of another path shows its toast and is skipped', async () => {
    const t = start();
    t.store.dispatch(new StudioMiniBrandAction());
    t.links.deliver(`${APP}/other`);
    t.store.dispatch(new GetSettingsInitialSuccessAction({} as never));
    await settle();
    // The toast appears only after the settings load, because the decision about a link is taken
    // at that point and not on delivery.
    expect(t.toasts).toEqual([`${ToastType.ERROR_TOAST} ${UNHANDLED_LINK}`]);
    expect(t.types().slice(-1)).toEqual([D.SKIP_DEEPLINKS]);
  });
});
