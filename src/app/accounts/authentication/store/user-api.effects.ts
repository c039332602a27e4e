import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, map, of, retry, switchMap, tap, throwError, withLatestFrom } from 'rxjs';
import { MixpanelService } from '../../../core/analytics/mixpanel.service';
import { ToastService } from '../../../core/overlays/toast.service';
import { SetUserStateAction } from '../../user/store/user.actions';
import { LoginResult, AuthService } from '../auth.service';
import { selectAuthAccountantId, selectLoginCredentials, selectUserInput } from './authentication.selectors';
import { RegistrationRequiredAction } from './auth-user-input.actions';
import {
  HttpPostLoginErrorAction,
  HttpPostLoginSuccessAction,
  HttpPostLoginUserAction,
  HttpPostRegisterErrorAction,
  HttpPostRegisterSuccessAction,
  UserApiActionTypes,
} from './user-api.actions';
import { journeyToast, JourneyMessage } from './journey-toast';
import { loginMayBeRetried } from './login-retry';

/** A login reply that names no token would sign the client in as nobody. */
function hasToken(reply: unknown): reply is LoginResult {
  const token = (reply as { token?: unknown } | null)?.token;
  return typeof token === 'string' && token !== '';
}

/** Registering and signing in; the only place a sign-in is finished. */
@Injectable()
export class UserApiEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly authService = inject(AuthService);
  private readonly toastService = inject(ToastService);
  private readonly mixpanelService = inject(MixpanelService);

  /**
   * The address this journey has already made an account for. A tap that registers it again (the login after the
   * registration failed) goes straight to the login: the back end would refuse a second account for it.
   */
  private registeredEmail?: string;

  HttpPostRegisterUser = createEffect(() =>
    this.actions$.pipe(
      ofType(UserApiActionTypes.HTTP_POST_REGISTER_USER),
      withLatestFrom(this.store.select(selectUserInput), this.store.select(selectAuthAccountantId)),
      switchMap(([, userInput, accountant]) => {
        // Nothing to send without a password (the journey was left and started anew): the client types it again.
        if (userInput.password === '') {
          return of(new HttpPostRegisterErrorAction(new Error('The password must be entered again')), new RegistrationRequiredAction());
        }
        if (this.registeredEmail === userInput.email.toLowerCase()) return of(new HttpPostLoginUserAction(userInput.password));
        return this.authService.registerUserPostHTTP({ ...userInput, accountant }).pipe(
          map(() => {
            this.registeredEmail = userInput.email.toLowerCase();
            return new HttpPostRegisterSuccessAction();
          }),
          catchError((error: unknown) => of(new HttpPostRegisterErrorAction(error))),
        );
      }),
    ),
  );

  HttpPostRegisterSuccess = createEffect(() =>
    this.actions$.pipe(
      ofType(UserApiActionTypes.HTTP_POST_REGISTER_SUCCESS),
      withLatestFrom(this.store.select(selectUserInput)),
      map(([, userInput]) => {
        this.mixpanelService.alias(userInput.email);
        return new HttpPostLoginUserAction(userInput.password);
      }),
    ),
  );

  HttpPostRegisterError = createEffect(
    () =>
      this.actions$.pipe(
        ofType(UserApiActionTypes.HTTP_POST_REGISTER_ERROR),
        tap(() => this.errorToast('register')),
      ),
    { dispatch: false },
  );

  /** Sent once more only when the first attempt may not have been answered on its merits. */
  HttpPostLoginUser = createEffect(() =>
    this.actions$.pipe(
      ofType<HttpPostLoginUserAction>(UserApiActionTypes.HTTP_POST_LOGIN_USER),
      withLatestFrom(this.store.select(selectLoginCredentials)),
      switchMap(([, credentials]) =>
        this.authService.login(credentials).pipe(
          retry({ count: 1, delay: (error: unknown) => (loginMayBeRetried(error) ? of(true) : throwError(() => error)) }),
          map((reply) =>
            hasToken(reply)
              ? new HttpPostLoginSuccessAction({ email: credentials.email, token: reply.token, appId: reply.appId })
              : new HttpPostLoginErrorAction(new Error('The login reply carried no token')),
          ),
          catchError((error: unknown) => of(new HttpPostLoginErrorAction(error))),
        ),
      ),
    ),
  );

  HttpPostLoginSuccess = createEffect(() =>
    this.actions$.pipe(
      ofType<HttpPostLoginSuccessAction>(UserApiActionTypes.HTTP_POST_LOGIN_SUCCESS),
      map(({ payload }) => {
        this.registeredEmail = undefined;
        return new SetUserStateAction({ authenticated: true, appId: payload.appId, email: payload.email, token: payload.token });
      }),
    ),
  );

  HttpPostLoginError = createEffect(
    () =>
      this.actions$.pipe(
        ofType(UserApiActionTypes.HTTP_POST_LOGIN_ERROR),
        tap(() => this.errorToast('login')),
      ),
    { dispatch: false },
  );

  private errorToast(message: JourneyMessage): void {
    journeyToast(this.toastService, message);
  }
}
