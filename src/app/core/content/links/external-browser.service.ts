import { Injectable, inject } from '@angular/core';
import { InAppBrowserService } from './in-app-browser.service';

/** Opens addresses in the device's system browser, after the leaving-the-app notice when the package asks for it. */
@Injectable({ providedIn: 'root' })
export class ExternalBrowserService {
  private readonly browser = inject(InAppBrowserService);

  /** Like the in-app road, an unreadable package opens the page without the notice rather than not at all. */
  async openExternalBrowserCheck(url: string): Promise<void> {
    if (await this.browser.complianceNoticeOn()) await this.openBrowserWithPopUp(url);
    else this.openBrowser(url);
  }

  async openBrowserWithPopUp(url: string): Promise<void> {
    if (await this.browser.confirmLeavingApp()) this.openBrowser(url);
  }

  openBrowser(url: string): void {
    this.browser.openBrowser(url, true);
  }
}
