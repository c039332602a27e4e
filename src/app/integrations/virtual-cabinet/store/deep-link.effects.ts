/*
 * Takes links from the phone into the store and turns them into document portal actions. A
 * branding action starts the listening, and a matched link is first recorded as pending instead of
 * being acted on. The initial settings success triggers a check, which passes a pending link on to
 * the run step; there `decideDeepLink` picks the outcome from the link and the phone's
 * authorisation state. The stages are joined by actions alone, so their order rests on which
 * action each one listens for.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { catchError, map, of, switchMap, tap, withLatestFrom } from 'rxjs';
import { SettingsActionTypes } from '../../../accounts/settings/store/settings.actions';
import { BUILD } from '../../../core/environment/build.token';
import {
  DeepLinkActionTypes,
  DeepLinkCheckAction,
  DeepLinkPendingAction,
  DeepLinkRunAction,
  SetupDeepLinkSubscriptionAction,
  SkipDeepLinksAction,
  SkipSetupDeepLinkSubscriptionAction,
} from '../../../core/init/deep-links/deep-link.actions';
import { selectDeepLinkPendingPayload, selectDeepLinkSubscribed } from '../../../core/init/deep-links/deep-link.selectors';
import { DeepLinkMatch } from '../../../core/init/deep-links/deep-link.state';
import { UpdateActionTypes } from '../../../core/init/package-update/update.actions';
import { ToastService, ToastType } from '../../../core/overlays/toast.service';
import { DeepLinks } from '../../../native/deep-links/deep-links';
import { PrepAuthCodeAction, VcAlreadyAuthenticatedAction, VcDeepLinksSignAuthCheckAction } from './virtual-cabinet.actions';
import { selectVcDeviceAuthCode, selectVcVerificationAsked } from './virtual-cabinet.selectors';
import { decideDeepLink } from './deep-link-decision';

export const UNHANDLED_LINK = 'An unhandled deep link was tapped which opened this App, please try again later.';

/**
 * The e-mailed links into the document portal: listened for from the first branding of a run (the installed
 * package's, or the first one applied after a sign-in), kept until the start-up has fetched the settings, then run.
 */
@Injectable()
export class DeepLinkEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly deepLinks = inject(DeepLinks);
  private readonly toastService = inject(ToastService);
  private readonly appLinks = inject(BUILD).settings.appLinks;

  /**
   * Both branding actions can occur in one run, so the subscribed flag is read at that moment:
   * once it is set, a further branding gives the skip action and no second listener.
   */
  deepLinkSubscribeHook$ = createEffect(() =>
    this.actions$.pipe(
      ofType(UpdateActionTypes.STUDIO_MINI_BRAND, UpdateActionTypes.STUDIO_UPDATE_SUCCESS),
      withLatestFrom(this.store.select(selectDeepLinkSubscribed)),
      map(([, subscribed]): Action => (subscribed ? new SkipSetupDeepLinkSubscriptionAction() : new SetupDeepLinkSubscriptionAction())),
    ),
  );

  /**
   * `catchError` sits on the inner stream, so a failure of the route ends that subscription but
   * leaves the effect able to answer a later setup action; on the outer stream it would finish the
   * effect. `switchMap` also drops an earlier listener if setup is dispatched again.
   */
  setupDeepLinkSubcription$ = createEffect(() =>
    this.actions$.pipe(
      ofType(DeepLinkActionTypes.SETUP_DEEPLINK_SUBSCRIPTION),
      switchMap(() =>
        this.deepLinks.route(['/link']).pipe(
          map((match): Action => new DeepLinkPendingAction(match as unknown as DeepLinkMatch)),
          catchError(() => of(new SkipDeepLinksAction())),
        ),
      ),
    ),
  );

  /**
   * Ties the check to the first successful settings fetch, so a link that opened the app waits
   * until then.
   */
  deepLinkCheckHook$ = createEffect(() =>
    this.actions$.pipe(
      ofType(SettingsActionTypes.GET_SETTINGS_INITIAL_SUCCESS),
      map(() => new DeepLinkCheckAction()),
    ),
  );

  /**
   * The pending payload may be an object without a link. The `in` test lets TypeScript accept the
   * property, and the second test rules out a null or otherwise empty `$link`; both cases end in
   * the skip action.
   */
  deepLinkCheck$ = createEffect(() =>
    this.actions$.pipe(
      ofType(DeepLinkActionTypes.DEEPLINK_CHECK),
      withLatestFrom(this.store.select(selectDeepLinkPendingPayload)),
      map(([, pending]): Action => ('$link' in pending && pending.$link ? new DeepLinkRunAction(pending as DeepLinkMatch) : new SkipDeepLinksAction())),
    ),
  );

  /**
   * The device code and the asked flag are read as the run action arrives, and the code is passed
   * on merely as present or absent. With no code held, a verification asked for and a `/link`
   * address of the app's own scheme and host, the query `x=Authenticate%2fab-12` gives kind
   * `device` with `ab-12`, which becomes `PrepAuthCodeAction('ab-12')`.
   */
  deepLinkRun$ = createEffect(() =>
    this.actions$.pipe(
      ofType<DeepLinkRunAction>(DeepLinkActionTypes.DEEPLINK_RUN),
      withLatestFrom(this.store.select(selectVcDeviceAuthCode), this.store.select(selectVcVerificationAsked)),
      map(([{ payload }, code, asked]) => decideDeepLink(payload, { deviceAuthorised: !!code, verificationAsked: asked, appLinks: this.appLinks })),
      tap((decision) => {
        // The toast has to come before the next `map`, which gives `unhandled` and `drop` the same
        // action; after it the two could no longer be told apart.
        if (decision.kind === 'unhandled') void this.toastService.generateToast(ToastType.ERROR_TOAST, { message: UNHANDLED_LINK });
      }),
      map((decision): Action => {
        switch (decision.kind) {
          case 'already-authorised':
            return new VcAlreadyAuthenticatedAction();
          case 'device':
            return new PrepAuthCodeAction(decision.code);
          case 'document':
            return new VcDeepLinksSignAuthCheckAction(decision.guid);
          // Covers `drop` and `unhandled`, so a run always ends in exactly one action.
          default:
            return new SkipDeepLinksAction();
        }
      }),
    ),
  );
}
