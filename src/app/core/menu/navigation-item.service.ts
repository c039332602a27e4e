import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { LazyActionMapper } from '../actions/lazy-action-mapper';
import { HomeAction } from '../config/client-config';
import { InAppBrowserService } from '../content/links/in-app-browser.service';

/** Carries out a configured tab-bar or side-menu entry. */
@Injectable({ providedIn: 'root' })
export class NavigationItemService {
  private readonly router = inject(Router);
  private readonly inAppBrowserService = inject(InAppBrowserService);
  private readonly mapActionService = inject(LazyActionMapper);
  private readonly window = inject(DOCUMENT).defaultView!;

  /**
   * Runs the entry; false when its type is none of the known ones. A "ClassicAction" whose text is not JSON
   * throws, so the fault reaches the error handler.
   */
  handle(type: string, uri: string): boolean {
    switch (type) {
      case 'Route':
        void this.router.navigateByUrl(uri);
        return true;
      case 'ChildBrowserURL':
        this.inAppBrowserService.openBrowser(uri);
        return true;
      case 'ExternalBrowserURL':
      case 'Download':
        // The browser service has taken over window opening and hands "_system" to the device's browser.
        this.window.open(uri, '_system', 'location=yes');
        return true;
      case 'ClassicAction':
        void this.mapActionService.map(JSON.parse(uri) as HomeAction);
        return true;
      default:
        console.log('no matching type');
        return false;
    }
  }
}
