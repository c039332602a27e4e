/*
 * Test bench for the journey's effects: it runs them in a real NgRx store while the back end,
 * router, toasts, alerts and device are replaced by recorders and fakes. A test scripts the
 * answers in a ScriptedAuthService, calls startJourney with the state to begin from, dispatches an
 * action, waits with settle, and then reads the recorded actions, toasts, navigations and request
 * bodies. Script an answer before the request that needs it is sent, since the choice is made at
 * that moment.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { Actions, EffectsModule } from '@ngrx/effects';
import { Action, Store, StoreModule } from '@ngrx/store';
import { defer, firstValueFrom, Observable, Subject, throwError, of } from 'rxjs';
import { standInBuild } from '../../../../environments/stand-in';
import { BUILD } from '../../../core/environment/build.token';
import { EnvironmentConfig } from '../../../core/environment/environment-config';
import { ErrorReporter, RecordingErrorReporter } from '../../../core/error/error-reporter';
import { MixpanelService } from '../../../core/analytics/mixpanel.service';
import { ToastService } from '../../../core/overlays/toast.service';
import { environmentInitialState, rootReducers } from '../../../core/store/root.reducers';
import { userInitialState, UserState } from '../../../core/store/user.state';
import { Device } from '../../../native/device/device';
import { FakeDevice } from '../../../native/testing/fake-device';
import { FakeOverlayController } from '../../../native/testing/fake-overlays';
import { AuthService } from '../auth.service';
import { authReducers } from './auth.reducer';
import { AUTH_FEATURE_KEY, authInitialState, AuthState, UserInputState } from './auth.state';
import { UserApiEffects } from './user-api.effects';
import { UserInputEffects } from './user-input.effects';

/** How a scripted request answers: a reply, a failure, or never (until the test answers it). */
export type Scripted = { reply: unknown } | { fail: unknown } | 'pending';

/**
 * Status 0 is what Angular's HTTP client reports when no response arrived, so httpError(0) plays a
 * lost connection.
 */
export const httpError = (status: number) => new HttpErrorResponse({ status, statusText: `status ${status}`, url: '/x' });

type Method = 'verifyEmail' | 'accessCodeVerification' | 'forgotPassword' | 'registerUserPostHTTP' | 'login' | 'postAccessForm';

/** The back end as a script: each method answers from its queue, or with `fallback` once the queue is empty. */
export class ScriptedAuthService {
  readonly calls: { method: Method; body: unknown }[] = [];
  /**
   * One subject for each 'pending' answer, in the order the requests were sent. A test completes
   * or fails a request through its subject, for example to look at the loading flag in between.
   */
  readonly pending: Subject<unknown>[] = [];
  private readonly queues = new Map<Method, Scripted[]>();

  constructor(private readonly fallback: Partial<Record<Method, Scripted>> = {}) {}

  /**
   * Adds to the queue and does not replace it. After script('login', { fail: httpError(401) }, {
   * reply: {} }) the first login fails, the second succeeds, and a third gets the fallback.
   */
  script(method: Method, ...answers: Scripted[]): this {
    this.queues.set(method, [...(this.queues.get(method) ?? []), ...answers]);
    return this;
  }

  bodies(method: Method): unknown[] {
    return this.calls.filter((c) => c.method === method).map((c) => c.body);
  }

  /** Like the HTTP client's requests, each subscription is one request sent. */
  private answer(method: Method, body: unknown): Observable<unknown> {
    // defer postpones the send until subscription, so a request that is built but never subscribed
    // to is neither recorded nor takes an answer from the queue.
    return defer(() => this.send(method, body));
  }

  private send(method: Method, body: unknown): Observable<unknown> {
    this.calls.push({ method, body });
    // An empty or missing queue gives undefined, which leads on to the method's fallback and then
    // to an empty reply. An unscripted request therefore succeeds.
    const next = this.queues.get(method)?.shift() ?? this.fallback[method] ?? { reply: {} };
    // This test must come before the `in` below, which throws on a string.
    if (next === 'pending') {
      const subject = new Subject<unknown>();
      this.pending.push(subject);
      return subject;
    }
    return 'fail' in next ? throwError(() => next.fail) : of(next.reply);
  }

