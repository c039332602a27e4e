/*
 * Runs the route effect against a hand-fed action stream and reads the resulting events from a
 * recording client. The real analytics service sits between the two, so the test covers the path
 * from router action to client call. Store and build values are fixed, which makes the added
 * properties the same for both events.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { ROUTER_NAVIGATED, ROUTER_NAVIGATION } from '@ngrx/router-store';
import { Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { selectConfigRegion } from '../config/config.selectors';
import { BUILD } from '../environment/build.token';
import { BuildEnvironment } from '../environment/environment-config';
import { userInitialState } from '../store/user.state';
import { AnalyticsClient, RecordingAnalyticsClient } from './analytics-client';
import { RouteTrackingEffects } from './route-tracking.effects';

/**
 * Builds just the part of a router action the effect reads. The two addresses are separate
 * arguments so that a redirect can be imitated.
 */
const navigated = (url: string, urlAfterRedirects: string, type = ROUTER_NAVIGATED) =>
  ({ type, payload: { event: { id: 1, url, urlAfterRedirects }, routerState: {} } }) as Action;

const testBuild = () =>
  ({ environment: { production: true, version: '10.562.3', mixpanel: { apikey: 'key-1' } }, settings: {} }) as unknown as BuildEnvironment;

describe('RouteTrackingEffects', () => {
  it('sends one event per completed navigation, named after the address asked for', () => {
    const actions = new Subject<Action>();
    const client = new RecordingAnalyticsClient();
    TestBed.configureTestingModule({
      providers: [
        RouteTrackingEffects,
        provideMockActions(() => actions),
        provideMockStore({
          initialState: { user: { ...userInitialState, email: 'ann@example.com', appId: 3008 } },
          selectors: [{ selector: selectConfigRegion, value: 'en-AU' }],
        }),
        { provide: AnalyticsClient, useValue: client },
        { provide: BUILD, useValue: testBuild() },
      ],
    });
    // No effects module is registered here, so the test subscribes itself. It must do so before
    // the first action, because a plain Subject does not replay.
    TestBed.inject(RouteTrackingEffects).trackMixpanelRoute.subscribe();

    // The start of the same navigation, which the effect has to ignore; otherwise '/' would be
    // counted twice.
    actions.next(navigated('/', '/index', ROUTER_NAVIGATION));
    actions.next(navigated('/', '/index'));
    actions.next(navigated('/home', '/home'));

    const props = { email: 'ann@example.com', app: 3008, app_region: 'en-AU', production: true, version: '10.562.3' };
    // The second action was redirected from '/' to '/index', and the event still carries '/'.
    expect(client.events).toEqual([
      { name: '/', properties: props },
      { name: '/home', properties: props },
    ]);
  });
});
