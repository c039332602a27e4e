import { Component, inject } from '@angular/core';
import { FileSystem } from '../../../native/file-system/file-system';
import { DevicePlatform } from '../../../native/platform/device-platform';
import { SplashScreen } from '../../../native/splash-screen/splash-screen';
import { LocalFileAddresses } from '../../../native/web-view/local-file-addresses';
import { SPLASH_IMAGE_PATH } from '../splash/splash-image';

/** The firm's downloaded splash image, full width, while the start-up finishes. */
@Component({
  selector: 'app-splash',
  standalone: false,
  templateUrl: './splash.page.html',
  styleUrl: './splash.page.css',
})
export class SplashPage {
  private readonly splashScreen = inject(SplashScreen);
  image?: string;

  constructor() {
    if (!inject(DevicePlatform).isNative) return;
    const files = inject(FileSystem);
    const addresses = inject(LocalFileAddresses);
    try {
      this.image = addresses.convertFileSrc(`${files.dataDirectoryAddress}/${SPLASH_IMAGE_PATH}`);
    } catch (error) {
      console.error('Error ignored as typically due to live reloading and unavailability of native plugins at the time.', error);
    }
  }

  ionViewDidEnter(): void {
    void this.splashScreen.hide();
  }

  /** A missing or broken image shows nothing rather than the browser's broken-image mark. */
  imageFailed(): void {
    this.image = undefined;
  }
}
