import { Component, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { Store } from '@ngrx/store';
import { BUILD } from '../../../../core/environment/build.token';
import { SIDE_MENU_ID } from '../../../../core/menu/side-menu.component';
import { SplashScreen } from '../../../../native/splash-screen/splash-screen';
import { selectUserInputEmail, selectUserInputLoading } from '../../store/authentication.selectors';
import { SetIndexEmailValueAction } from '../../store/auth-user-input.actions';

/** The first page a client who is not signed in sees: the e-mail address decides the way on. */
@Component({
  selector: 'app-auth-index',
  standalone: false,
  templateUrl: './auth-index.page.html',
  styleUrl: '../auth-page.css',
})
export class AuthIndexPage {
  private readonly store = inject(Store);
  private readonly splashScreen = inject(SplashScreen);

  readonly appName = inject(BUILD).environment.appName ?? 'Harbor Ledger';
  readonly email$ = this.store.select(selectUserInputEmail);
  readonly loading$ = this.store.select(selectUserInputLoading);

  constructor() {
    // No side menu before sign-in: it would only offer pages a signed-out client cannot use.
    void inject(MenuController).swipeGesture(false, SIDE_MENU_ID);
  }

  ionViewDidEnter(): void {
    this.splashScreen.hide().catch(() => undefined);
  }

  nextButtonClicked(email: string): void {
    this.store.dispatch(new SetIndexEmailValueAction(email));
  }
}
