/*
 * Decides what follows each step of the sign-in and registration journey: a page, a server call, a
 * toast or a further action. A submitted e-mail is checked first; a known one opens the
 * welcome-back page, while an unknown one leads to the regions, to the build's own firm or to the
 * access code page. A firm found by code or taken from the build is set as the accountant details,
 * and both roads then meet at the create-account page. Once that form's details are set, the
 * client is registered at once or asked to confirm. Effects that call the server or choose a road
 * emit the next action, and those that open a page or show a message emit nothing.
 */
import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, concat, concatMap, from, map, of, switchMap, tap, withLatestFrom } from 'rxjs';
import { BUILD } from '../../../core/environment/build.token';
import { ErrorReporter } from '../../../core/error/error-reporter';
import { ToastService } from '../../../core/overlays/toast.service';
import { selectEnvironmentHybridAppId } from '../../../core/store/root.selectors';
import { Device } from '../../../native/device/device';
import { SetUserDeviceIdAction } from '../../user/store/user.actions';
import { AuthService } from '../auth.service';
import { SetAccountantDetailsAction, SetAccountantDetailsIdOnlyAction, AuthAccountantActionTypes } from './auth-accountant.actions';
import {
  AccessCodeErrorAction,
  AccessCodePageVerifyAccessCodeAction,
  AccessCodeRequiredAction,
  AccessCodeSuccessAction,
  AuthUserInputActionTypes,
  ConfirmationRequiredAction,
  ForgotPasswordErrorAction,
  ForgotPasswordSuccessAction,
  QrScannerVerifyAccessCodeAction,
  RegistrationRequiredAction,
  SetForgotPasswordEmailInputValueAction,
  SetIndexEmailValueAction,
  VerifyDemoAppSuccessAction,
  VerifyEmailAction,
  VerifyEmailErrorAction,
  VerifyEmailSuccessExistsAction,
  VerifyEmailSuccessNotFoundAction,
} from './auth-user-input.actions';
import { HttpPostRegisterUserAction } from './user-api.actions';
import { AuthPages } from '../auth-pages';
import { PASSWORD_RESET_ALERT } from './journey-messages';
import { journeyToast, JourneyMessage } from './journey-toast';
import { LazyAlertController } from '../../../core/overlays/overlay-controllers';

/** A build carries a firm when its app id is a real one. */
export function hasFirmAppId(id: number | string | null | undefined): id is number | string {
  // Null, undefined, an empty string and 0 mean the build has no firm, so 42 passes and 0 does
  // not. The road after the e-mail check and the skipping of the confirmation page both use this
  // test, so they agree about the same id.
  return id !== null && id !== undefined && id !== '' && id !== 0;
}

/** A firm record needs an id: without one the account would be registered with no firm at all. */
function isFirm(reply: unknown): reply is { id: number | string; title?: unknown; content?: unknown } {
  // The optional chaining lets a null or undefined reply count as no firm instead of throwing. An
  // id of 7 or 'a7' is accepted; 0, '  ' and a missing id are refused.
  const id = (reply as { id?: unknown } | null)?.id;
  return (typeof id === 'number' && id !== 0) || (typeof id === 'string' && id.trim() !== '');
}

/**
 * Anything but a string becomes '', so a firm whose title or content is missing is still accepted
 * and only its id is required.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Which page follows which answer, from the e-mail check to the account being created. */