  verifyEmail = (email: string) => this.answer('verifyEmail', { email });
  accessCodeVerification = (code: string) => this.answer('accessCodeVerification', { code });
  forgotPassword = (email: string) => this.answer('forgotPassword', { email });
  registerUserPostHTTP = (body: unknown) => this.answer('registerUserPostHTTP', body);
  login = (credentials: unknown) => this.answer('login', credentials);
  postAccessForm = (form: unknown) => this.answer('postAccessForm', form);
}

/**
 * Everything is optional; an empty object starts the journey from the initial states, outside the
 * demo app and without a firm app id.
 */
export interface JourneyOptions {
  demoApp?: boolean;
  /** The firm app id in the store's environment record. */
  hybridAppID?: number | null;
  /**
   * Laid over the userInput inside `auth`, so this value wins where both set the same field.
   */
  userInput?: Partial<UserInputState>;
  auth?: Partial<AuthState>;
  user?: Partial<UserState>;
  backEnd?: ScriptedAuthService;
}

/** A real store with the root and sign-in reducers and both journey effects; every outward call is recorded. */
export function startJourney(options: JourneyOptions = {}) {
  const backEnd = options.backEnd ?? new ScriptedAuthService();
  const navigations: string[] = [];
  // Records the address and resolves to true like a navigation that worked, so callers can chain
  // on the promise.
  const router = { navigateByUrl: (url: string) => (navigations.push(url), Promise.resolve(true)) };
  const toasts: string[] = [];
  // Only the text is kept. The toast's type is dropped, so `toasts` does not tell an error from a
  // success.
  const toast = { generateToast: async (_type: unknown, config: { message: string }) => void toasts.push(config.message) };
  const aliases: string[] = [];
  const mixpanel = { alias: (email: string) => void aliases.push(email) };
  const alerts = new FakeOverlayController();
  const device = new FakeDevice('uuid-abc');
  const build = standInBuild('browser', 'https://stand-in.test/');
  build.environment.demoApp = options.demoApp ?? false;
  const environment: EnvironmentConfig = { ...environmentInitialState, hybridAppID: options.hybridAppID ?? null };

  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot(rootReducers, {
        initialState: { user: { ...userInitialState, ...options.user }, environment } as never,
      }),
      StoreModule.forFeature(AUTH_FEATURE_KEY, authReducers, {
        initialState: {
          ...authInitialState,
          ...options.auth,
          userInput: { ...authInitialState.userInput, ...options.auth?.userInput, ...options.userInput },
        },
      }),
      EffectsModule.forRoot([UserInputEffects, UserApiEffects]),
    ],
    providers: [
      { provide: AuthService, useValue: backEnd },
      { provide: Router, useValue: router },
      { provide: ToastService, useValue: toast },
      { provide: MixpanelService, useValue: mixpanel },
      { provide: AlertController, useValue: alerts },
      { provide: Device, useValue: device },
      { provide: BUILD, useValue: build },
      { provide: ErrorReporter, useValue: new RecordingErrorReporter() },
    ],
  });
  const store = TestBed.inject(Store);
  const actions: Action[] = [];
  // Actions emits after the reducers have handled an action, so the list follows the order in
  // which state changed. It holds what passes from this subscription on.
  TestBed.inject(Actions).subscribe((a) => actions.push(a));
  return {
    store,
    backEnd,
    navigations,
    toasts,
    aliases,
    alerts,
    device,
    actions,
    types: () => actions.map((a) => a.type),
    dispatch: (action: Action) => store.dispatch(action),
    // The store emits its current state on subscription, so the promise gives the state at the
    // time of the call and not a later one.
    state: () => firstValueFrom(store) as Promise<{ user: UserState; auth: AuthState }>,
  };
}

/** Lets the device id and other promise steps of the effects run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
