/*
 * Shows the alerts of the portal's flows and turns the user's answers into store actions or a page
 * change. The public methods differ only in texts and buttons; they all go through one private
 * helper that creates and presents the alert. No answer is returned to the caller: a flow
 * continues because a button's handler dispatches the next action.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { LazyAlertController } from '../../../core/overlays/overlay-controllers';
import { AddMessageAction, AuthVcLogoutTokensAction, VcCheckAuthAction, VcVerifyDeviceAuthAction } from './virtual-cabinet.actions';
import { PORTAL_LANDING } from './virtual-cabinet.texts';

/**
 * The questions and notices of the portal's flows, with what their buttons start. The flows fetch them with the
 * first one shown.
 */
@Injectable({ providedIn: 'root' })
export class VirtualCabinetDialogs {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly alerts = inject(LazyAlertController);

  confirmLogout(): Promise<void> {
    // Cancel has no handler, so declining leaves the tokens and the store untouched.
    return this.alert('Logout', 'Are you sure you want to logout?', [
      { text: 'Cancel', role: 'cancel' },
      { text: 'Logout', handler: () => this.store.dispatch(new AuthVcLogoutTokensAction()) },
    ]);
  }

  /** The signature's message; an empty or blank one signs without a message. */
  askMessage(): Promise<void> {
    return this.alert(
      'Message',
      'Leave a message on your document',
      [
        {
          text: 'Sign',
          handler: (data: { message?: string } | undefined) => {
            // The trim only decides whether there is a message; the text itself is passed on as
            // typed. "  " becomes '' and so does missing data, while " Hi " stays " Hi ".
            const message = (data?.message ?? '').trim() ? (data?.message ?? '') : '';
            // Exactly one action leaves the prompt, so the signature goes on once with or without
            // a message.
            this.store.dispatch(message ? new AddMessageAction(message) : new VcCheckAuthAction());
          },
        },
        { text: 'Cancel', role: 'cancel' },
      ],
      [{ name: 'message', type: 'text', placeholder: 'Message' }],
    );
  }

  askToAuthenticateDevice(): Promise<void> {
    return this.alert('You are not Authenticated', 'Please authenticate your device...', [
      { text: 'Authenticate', handler: () => this.store.dispatch(new VcVerifyDeviceAuthAction()) },
    ]);
  }

  verificationSent(): Promise<void> {
    return this.alert('Verify Your Device...', 'Please check your emails, follow the instructions provided...', [{ text: 'Ok' }]);
  }

  alreadyAuthenticated(): Promise<void> {
    return this.alert('Virtual Cabinet', 'You are already authenticated...', [{ text: 'Ok' }]);
  }

  deviceAuthenticated(): Promise<void> {
    // The move to the landing page waits for Ok, so the notice can be read first.
    return this.alert('Virtual Cabinet', 'Your device has been successfully authenticated, Please attempt to re-sign your document...', [
      { text: 'Ok', handler: () => void this.router.navigateByUrl(PORTAL_LANDING) },
    ]);
  }

  /**
   * Resolves when the alert is on screen, not when it is answered, so awaiting one of the public
   * methods does not wait for the user.
   */
  private async alert(header: string, message: string, buttons: unknown[], inputs?: unknown[]): Promise<void> {
    // The inputs key is left out entirely when there are none. The casts to never switch off type
    // checking of buttons and inputs, so a misspelt property here is not caught by the compiler.
    const alert = await this.alerts.create({ header, message, buttons: buttons as never, ...(inputs ? { inputs: inputs as never } : {}) });
    await alert.present();
  }
}
