/*
 * Checks what the service passes to its client, with a recorder in the client's place and a mock
 * store holding the user and region. The setup function builds the module and returns the service,
 * leaving the recorder and the store in shared variables for the assertions. Creating the service
 * already records an init call, so tests either skip that entry, read only the events or look at
 * the last call.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { selectConfigRegion } from '../config/config.selectors';
import { BUILD } from '../environment/build.token';
import { BuildEnvironment } from '../environment/environment-config';
import { userInitialState } from '../store/user.state';
import { AnalyticsClient, RecordingAnalyticsClient } from './analytics-client';
import { MixpanelService } from './mixpanel.service';


/**
 * Holds only the settings the service reads, hence the cast; the same version and production flag
 * reappear in the expected properties below.
 */
const testBuild = () =>
  ({ environment: { production: true, version: '10.562.3', mixpanel: { apikey: 'key-1' } }, settings: {} }) as unknown as BuildEnvironment;

describe('MixpanelService', () => {
  let client: RecordingAnalyticsClient;
  let store: MockStore;

  // The module must be configured before the first inject, since injecting fixes the providers. A
  // fresh recorder each time keeps one test's calls out of the next.
  const setUp = (user = userInitialState, region = 'en-IE') => {
    client = new RecordingAnalyticsClient();
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ initialState: { user }, selectors: [{ selector: selectConfigRegion, value: region }] }),
        { provide: AnalyticsClient, useValue: client },
        { provide: BUILD, useValue: testBuild() },
      ],
    });
    store = TestBed.inject(MockStore);
    return TestBed.inject(MixpanelService);
  };

  const signedIn = { ...userInitialState, email: 'ann@example.com', appId: 3008, authenticated: true, token: 't' };

  it('starts the client with the build key when created', () => {
    setUp();
    expect(client.calls).toEqual([{ kind: 'init', key: 'key-1' }]);
  });

  it('adds e-mail, app id, region, production flag and version to a named event', () => {
    setUp(signedIn, 'en-GB').trackNamedEvent('Receipt Create', { id: 7 });
    expect(client.events).toEqual([
      {
        name: 'Receipt Create',
        properties: { email: 'ann@example.com', app: 3008, app_region: 'en-GB', production: true, version: '10.562.3', id: 7 },
      },
    ]);
  });

  // Each row reuses the name of an added property, which holds only while the caller's properties
  // are spread last. With app 1 given, the event carries 1 and not 3008.
  it.each([
    ['email', 'other@example.com'],
    ['app', 1],
    ['version', 'mine'],
  ])("a caller's own %s wins over the added one", (key, value) => {
    setUp(signedIn).trackNamedEvent('Webpage Open', { [key]: value });
    expect(client.events[0].properties[key]).toBe(value);
  });

  it('a signed-out client sends an empty e-mail, app id null and the current region', () => {
    setUp(userInitialState, 'en-ZA').trackNamedEvent('Webpage Open', { url: 'https://example.com' });
    expect(client.events[0].properties).toEqual({
      email: '',
      app: null,
      app_region: 'en-ZA',
      production: true,
      version: '10.562.3',
      url: 'https://example.com',
    });
  });

  it('reads the store once per event: a later change does not send it again', () => {
    const service = setUp(signedIn);
    service.trackNamedEvent('One');
    // This makes the e-mail selector emit again; a subscription still open after the first event
    // would record a second one.
    store.setState({ user: { ...signedIn, email: 'new@example.com' } });
    expect(client.events).toHaveLength(1);
  });

  it('track sends exactly the properties given', () => {
    setUp(signedIn).track('/home');
    expect(client.events).toEqual([{ name: '/home', properties: {} }]);
  });

  it.each(['identify', 'alias'] as const)('%s sets the identity and then the profile properties', (method) => {
    setUp()[method]('ann@example.com');
    // Index 0 is the init call from the constructor, so the slice leaves the identity call and the
    // profile call, in that order.
    expect(client.calls.slice(1)).toEqual([
      { kind: method, id: 'ann@example.com' },
      { kind: 'setProfile', properties: { $email: 'ann@example.com', version: '10.562.3', production: true } },
    ]);
  });

  it('reset forgets the identity', () => {
    setUp().reset();
    expect(client.calls.at(-1)).toEqual({ kind: 'reset' });
  });
});
