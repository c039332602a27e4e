/*
 * Checks the portal table as data, then the interest and login flows from dispatched action to
 * visible result. The flows run the feature's own reducers and effects against a mock HTTP
 * backend, while toast, router and browser are replaced by fakes that write to one list of events.
 * Comparing that whole list proves both the order of the steps and that nothing else happened.
 * Loading and the remembered default are read from the store through the selectors.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { InAppBrowserService } from '../../core/content/links/in-app-browser.service';
import { SAVED_PATHS } from '../../core/persistence/saved-state';
import { settle, startInformationStore } from '../../../testing/information-feature.testing';
import { ToastService, ToastType } from '../../core/overlays/toast.service';
import { gatewayConfig, gatewayConfigs } from './gateway-configs';
import { GatewayEffects, INTEREST_SENT } from './store/gateway.effects';
import { selectExpressInterestLoading, selectGatewayDefaultLink, selectGatewayDefaultName } from './store/software-gateway.selectors';
import { GatewayLoginCheckAction, SubmitExpressInterestAction } from './store/express-interest.actions';
import { gatewaysReducers } from './store/express-interest.reducer';
import { GATEWAYS_FEATURE_KEY } from './store/express-interest.state';

// The flows' code is fetched once for the file, as on a phone once a first form has been sent.
beforeAll(() => import('./gateway.service'));

const rows = Object.values(gatewayConfigs);

describe('portal table', () => {
  // The count is fixed, so adding or removing a portal means changing it here too. The id check
  // matters because pages look a row up by key but then use its id for colours, routes and the
  // form's name.
  it('holds 49 rows, each under its own id', () => {
    expect(rows).toHaveLength(49);
    for (const [key, row] of Object.entries(gatewayConfigs)) expect(row.id).toBe(key);
  });

  // Pins values that cannot be worked out from the id: cloudnine's logo file is cloud9.png, super
  // is titled "Class Super", and two of these rows have no logo. Other fields of the row are
  // ignored by toMatchObject.
  it.each([
    ['kashflow', 'kashflow', '../assets/portals/kashflow.png'],
    ['intelligent', 'Intelligent', '../assets/portals/intelligentoffice.png'],
    ['securedraw', 'Securedraw', '../assets/portals/securedrawer.png'],
    ['cloudnine', 'Cloudnine', '../assets/portals/cloud9.png'],
    ['spotlightreporting', 'Spotlight Reporting', '../assets/portals/spotlight.png'],
    ['super', 'Class Super', '../assets/portals/super.png'],
    ['wellspring', 'Wellspring', ''],
    ['receiptbank', 'ReceiptBank', ''],
  ])('%s: title "%s", logo "%s"', (id, title, logoUrl) => {
    expect(gatewayConfig(id)).toMatchObject({ title, logoUrl });
  });

  // Comparing the filtered ids with a full list fails both when another row loses its text and
  // when the named one gains it. A description of 61 characters would fail the length check.
  it('has no description only for wellspring and no "why" only for cloudnine', () => {
    expect(rows.filter((r) => !r.description).map((r) => r.id)).toEqual(['wellspring']);
    expect(rows.filter((r) => !r.why).map((r) => r.id)).toEqual(['cloudnine']);
    for (const r of rows.filter((row) => row.description)) expect(r.description.length).toBeGreaterThanOrEqual(62);
  });

  it('opens only HTTPS addresses and ships every logo it names', () => {
    for (const r of rows) {
      expect(r.loginUrl).toMatch(/^https:\/\//);
      if (r.why) expect(r.why).toMatch(/^https:\/\//);
      // "../assets/portals/super.png" becomes src/assets/portals/super.png, resolved against the
      // working directory, so the tests have to be run from the project root.
      if (r.logoUrl) expect(existsSync(join('src', r.logoUrl.replace('../', '')))).toBe(true);
      expect(r.interest).toBe('');
    }
  });

  it('knows nothing of ids outside the table', () => {
    expect(gatewayConfig('nope')).toBeUndefined();
    // Every plain object inherits a "constructor" property, so a bare lookup by key would return a
    // function here instead of undefined.
    expect(gatewayConfig('constructor')).toBeUndefined();
  });
});

describe('gateway flows', () => {
  // Each test calls this for a fresh store and an empty event list. The fakes share that list, so
  // a toast and a navigation can be compared in sequence, which separate spies would not show.
  function start() {
    const events: string[] = [];
    const t = startInformationStore({
      featureKey: GATEWAYS_FEATURE_KEY,
      reducers: gatewaysReducers,
      effects: [GatewayEffects],
      providers: [
        { provide: ToastService, useValue: { generateToast: async (type: ToastType, c: { message: string }) => void events.push(`toast ${type} ${c.message}`) } },
        { provide: Router, useValue: { navigateByUrl: async (url: string) => (events.push(`navigate ${url}`), true) } },
        { provide: InAppBrowserService, useValue: { openBrowserCheck: (url: string, external: boolean) => (events.push(`open ${url} ${external}`), true) } },
      ],
    });
    return { ...t, events };
  }
  // formName doubles as the portal id: it is what puts "xero" into the address the client returns
  // to after sending.
  const form = { formName: 'xero', name: 'Dana Demo', email: 'dana@example.com', telephone: '01632 960123', notes: 'Call me' };

  it('sends the form as "fields" and returns to the portal page with the toast', async () => {
    const t = start();
    t.store.dispatch(new SubmitExpressInterestAction(form));
    // Read before the request is answered, so this sees the loading flag while the submission is
    // still under way.
    expect(await t.state().then((s) => selectExpressInterestLoading(s))).toBe(true);
    // The effect fetches its service with a dynamic import, so the request does not exist right
    // after the dispatch. expectOne throws until it does, and waitFor keeps retrying.
    const req = await vi.waitFor(() => t.http.expectOne(t.api.route('gateways_submit_interest')));
    expect(req.request.body).toEqual({ fields: form });
    req.flush({});
    await settle();
    // The order counts: the success toast is raised first, then the client is taken back to the
    // portal's page.
    expect(t.events).toEqual([`toast ${ToastType.SUCCESS_TOAST} ${INTEREST_SENT}`, 'navigate /gateway/xero/home']);
    expect(selectExpressInterestLoading(await t.state())).toBe(false);
  });

  it('a failed submission keeps the client on the form with the error toast', async () => {
    const t = start();
    t.store.dispatch(new SubmitExpressInterestAction(form));
    (await vi.waitFor(() => t.http.expectOne(t.api.route('gateways_submit_interest')))).flush({}, { status: 500, statusText: 'Oops' });
    await settle();
    // The toast being the only event is what shows that the client stays on the form: a navigation
    // would appear in this list.
    expect(t.events).toEqual([`toast ${ToastType.ERROR_TOAST} An Error has occurred. Please try again`]);
  });

  it('a form sent while its service could not be fetched ends with the same error toast', async () => {
    const t = start();
    // Replaced before the dispatch, because the effect calls service while handling the action.
    // The rejection comes before any request could be made, so there is nothing to flush.
    TestBed.inject(GatewayEffects).service = () => Promise.reject(new Error('Failed to fetch dynamically imported module'));
    t.store.dispatch(new SubmitExpressInterestAction(form));
    await settle();
    expect(t.events).toEqual([`toast ${ToastType.ERROR_TOAST} An Error has occurred. Please try again`]);
    // The flag has to drop on this path too, or the form's button would go on showing a submission
    // in progress.
    expect(selectExpressInterestLoading(await t.state())).toBe(false);
  });

  it('remembers the chosen default for the run only, and opens it in the system browser', async () => {
    const t = start();
    t.store.dispatch(new GatewayLoginCheckAction({ link: 'https://login.xero.example/', name: 'xero', default: true }));
    const state = await t.state();
    expect(selectGatewayDefaultName(state)).toBe('xero');
    expect(selectGatewayDefaultLink(state)).toBe('https://login.xero.example/');
    // The closing "true" is the external argument passed to openBrowserCheck. A single entry also
    // shows that the address is opened once and that no toast or navigation follows.
    expect(t.events).toEqual(['open https://login.xero.example/ true']);
    // No saved path begins with the feature's key, so the default lives only in the store and is
    // gone after a restart.
    expect(SAVED_PATHS.some((p) => p.startsWith('gateways'))).toBe(false);
  });
});
