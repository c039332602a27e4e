/*
 * Tests the app frame's start, pauses, returns, menu and clean-up without a device or a rendered
 * template. A test calls create, which wires the fakes and constructs the component, then drives
 * it through the fake platform and setState. Results are read from two logs: calls for the faked
 * services and dispatched for store actions. Dispatched actions never reach a reducer, so a test
 * that needs changed state must set it itself. The cold start needs both a ready platform and
 * hydrated state, and started brings a component past that point.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { standInBuild } from '../../environments/stand-in';
import { UserActionTypes } from '../accounts/user/store/user.actions';
import { FullScreen } from '../native/full-screen/full-screen';
import { Keyboard } from '../native/keyboard/keyboard';
import { DeviceOs, DevicePlatform } from '../native/platform/device-platform';
import { StatusBar } from '../native/status-bar/status-bar';
import { FakeDevicePlatform } from '../native/testing/fake-device-platform';
import { FakeKeyboard } from '../native/testing/fake-keyboard';
import { FakeFullScreen, FakeStatusBar, NativeScreenCalls } from '../native/testing/fake-native-screen';
import { MapActionService } from './actions/map-action.service';
import { AppComponent } from './app.component';
import { defaultClientConfig, NavigationMenu } from './config/client-config';
import { PackageImageService } from './config/package-image.service';
import { BUILD } from './environment/build.token';
import { ErrorReporter, RecordingErrorReporter } from './error/error-reporter';
import { OpenActionTypes } from './init/opens/open.actions';
import { InAppBrowserService } from './content/links/in-app-browser.service';
import { LinkHandlerService } from './content/links/link-handler.service';
import { NavigationItemService } from './menu/navigation-item.service';
import { KeyboardFocusService } from './keyboard/keyboard-focus.service';
import { MixpanelService } from './analytics/mixpanel.service';
import { APP_PAUSED, UPDATE_ENVIRONMENT } from './store/root.actions';

/** Lets the platform's ready promise settle. */
const settle = () => new Promise((r) => setTimeout(r));

