/*
 * Connects the access code screen to the store. The code held so far and the loading flag flow out
 * through two selectors, and a submitted code goes back in as an action. The two side paths,
 * scanning and asking for a code, leave by navigation and change no state here.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { selectUserInputAccessCode, selectUserInputLoading } from '../../store/authentication.selectors';
import { AuthPages } from '../../auth-pages';
import { AccessCodePageVerifyAccessCodeAction } from '../../store/auth-user-input.actions';

/** A build without its own firm: the client names the firm by its access code, typed or scanned. */
@Component({
  selector: 'app-auth-access-code',
  standalone: false,
  templateUrl: './access-code.page.html',
  styleUrl: '../auth-page.css',
})
export class AccessCodePage {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  readonly accessCode$ = this.store.select(selectUserInputAccessCode);
  readonly loading$ = this.store.select(selectUserInputLoading);

  nextButtonClicked(code: string): void {
    // The code is passed on just as it was received; the page itself does no check on it.
    this.store.dispatch(new AccessCodePageVerifyAccessCodeAction(code));
  }

  formQRButtonClicked(): void {
    void this.router.navigateByUrl(AuthPages.qrScanner);
  }

  whatIsMyAccessCodeClick(): void {
    void this.router.navigateByUrl(AuthPages.accessCodeRequest);
  }
}
