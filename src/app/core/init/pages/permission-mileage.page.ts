import { Component, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { arrowForward, checkmarkCircle } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { DevicePlatform } from '../../../native/platform/device-platform';
import { SplashScreen } from '../../../native/splash-screen/splash-screen';
import { InitialiseMileageAction } from '../permissions/initialise.actions';
import { MileagePermissionServiceCheckAction } from '../permissions/permission.actions';

/** Explains journey tracking and starts the tracker, the first time the firm's app has it switched on. */
@Component({
  selector: 'app-permission-mileage',
  standalone: false,
  templateUrl: './permission-mileage.page.html',
})
export class PermissionMileagePage {
  private readonly store = inject(Store);
  private readonly platform = inject(DevicePlatform);
  private readonly splashScreen = inject(SplashScreen);
  private readonly ionic = inject(Platform);
  private backButton?: Subscription;
  stage: 1 | 2 | 3 = 1;

  constructor() {
    addIcons({ arrowForward, checkmarkCircle });
  }

  ionViewDidEnter(): void {
    void this.splashScreen.hide();
    // The client leaves this page only through its buttons.
    this.backButton = this.ionic.backButton.subscribeWithPriority(9999, () => undefined);
  }

  ionViewWillLeave(): void {
    this.backButton?.unsubscribe();
    this.backButton = undefined;
  }

  /**
   * A page shown again starts from its first stage. The reset happens on leaving, not on entering: the kit
   * announces the entry only once its slide-in has finished, and a tap made meanwhile must not be undone.
   */
  ionViewDidLeave(): void {
    this.stage = 1;
  }

  enable(): void {
    this.store.dispatch(new InitialiseMileageAction());
    this.stage = this.platform.os === 'android' ? 3 : 2;
  }

  enableHelp(): void {
    this.stage = 3;
  }

  finish(): void {
    this.store.dispatch(new MileagePermissionServiceCheckAction());
  }
}
