import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { arrowForward, checkmarkCircle } from 'ionicons/icons';
import { SplashScreen } from '../../../native/splash-screen/splash-screen';
import { InitialisePushAction } from '../permissions/initialise.actions';
import { PushPermissionServiceCheckAction } from '../permissions/permission.actions';

/** Explains push notices and sets the push plug-in up, which raises the system's question on iOS. */
@Component({
  selector: 'app-permission-push',
  standalone: false,
  templateUrl: './permission-push.page.html',
})
export class PermissionPushPage {
  private readonly store = inject(Store);
  private readonly splashScreen = inject(SplashScreen);
  stage: 1 | 2 = 1;

  constructor() {
    addIcons({ arrowForward, checkmarkCircle });
  }

  ionViewDidEnter(): void {
    void this.splashScreen.hide();
  }

  /** Shown again, the page starts from its first stage; see the tracking page for why this happens on leaving. */
  ionViewDidLeave(): void {
    this.stage = 1;
  }

  enable(): void {
    this.stage = 2;
    this.store.dispatch(new InitialisePushAction());
  }

  finish(): void {
    this.store.dispatch(new PushPermissionServiceCheckAction());
  }
}
