import { Injectable, NgZone, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { BrowserOptions, InAppBrowserPlugin } from '../../../native/browser/in-app-browser-plugin';
import { EmailComposer } from '../../../native/email-composer/email-composer';
import { CallNumber } from '../../../native/phone/call-number';
import { ClientPackageService } from '../../config/client-package.service';
import { escapeHtml } from '../../email/escape-html';
import { ErrorReporter } from '../../error/error-reporter';
import { MixpanelService } from '../../analytics/mixpanel.service';
import { ToastService, ToastType } from '../../overlays/toast.service';
import {
  LEAVING_APP_HEADER,
  LEAVING_APP_MESSAGE,
  NOTICE_BROWSER_OPTIONS,
  PLAIN_BROWSER_OPTIONS,
  SKYPE_BROWSER_OPTIONS,
  SKYPE_MESSAGE,
} from './browser-options';
import { linkKinds, ParsedAddress, parseAddress, parseMailLink, telNumber } from './link-kinds';
import { confirmNotice } from './notice';
import { LazyAlertController } from '../../overlays/overlay-controllers';
import { FAILURE_MESSAGE } from '../../error/failure-message';

/**
 * The one road out of the app: web pages to the in-app or system browser, mail links to the composer, telephone
 * links to the dialer, Skype links after a notice of their own. It also takes over the web view's window opening,
 * so that anything a page or downloaded content opens lands here too.
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowserService {
  private readonly plugin = inject(InAppBrowserPlugin);
  private readonly dialer = inject(CallNumber);
  private readonly composer = inject(EmailComposer);
  private readonly alerts = inject(LazyAlertController);
  private readonly mixpanel = inject(MixpanelService);
  private readonly toast = inject(ToastService);
  private readonly errors = inject(ErrorReporter);
  private readonly clientPackage = inject(ClientPackageService);
  private readonly zone = inject(NgZone);

  /**
   * Opens whatever the address asks for, and says whether it asked for anything. An address can ask for more than
   * one thing (a Skype web page gets the Skype notice and opens as a web page); nothing waits for a notice's
   * answer. An address of a scheme the app does not open is refused and reported; one without a scheme (an app
   * route) opens nothing.
   */
  openBrowserCheck(url: string, external = false): boolean {
    const parsed = parseAddress(url);
    if (parsed.kind === 'refused') {
      this.refuse(parsed);
      return false;
    }
    const kinds = linkKinds(parsed.address);
    if (kinds.skype) void this.openSkype(parsed.address);
    if (kinds.mail) this.composeMail(parsed.address);
    if (kinds.tel) this.call(telNumber(parsed.address), true);
    if (kinds.web) void this.openWebPage(parsed.address, external);
    return kinds.skype || kinds.mail || kinds.tel || kinds.web;
  }

  /** Whether `openBrowser` would open the address at all. */
  canOpen(url: string): boolean {
    const { kind } = parseAddress(url);
    return kind !== 'refused' && kind !== 'relative';
  }

  /** After the leaving-the-app notice: "Okay" opens the page, "Cancel" opens and counts nothing. */
  async openBrowserWithPopUp(url: string, external = false): Promise<void> {
    if (!(await this.confirmLeavingApp())) return;
    this.open(url, external, NOTICE_BROWSER_OPTIONS);
  }

  /** Opens at once, without any notice. */
  openBrowser(url: string, external = false): void {
    this.open(url, external, PLAIN_BROWSER_OPTIONS);
  }

  /**
   * From now on every window the web view would open goes through `openWindow` instead. Installed again at every
   * resume, since the web view may have restored its own.
   */
  overwriteStandardBrowserWindowOpen(): void {
    const open = (url?: string | URL, target?: string): null => {
      const address = url === undefined || url === null ? '' : String(url);
      this.zone.run(() => this.openWindow(address, target));
      return null;
    };
    window.open = open as typeof window.open;
  }

  /**
   * The replaced window opening: "tel:" addresses are dialled (the client may choose the app), everything else
   * opens without a notice, in the system browser unless another target such as "_blank" is named. Only web pages
   * and documents can show in the in-app browser: mail and the device's other schemes always go to the system.
   */
  openWindow(address: string, target?: string): void {
    const parsed = parseAddress(address);
    if (parsed.kind === 'tel') {
      this.call(telNumber(parsed.address), false);
      return;
    }
    const chosen = parsed.kind === 'web' || parsed.kind === 'file' ? target : '_system';
    this.openBrowser(parsed.address, !chosen || chosen === '_system');
  }

  /**
   * Whether the firm's package asks for the leaving-the-app notice, read from its "client.json" afresh each time;
   * undefined when there is no package to read or it has no `calculators` record.
   */
  async complianceNoticeOn(): Promise<boolean | undefined> {
    if (!this.clientPackage.available) return undefined;
    // No package yet is an ordinary state, not a fault worth reporting.
    const clientJson = await firstValueFrom(this.clientPackage.clientJson$()).catch(() => undefined);
    const calculators = (clientJson as { calculators?: unknown } | null | undefined)?.calculators;
    if (!calculators || typeof calculators !== 'object') return undefined;
    return (calculators as { compliance?: unknown }).compliance === true;
  }

  /** The leaving-the-app notice; true when the client chose "Okay". */
  confirmLeavingApp(): Promise<boolean> {
    return confirmNotice(this.alerts, LEAVING_APP_HEADER, LEAVING_APP_MESSAGE);
  }

  private async openWebPage(address: string, external: boolean): Promise<void> {
    // Without a readable package the page still opens, only without the notice.
    if (await this.complianceNoticeOn()) await this.openBrowserWithPopUp(address, external);
    else this.openBrowser(address, external);
  }

  private async openSkype(address: string): Promise<void> {
    if (!(await confirmNotice(this.alerts, LEAVING_APP_HEADER, SKYPE_MESSAGE))) return;
    this.plugin.open(address, '_system', SKYPE_BROWSER_OPTIONS);
  }

  /**
   * The one place anything is handed to the browser plug-in. The address is read as the browser will read it, and
   * only the schemes the app knows go on, whatever the plug-in's own options would allow.
   */
  private open(url: string, external: boolean, options: BrowserOptions): void {
    const parsed = parseAddress(url);
    if (!parsed.address) return;
    if (!this.canOpen(parsed.address)) {
      this.refuse(parsed);
      return;
    }
    this.mixpanel.trackNamedEvent('Webpage Open', { url: parsed.address });
    this.plugin.open(parsed.address, external ? '_system' : '_blank', options);
  }

  /** Reports the scheme only: the rest of the address may carry what isn't ours to send on. */
  private refuse(parsed: ParsedAddress): void {
    this.errors.error(new Error('Refused to open an address of a scheme the app does not open'), { scheme: parsed.scheme || '(none)' });
  }

  private composeMail(address: string): void {
    const mail = parseMailLink(address);
    const body = mail.body ? escapeHtml(mail.body).replace(/\r?\n/g, '<br>') : '';
    this.composer
      .open({ to: mail.to, subject: mail.subject || 'Mail', body, isHtml: true })
      .catch((error: unknown) => this.failed(error, 'mail'));
  }

  private call(number: string, bypassAppChooser: boolean): void {
    this.dialer.callNumber(number, bypassAppChooser).catch((error: unknown) => this.failed(error, 'call'));
  }

  private failed(error: unknown, what: string): void {
    this.errors.error(error, { opening: what });
    void this.toast.generateToast(ToastType.ERROR_TOAST, { message: FAILURE_MESSAGE });
  }
}
