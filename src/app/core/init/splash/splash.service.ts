import { Injectable, inject } from '@angular/core';
import { Observable, of } from 'rxjs';
import { ScreenMetrics } from '../../../native/screen/screen-metrics';
import { ApiRouterService } from '../../api/api-router.service';
import { DownloadProgress, TransferStatus } from '../../file-transfer/download-progress';
import { FileDownloadService } from '../../file-transfer/file-download.service';
import { SPLASH_IMAGE_PATH } from './splash-image';

/** The splash image's size in physical pixels: the screen's layout size times its pixel ratio, not rounded. */
export function splashImageSize(screen: Pick<ScreenMetrics, 'width' | 'height' | 'pixelRatio'>): { width: number; height: number } {
  return { width: screen.width * screen.pixelRatio, height: screen.height * screen.pixelRatio };
}

/** Downloads the firm's splash image for this screen. */
@Injectable({ providedIn: 'root' })
export class SplashService {
  private readonly downloads = inject(FileDownloadService);
  private readonly api = inject(ApiRouterService);
  private readonly screen = inject(ScreenMetrics);

  /** Downloads into "splash.png"; without an app id nothing is downloaded and the stream completes at once. */
  downloadSplashScreen(appId: number | string | null | undefined): Observable<DownloadProgress> {
    if (appId === null || appId === undefined || appId === '') return of({ progress: 100, status: TransferStatus.COMPLETE });
    const { width, height } = splashImageSize(this.screen);
    // A fresh random value each time, so no cache answers for an older image.
    const url = this.api.route('splash_download', { width, height, app: appId, time: Math.random() });
    return this.downloads.download$(url, SPLASH_IMAGE_PATH);
  }
}
