import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { firstValueFrom, map, Observable, retry, take, timeout } from 'rxjs';
import { SingleBlockingLoader } from '../../core/overlays/single-blocking-loader';
import { ApiRouterService } from '../../core/api/api-router.service';
import { ClientPackageService } from '../../core/config/client-package.service';
import { EmailComposerOptions } from '../../core/email/email-composer-options';
import { EmailService } from '../../core/email/email.service';
import { escapeHtml } from '../../core/email/escape-html';
import { BUILD } from '../../core/environment/build.token';
import { ToastService, ToastType } from '../../core/overlays/toast.service';
import { LazyAlertController, LazyLoadingController } from '../../core/overlays/overlay-controllers';
import { BrowserOptions, InAppBrowserPlugin } from '../../native/browser/in-app-browser-plugin';
import { SocialSharing } from '../../native/social-sharing/social-sharing';
import { ReferralDetails } from './store/referral.state';
import { referralEmailSubject, referralShareMessage } from './share-message';

/** A referral or website request that has not answered by then has failed. */
export const REFERRAL_TIME_LIMIT_MS = 20_000;

export const SHARE_SHEET_HEADER = 'Where would you like to share your code?';
export const LINKEDIN_WAIT = 'Please Wait...';
export const LINKEDIN_FAILED = 'Unfortunately we were unable to load this content. Please ensure you are connected to the internet and try again.';
export const FACEBOOK_NOTICE = {
  header: 'Please Note',
  message:
    'It is against Facebooks policy to prefil messages, therefore we will copy the text to your clipboard. Simply paste into the field and click post.',
};
const LINKEDIN_BROWSER_OPTIONS: BrowserOptions = { location: 'no', footer: 'yes', hardwareback: 'yes' };

/** The referral code's request, its share sheet and channels, and the overlay the feature shows. */
@Injectable({ providedIn: 'root' })
export class ReferralService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);
  private readonly sheets = inject(ActionSheetController);
  private readonly alerts = inject(LazyAlertController);
  private readonly sharing = inject(SocialSharing);
  private readonly email = inject(EmailService);
  private readonly browser = inject(InAppBrowserPlugin);
  private readonly toast = inject(ToastService);
  private readonly clientPackage = inject(ClientPackageService);
  private readonly shareAddress = inject(BUILD).settings.linkedInShareAddress ?? '';
  private readonly overlay = new SingleBlockingLoader(inject(LazyLoadingController));

  /**
   * The code for these details: every value goes into the address percent-encoded. The reply is the code as a JSON
   * text; anything else is a failure.
   */
  getReferralCode(details: ReferralDetails, appId: number | string | null): Observable<string> {
    const address = this.api.route('refer_a_friend_code', { appId: appId ?? '', email: details.email, name: details.name });
    // Read as text and parsed here, so that a reply that is not JSON fails like any other refusal.
    return this.http.post(address, { payload: { name: details.name, email: details.email } }, { responseType: 'text' }).pipe(
      timeout({ first: REFERRAL_TIME_LIMIT_MS }),
      map((text) => {
        const reply: unknown = JSON.parse(text);
        if (typeof reply !== 'string') throw new Error('The referral reply is not a code');
        return reply;
      }),
    );
  }

  /**
   * Resolves once the sheet is on screen; what the client then picks is the sheet's business. The message names the
   * firm whose app this is, as its package gives the firm's name.
   */
  async shareCode(code: string): Promise<void> {
    const firm = await firstValueFrom(this.clientPackage.firmTitle$());
    const message = referralShareMessage(code, firm);
    const quietly = (share: Promise<unknown>) => void share.catch(() => undefined);
    const sheet = await this.sheets.create({
      header: SHARE_SHEET_HEADER,
      buttons: [
        { text: 'Twitter', role: 'twitter', handler: () => quietly(this.sharing.shareViaTwitter(message)) },
        { text: 'LinkedIn', role: 'linkedin', handler: () => void this.shareOnLinkedIn() },
        { text: 'Facebook', role: 'facebook', handler: () => void this.shareOnFacebook(message) },
        {
          text: 'Email',
          role: 'email',
          // The body is HTML: the code goes in escaped and the line breaks stay breaks.
          handler: () =>
            this.sendEmail({ to: '', subject: referralEmailSubject(firm), body: escapeHtml(message).replace(/\n/g, '<br>'), isHtml: true }),
        },
        { text: 'SMS', role: 'sms', handler: () => quietly(this.sharing.shareViaSMS(message)) },
        { text: 'Cancel', role: 'cancel', icon: 'close' },
      ],
    });
    await sheet.present();
  }

  /** A composer that can't open is not reported. */
  sendEmail(options: EmailComposerOptions): void {
    this.email.sendMessage(options).subscribe({ error: () => undefined });
  }

  showBlockingLoader(message: string): Promise<void> {
    return this.overlay.show(message);
  }

  hideBlockingLoader(): void {
    this.overlay.hide();
  }

  /** LinkedIn shares the firm's website, not the code: the address is fetched, tried twice, and encoded. */
  async shareOnLinkedIn(): Promise<void> {
    void this.showBlockingLoader(LINKEDIN_WAIT);
    try {
      const reply = await firstValueFrom(
        this.http.get<{ url?: unknown }>(this.api.route('accountant_website_url')).pipe(timeout({ first: REFERRAL_TIME_LIMIT_MS }), retry(1), take(1)),
      );
      this.hideBlockingLoader();
      const site = typeof reply?.url === 'string' ? reply.url : '';
      this.browser.open(`${this.shareAddress}?mini=true&url=${encodeURIComponent(site)}`, '_blank', LINKEDIN_BROWSER_OPTIONS);
    } catch {
      this.hideBlockingLoader();
      void this.toast.generateToast(ToastType.ERROR_TOAST, { message: LINKEDIN_FAILED });
    }
  }

  private async shareOnFacebook(message: string): Promise<void> {
    const alert = await this.alerts.create({
      ...FACEBOOK_NOTICE,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Ok', role: 'ok', handler: () => void this.sharing.shareViaFacebook(message).catch(() => undefined) },
      ],
    });
    await alert.present();
  }
}