@Injectable()
export class UserInputEffects {
  /**
   * Read here only for the build's firm app id; the effects return their actions and NgRx
   * dispatches them.
   */
  private readonly store = inject(Store);
  /**
   * `createEffect` runs its factory at once, while the fields are being initialised, so `actions$`
   * and `store` have to stay above the effects that read them.
   */
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);
  private readonly authService = inject(AuthService);
  private readonly toastService = inject(ToastService);
  private readonly device = inject(Device);
  private readonly alertController = inject(LazyAlertController);
  private readonly build = inject(BUILD);
  private readonly errors = inject(ErrorReporter);

  /** The e-mail check goes out first, so it carries the device id stored before this submission. */
  SetIndexEmailValue = createEffect(() =>
    this.actions$.pipe(
      ofType<SetIndexEmailValueAction>(AuthUserInputActionTypes.SET_INDEX_EMAIL_VALUE),
      concatMap((action) =>
        concat(
          of(new VerifyEmailAction({ email: action.payload })),
          from(this.device.uuid()).pipe(map((uuid) => new SetUserDeviceIdAction(uuid))),
        ),
      ),
    ),
  );

  /**
   * A newer check replaces one still waiting, so a late answer for an earlier address cannot open
   * a page. Only `exists === true` counts as known; an empty reply goes down the new client's
   * road. The error is caught inside the inner stream, which keeps the effect listening for the
   * next attempt.
   */
  verifyEmail = createEffect(() =>
    this.actions$.pipe(
      ofType<VerifyEmailAction>(AuthUserInputActionTypes.VERIFY_EMAIL),
      switchMap((action) =>
        this.authService.verifyEmail(action.payload.email).pipe(
          map((reply) => (reply?.exists === true ? new VerifyEmailSuccessExistsAction() : new VerifyEmailSuccessNotFoundAction())),
          catchError((error: unknown) => of(new VerifyEmailErrorAction(error))),
        ),
      ),
    ),
  );

  /**
   * With `dispatch: false` the action that passes through is not sent to the store again. Without
   * it this effect would re-dispatch the very action it listens to and loop without end. The same
   * holds for the other effects here that only open a page or show a message.
   */
  verifyEmailSuccessExists = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AuthUserInputActionTypes.VERIFY_EMAIL_SUCCESS_EXISTS),
        tap(() => this.open(AuthPages.welcomeBack)),
      ),
    { dispatch: false },
  );

  /**
   * A failed check shows a toast and opens nothing, so the client stays where they are and can
   * submit again.
   */
  verifyEmailError = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AuthUserInputActionTypes.VERIFY_EMAIL_ERROR),
        tap(() => this.errorToast('verifyEmail')),
      ),
    { dispatch: false },
  );

  /** A new client's road: the demo build's regions first, then the build's own firm, else an access code. */
  hybridPathDetermination$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AuthUserInputActionTypes.VERIFY_EMAIL_SUCCESS_NOT_FOUND),
      withLatestFrom(this.store.select(selectEnvironmentHybridAppId)),
      map(([, firmAppId]) => {
        // The demo flag is tested before the firm id, so a demo build that also carries firm 42
        // still goes to the regions.
        if (this.build.environment.demoApp) return new VerifyDemoAppSuccessAction();
        // Only the id is known at this point, with no title or text. `authRegistrationRequired$`
        // picks this action up, so the client reaches the create-account page without an access
        // code.
        if (hasFirmAppId(firmAppId)) return new SetAccountantDetailsIdOnlyAction(firmAppId);
        return new AccessCodeRequiredAction();
      }),
    ),
  );

  verifyDemoAppSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AuthUserInputActionTypes.VERIFY_DEMO_APP_SUCCESS),
        tap(() => this.open(AuthPages.regionalSelection)),
      ),
    { dispatch: false },
  );

  /**
   * Reached from `hybridPathDetermination$` when the build is no demo and has no firm id, since
   * the client then has to name the firm by its code.
   */
  accessCodeRequired$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AuthUserInputActionTypes.ACCESS_CODE_REQUIRED),
        tap(() => this.open(AuthPages.accessCode)),
      ),
    { dispatch: false },
  );

  /** The scanned code is looked up by `verifyAccessCode`; the client watches it on the access code page. */
  verifyQRAccessCode = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AuthUserInputActionTypes.QR_SCANNER_VERIFY_ACCESS_CODE),
        tap(() => this.open(AuthPages.accessCode)),
      ),
    { dispatch: false },
  );

  /**
   * Without the camera permission nothing can be scanned, so the client is told why and taken to
   * the page where the code can be typed.
   */
  verifyQRAccessCodePermissionError = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AuthUserInputActionTypes.QR_SCANNER_PERMISSION_ERROR),
        tap(() => {
          this.errorToast('qrPermission');
          this.open(AuthPages.accessCode);
        }),
      ),
    { dispatch: false },
  );

  /**
   * Ends on the same page as a refused permission; only the message differs.
   */
  verifyQRAccessCodeScanError = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AuthUserInputActionTypes.QR_SCANNER_SCAN_ERROR),
        tap(() => {
          this.errorToast('qrScan');
          this.open(AuthPages.accessCode);
        }),
      ),
    { dispatch: false },
  );

  /** A typed and a scanned code share one lookup: the newer replaces the one still waiting. */
  verifyAccessCode = createEffect(() =>
    this.actions$.pipe(
      ofType<AccessCodePageVerifyAccessCodeAction | QrScannerVerifyAccessCodeAction>(
        AuthUserInputActionTypes.ACCESS_CODE_PAGE_VERIFY_ACCESS_CODE,
        AuthUserInputActionTypes.QR_SCANNER_VERIFY_ACCESS_CODE,
      ),
      switchMap((action) =>
        this.authService.accessCodeVerification(action.payload).pipe(
          map((reply) =>
            isFirm(reply)
              ? new AccessCodeSuccessAction({ id: reply.id, title: text(reply.title), content: text(reply.content) })
              : new AccessCodeErrorAction({ error: new Error('The access code found no firm') }),
          ),
          catchError((error: unknown) => of(new AccessCodeErrorAction({ error }))),
        ),
      ),
    ),
  );

  /**
   * Renames the looked-up firm's `content` to `about`: { id: 7, title: 'A', content: 'B' } becomes
   * { id: 7, about: 'B', title: 'A' }. The action it emits is what moves the journey on to
   * registration.
   */
  accessCodeSuccess = createEffect(() =>
    this.actions$.pipe(
      ofType<AccessCodeSuccessAction>(AuthUserInputActionTypes.ACCESS_CODE_SUCCESS),
      map(({ payload }) => new SetAccountantDetailsAction({ id: payload.id, about: payload.content, title: payload.title })),
    ),
  );

  /** A build with its own firm has nothing to confirm: the client registers with that firm at once. */
  skipConfirmationDecision$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AuthUserInputActionTypes.SET_CREATE_ACCOUNT_FORM_DETAILS),
      withLatestFrom(this.store.select(selectEnvironmentHybridAppId)),
      map(([, firmAppId]) => (hasFirmAppId(firmAppId) ? new HttpPostRegisterUserAction() : new ConfirmationRequiredAction())),
    ),
  );

  /**
   * `skipConfirmationDecision$` asks for this page only when the build has no firm of its own, as
   * the firm then came from elsewhere and the client should see it before registering.
   */
  confirmationRequiredRedirect$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AuthUserInputActionTypes.CONFIRMATION_REQUIRED),
        tap(() => this.open(AuthPages.confirm)),
      ),
    { dispatch: false },
  );

  /**
   * The firm found by code and the firm built into the app meet here. NgRx hands an action to the
   * reducers before the effects, so whatever they keep of the firm is in the store before the page
   * opens. Dispatching either action from elsewhere opens the create-account page too.
   */
  authRegistrationRequired$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AuthAccountantActionTypes.SET_ACCOUNTANT_DETAILS, AuthAccountantActionTypes.SET_ACCOUNTANT_DETAILS_ID_ONLY),
      map(() => new RegistrationRequiredAction()),
    ),
  );

  registrationActionRedirect$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AuthUserInputActionTypes.REGISTRATION_REQUIRED),
        tap(() => this.open(AuthPages.createAccount)),
      ),
    { dispatch: false },
  );

  /**
   * Handles both a failed lookup and a reply that holds no usable firm id, with the same toast. No
   * page is opened, so another code can be tried.
   */
  accessCodeError = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AuthUserInputActionTypes.ACCESS_CODE_ERROR),
        tap(() => this.errorToast('accessCode')),
      ),
    { dispatch: false },
  );

  /**
   * Any reply without an error counts as success and its content is ignored. A second submission
   * replaces the one still waiting, and an error becomes an action inside the inner stream so that
   * later submissions are still heard.
   */
  setForgotPasswordEmail = createEffect(() =>
    this.actions$.pipe(
      ofType<SetForgotPasswordEmailInputValueAction>(AuthUserInputActionTypes.SET_FORGOT_PASSWORD_EMAIL_INPUT_VALUE),
      switchMap((action) =>
        this.authService.forgotPassword(action.payload).pipe(
          map(() => new ForgotPasswordSuccessAction()),
          catchError((error: unknown) => of(new ForgotPasswordErrorAction(error))),
        ),
      ),
    ),
  );

  /**
   * Success opens no page by itself; the alert's button does that once the client has read it.
   */
  setForgotPasswordEmailSuccess = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AuthUserInputActionTypes.FORGOT_PASSWORD_SUCCESS),
        tap(() => void this.showPasswordResetAlert()),
      ),
    { dispatch: false },
  );

  setForgotPasswordEmailError = createEffect(
    () =>
      this.actions$.pipe(
        ofType(AuthUserInputActionTypes.FORGOT_PASSWORD_ERROR),
        tap(() => this.errorToast('forgotPassword')),
      ),
    { dispatch: false },
  );

  /** Its text comes with the journey's effects, like the failures' texts. */
  private async showPasswordResetAlert(): Promise<void> {
    // `buttons` comes after the spread, so it overrides any buttons the shared alert may hold. The
    // handler takes the client back to the index page when Ok is pressed.
    const alert = await this.alertController.create({
      ...PASSWORD_RESET_ALERT,
      buttons: [{ text: 'Ok', handler: () => this.open(AuthPages.index) }],
    });
    await alert.present();
  }

  /**
   * The `JourneyMessage` type lets the compiler refuse a message name that the journey does not
   * define.
   */
  private errorToast(message: JourneyMessage): void {
    journeyToast(this.toastService, message);
  }

  /** A journey step adds a history entry; a page that cannot be opened is reported, never left unhandled. */
  private open(url: string): void {
    // Callers do not wait for the navigation, so its rejection has to be caught here; the url is
    // passed along to show which step failed.
    this.router.navigateByUrl(url).catch((error: unknown) => this.errors.error(error, { url }));
  }
}
