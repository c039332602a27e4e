import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { filter, Observable, take, throwError } from 'rxjs';
import { BrandService } from '../../config/brand.service';
import { ClientConfig } from '../../config/client-config';
import { ConfigureService } from '../../config/configure.service';
import { BUILD } from '../../environment/build.token';
import { DownloadProgress, TransferStatus } from '../../file-transfer/download-progress';
import { FileDownloadService } from '../../file-transfer/file-download.service';
import { IdentityHeaderPolicy } from '../../http/identity-header-policy';
import { LazyAlertController } from '../../overlays/overlay-controllers';
import { SplashService } from '../splash/splash.service';
import { ChecksumReply } from './checksum-reply';
import { ChecksumService } from './checksum.service';
import { PACKAGE_ZIP_PATH, StudioPackageService } from './studio-package.service';
import { StudioUpdateIgnoreAction, StudioUpdateNeededAction } from './update.actions';

/**
 * A download that receives nothing for this long fails into the loading page's retry; one that keeps receiving
 * runs as long as it needs, so a large package still arrives over a slow connection.
 */
export const STUDIO_DOWNLOAD_INACTIVITY_LIMIT_MS = 60_000;

/**
 * The work of the configuration package update: the check, download, unpacking, configuration, branding and
 * splash image, and the offer of a newer package. No first start reaches any of it (a client not signed in goes
 * straight to the sign-in page), so it is fetched when the update effects first need it.
 */
@Injectable({ providedIn: 'root' })
export class UpdateStepsService {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly alerts = inject(LazyAlertController);
  private readonly checksumService = inject(ChecksumService);
  private readonly downloads = inject(FileDownloadService);
  private readonly studioPackage = inject(StudioPackageService);
  private readonly configureService = inject(ConfigureService);
  private readonly brandService = inject(BrandService);
  private readonly splashService = inject(SplashService);
  private readonly transferPolicy = new IdentityHeaderPolicy(inject(BUILD));

  check$(): Observable<ChecksumReply> {
    return this.checksumService.check$();
  }

  /** Fetches the offered package, from a secure address only, without the client's identity. */
  download$(url: string): Observable<unknown> {
    if (!this.transferPolicy.isSecureEnough(url)) {
      return throwError(() => new Error(`Refused to download the package from an insecure address: ${url}`));
    }
    return this.downloads.download$(url, PACKAGE_ZIP_PATH, undefined, { inactivityLimitMs: STUDIO_DOWNLOAD_INACTIVITY_LIMIT_MS }).pipe(
      filter((p) => p.status === TransferStatus.COMPLETE),
      take(1),
    );
  }

  unpack$(): Observable<unknown> {
    return this.studioPackage.unpack$();
  }

  configure$(): Observable<ClientConfig> {
    return this.studioPackage.configure$();
  }

  brand$(): Observable<boolean> {
    return this.brandService.brand$();
  }

  configureLocale(region: string): Promise<string> {
    return this.configureService.configureLocale(region);
  }

  splash$(appId: number | string | null | undefined): Observable<DownloadProgress> {
    return this.splashService.downloadSplashScreen(appId);
  }

  /** The "New Updates Available!" offer; its buttons carry the chain on. */
  async offer(reply: ChecksumReply): Promise<void> {
    const top = await this.alerts.getTop();
    if (top) await top.dismiss();
    const alert = await this.alerts.create({
      header: 'New Updates Available!',
      message: 'We have launched new updates for your App, hit the Update Now button to get started.',
      buttons: [
        { text: 'Later', role: 'cancel', handler: () => this.store.dispatch(new StudioUpdateIgnoreAction()) },
        {
          text: 'Update Now',
          handler: () => {
            void this.router.navigateByUrl('/init-loading', { replaceUrl: true });
            this.store.dispatch(new StudioUpdateNeededAction(reply));
          },
        },
      ],
    });
    await alert.present();
  }
}
