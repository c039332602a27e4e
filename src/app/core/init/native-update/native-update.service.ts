import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { combineLatest, map, Observable, switchMap, take, timeout } from 'rxjs';
import { DevicePlatform } from '../../../native/platform/device-platform';
import { ApiRouterService } from '../../api/api-router.service';
import { InAppBrowserService } from '../../content/links/in-app-browser.service';
import { selectEnvironmentVersion } from '../../store/root.selectors';
import { selectAppInfoId } from '../init.selectors';
import { LazyAlertController } from '../../overlays/overlay-controllers';

export const NATIVE_CHECK_TIME_LIMIT_MS = 10_000;

/** The reply's text: the body is a JSON text value, though a bare text is read the same. */
export function replyText(body: string): string {
  try {
    const parsed: unknown = JSON.parse(body);
    return typeof parsed === 'string' ? parsed : '';
  } catch {
    return body;
  }
}

/** Asks the update host whether the installed app itself is outdated, and offers the store page when it is. */
@Injectable({ providedIn: 'root' })
export class NativeUpdateService {
  private readonly http = inject(HttpClient);
  private readonly store = inject(Store);
  private readonly api = inject(ApiRouterService);
  private readonly platform = inject(DevicePlatform);
  private readonly alertController = inject(LazyAlertController);
  private readonly inAppBrowserService = inject(InAppBrowserService);

  /** Emits the host's reply as text; a failure or a reply that takes too long is passed on as an error. */
  check$(): Observable<string> {
    return combineLatest([this.store.select(selectAppInfoId), this.store.select(selectEnvironmentVersion)]).pipe(
      take(1),
      switchMap(([appid, version]) => {
        const url = this.api.route('update_native', {
          appid: String(appid ?? ''),
          currentAppVersion: String(version ?? ''),
          deviceType: this.platform.os === 'ios' ? 'ios' : 'android',
        });
        return this.http.get(url, { responseType: 'text' }).pipe(timeout(NATIVE_CHECK_TIME_LIMIT_MS));
      }),
      map(replyText),
    );
  }

  /** Offers the newer app; resolves once the alert is shown. */
  async confirm(url: string): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Important Update Available',
      message: 'Simply click "Update" below to get the latest features, functionality and improvements.',
      buttons: [
        { text: 'No Thanks', role: 'cancel' },
        { text: 'Update Now', handler: () => this.inAppBrowserService.openWindow(url, '_system') },
      ],
    });
    await alert.present();
  }
}