describe('AppComponent', () => {
  let platform: FakeDevicePlatform;
  let screen: NativeScreenCalls;
  let keyboard: FakeKeyboard;
  let store: MockStore;
  let dispatched: Action[];
  // One log shared by the faked services, so comparing the whole array also checks the order in
  // which they were called.
  let calls: string[];
  let reporter: RecordingErrorReporter;
  // What the faked NavigationItemService answers. The helper create sets it back to true, so a
  // test must change it after calling create.
  let handled: boolean;
  const build = standInBuild('emulated');

  let state: { hydrated: boolean; user: { email: string }; pausedTime: { pausedTime: number }; init: { config: typeof defaultClientConfig } };

  // Merges top-level keys only: a patch for init replaces the whole init value. Selectors emit at
  // once, so expectations can follow directly.
  function setState(patch: Partial<typeof state>) {
    state = { ...state, ...patch };
    store.setState(state);
  }

  function create(os: DeviceOs = 'android'): AppComponent {
    state = { hydrated: false, user: { email: '' }, pausedTime: { pausedTime: 0 }, init: { config: defaultClientConfig } };
    platform = new FakeDevicePlatform(os);
    screen = new NativeScreenCalls();
    keyboard = new FakeKeyboard();
    reporter = new RecordingErrorReporter();
    calls = [];
    handled = true;
    const record = (name: string) => (...args: unknown[]) => {
      calls.push(args.length ? `${name} ${JSON.stringify(args)}` : name);
    };
    // LazyActionMapper is not replaced here, so the real one runs and ends at the faked
    // MapActionService. The fakes with a comma expression log the call first and then return the
    // value the component goes on with.
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ initialState: state }),
        { provide: BUILD, useValue: build },
        { provide: DevicePlatform, useValue: platform },
        { provide: StatusBar, useValue: new FakeStatusBar(screen) },
        { provide: FullScreen, useValue: new FakeFullScreen(screen) },
        { provide: Keyboard, useValue: keyboard },
        { provide: ErrorReporter, useValue: reporter },
        { provide: KeyboardFocusService, useValue: { focus: record('focus'), blur: record('blur') } },
        { provide: MixpanelService, useValue: { identify: record('identify'), reset: record('analytics.reset') } },
        { provide: MapActionService, useValue: { map: record('map') } },
        {
          provide: InAppBrowserService,
          useValue: { overwriteStandardBrowserWindowOpen: record('overwriteWindowOpen') },
        },
        {
          provide: LinkHandlerService,
          useValue: { createGlobalHandler: record('createGlobalHandler'), destroyGlobalHandler: record('destroyGlobalHandler') },
        },
        { provide: MenuController, useValue: { close: (id: string) => (calls.push(`menu.close ${id}`), Promise.resolve(true)) } },
        { provide: Router, useValue: { navigateByUrl: (url: string) => (calls.push(`navigate ${url}`), Promise.resolve(true)) } },
        { provide: PackageImageService, useValue: { address: (p: string) => (p ? `https://localhost/_app_file_/data/${p}` : '') } },
        {
          provide: NavigationItemService,
          useValue: { handle: (type: string, uri: string) => (calls.push(`handle ${type} ${uri}`), handled) },
        },
      ],
    });
    store = TestBed.inject(MockStore);
    dispatched = [];
    // Replaced before the component exists, so no action slips past the log.
    vi.spyOn(store, 'dispatch').mockImplementation(((a: Action) => void dispatched.push(a)) as never);
    // The component's fields use inject(), which works only inside an injection context. As no
    // fixture owns the component, ngOnDestroy runs only when a test calls it.
    return TestBed.runInInjectionContext(() => new AppComponent());
  }

  const types = () => dispatched.map((a) => a.type);

  const hydrate = () => setState({ hydrated: true });

  // Brings the component past its cold start and empties the action log. The calls log is kept, so
  // it still holds the entries from the start.
  async function started(os: DeviceOs = 'android') {
    const component = create(os);
    platform.becomeReady();
    await settle();
    hydrate();
    await settle();
    dispatched.length = 0;
    return component;
  }

  describe('the cold start', () => {
    // The state is hydrated first on purpose: the component starts watching for it only after the
    // platform is ready, so nothing may be dispatched before becomeReady.
    it('waits for the platform and the restored state, then copies the environment and opens cold', async () => {
      create();
      expect(calls).toEqual(['createGlobalHandler']);
      hydrate();
      await settle();
      expect(types()).toEqual([]);
      platform.becomeReady();
      await settle();
      expect(calls).toContain('overwriteWindowOpen');
      expect(types()).toEqual([UPDATE_ENVIRONMENT, OpenActionTypes.OPENED_COLD]);
      expect(dispatched[0]).toMatchObject({ payload: build.environment });
      expect(screen.calls).toEqual(['statusBar.hide', 'fullScreen.immersiveMode']);
      expect(keyboard.settings).toEqual({ scroll: true, accessoryBar: true, resizeMode: 'body', style: 'dark' });
      expect(calls.filter((c) => c === 'focus' || c === 'blur')).toEqual(['focus', 'blur']);
    });

    // Going to false and back to true would make the selector emit true again; take(1) has already
    // ended that subscription.
    it('runs once in a run, even when the restored state is announced again', async () => {
      await started();
      setState({ hydrated: false });
      hydrate();
      await settle();
      expect(types()).toEqual([]);
    });

    it('goes on when the native calls fail', async () => {
      const component = create();
      screen.failing = true;
      // This throws straight away instead of rejecting, so it exercises the catch block in
      // attempt. Replacing it after create works because the keyboard is first used in the cold
      // start.
      keyboard.setStyle = () => {
        throw new Error('no keyboard plugin');
      };
      platform.becomeReady();
      hydrate();
      await settle();
      expect(types()).toEqual([UPDATE_ENVIRONMENT, OpenActionTypes.OPENED_COLD]);
      expect(component).toBeTruthy();
    });
  });

  describe('pauses and resumes', () => {
    // In seconds, the unit in which the component records a pause; the tests multiply by 1000 to
    // set the clock.
    const paused = 1_700_000_000;

    // Restores the real clock even after a failed test, so a fixed date can't leak into the next
    // one.
    afterEach(() => vi.useRealTimers());

    // The platform is ready but the state is not hydrated, so resume returns early. The single
    // overwriteWindowOpen entry comes from the ready step.
    it('a return before the cold start has run is ignored', async () => {
      create('ios');
      platform.becomeReady();
      await settle();
      platform.resume();
      expect(types()).toEqual([]);
      expect(calls.filter((c) => c === 'overwriteWindowOpen')).toHaveLength(1);
    });

    it('records each pause after the start in whole seconds', async () => {
      await started();
      // 999 ms past the second must still round down to paused. Faking Date alone leaves
      // setTimeout real, which settle depends on.
      vi.useFakeTimers({ now: paused * 1000 + 999, toFake: ['Date'] });
      platform.pause();
      expect(dispatched).toEqual([{ type: APP_PAUSED, payload: paused }]);
    });

    // On Android the limit falls between 60.9 and 61 seconds away, while on iOS one second is
    // already enough for a warm open.
    it.each([
      ['android', 60_900, []],
      ['android', 61_000, [OpenActionTypes.OPENED_WARM]],
      ['ios', 1_000, [OpenActionTypes.OPENED_WARM]],
    ] as const)('%s, back after %i ms: %j', async (os, awayMs, expected) => {
      await started(os);
      setState({ pausedTime: { pausedTime: paused } });
      vi.useFakeTimers({ now: paused * 1000 + awayMs, toFake: ['Date'] });
      // The start has already logged an overwrite, so the test compares counts. A return adds one
      // more whether or not it is a warm open.
      const before = calls.filter((c) => c === 'overwriteWindowOpen').length;
      platform.resume();
      expect(types()).toEqual(expected);
      expect(calls.filter((c) => c === 'overwriteWindowOpen')).toHaveLength(before + 1);
    });

    // The recorded pause is still the 0 that create put in the state.
    it('an Android return with no pause recorded is a warm open', async () => {
      await started('android');
      platform.resume();
      expect(types()).toEqual([OpenActionTypes.OPENED_WARM]);
    });
  });

  // The empty email is filtered out. Identification is subscribed in the constructor, so it needs
  // neither the ready platform nor hydrated state.
  it('identifies every signed-in client to analytics and error reports, and nobody before', async () => {
    create();
    expect(calls.filter((c) => c.startsWith('identify'))).toEqual([]);
    expect(reporter.identity).toBeUndefined();
    setState({ user: { email: 'dana@example.com' } });
    expect(calls).toContain('identify ["dana@example.com"]');
    expect(reporter.identity).toEqual({
      email: 'dana@example.com',
      codeVersion: '10.562.3',
      ignoredMessages: ['has no access to camera', 'No Image Selected'],
    });
  });

  it('the reset drops the analytics identity first, then clears the store, and closes the menu', () => {
    const component = create();
    calls.length = 0;
    component.onReset();
    expect(calls).toEqual(['analytics.reset', 'menu.close first']);
    expect(types()).toEqual([UserActionTypes.CLEAR_ALL_STATE]);
  });

  // The menu stays open when the navigation service reports that it did not carry out the entry.
  it.each([
    [true, ['handle Route /home', 'menu.close first']],
    [false, ['handle Other /home']],
  ])('a menu entry that is carried out (%s) closes the menu', (known, expected) => {
    const component = create();
    handled = known;
    calls.length = 0;
    component.handleItemAction(known ? 'Route' : 'Other', '/home');
    expect(calls).toEqual(expected);
  });

  it('"Home", settings and mirrored actions close the menu after they run', async () => {
    const component = create();
    calls.length = 0;
    component.openPage('/home');
    component.openPage('/settings');
    component.onMenuAction({ actionName: 'route', actionDetails: ['/contact'], label: 'Contact', icon: '' });
    // The mapped action finishes asynchronously and its menu close follows it, so the check is
    // repeated until the last entries arrive. The two openPage calls log theirs at once, as they
    // don't wait for the navigation.
    await vi.waitFor(() => expect(calls).toEqual([
      'navigate /home',
      'menu.close first',
      'navigate /settings',
      'menu.close first',
      'map [{"actionName":"route","actionDetails":["/contact"],"label":"Contact","icon":""}]',
      'menu.close first',
    ]));
  });

  it('hands the menu a fresh copy of each configured menu, so opening a group leaves the store as it was', () => {
    const component = create();
    const menu = { type: 'Custom' as const, structure: [{ label: 'Firm', collapsed: true, items: [] }] };
    setState({ init: { config: { ...defaultClientConfig, navigation: { tabs: { enabled: false }, menu } } } });
    const copies: NavigationMenu[] = [];
    const sub = component.menu$.subscribe((m) => copies.push(m));
    copies[0].structure![0].collapsed = false;
    expect(menu.structure[0].collapsed).toBe(true);
    // The clone gives the selector a new reference. With the same menu object the store would see
    // no change and emit nothing, and the last copy would still be the group opened above.
    setState({ init: { config: { ...defaultClientConfig, navigation: { tabs: { enabled: false }, menu: structuredClone(menu) } } } });
    expect(copies.at(-1)!.structure![0].collapsed).toBe(true);
    sub.unsubscribe();
  });

  // The faked image service gives an empty address for an empty path, which sanitize turns into
  // undefined.
  it('sanitize gives nothing for a path without a loadable address', () => {
    const component = create();
    expect(component.sanitize('')).toBeUndefined();
    expect(component.sanitize('client/logo.png')).toBeTruthy();
  });

  // The pause and the late sign-in come after ngOnDestroy, so a subscription left open would show
  // up in one of the logs.
  it('releases its subscriptions and the window-level link handler when destroyed', async () => {
    const component = await started();
    component.ngOnDestroy();
    platform.pause();
    setState({ user: { email: 'late@example.com' } });
    expect(types()).toEqual([]);
    expect(calls).toContain('destroyGlobalHandler');
    expect(calls).not.toContain('identify ["late@example.com"]');
  });
});
