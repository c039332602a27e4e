import { inject, Injectable, NgZone } from '@angular/core';
import { Action, Store } from '@ngrx/store';
import { Subscription } from 'rxjs';
import { QrScanner } from '../../native/qr-scanner/qr-scanner';
import {
  QrScannerPermissionErrorAction,
  QrScannerScanErrorAction,
  QrScannerVerifyAccessCodeAction,
} from './store/auth-user-input.actions';
import { accessCodeFromQrText } from './pages/qr-scanner/qr-access-code';

/** Reads a firm's access code from its QR code with the camera, and hands it to the sign-in journey. */
@Injectable({ providedIn: 'root' })
export class QrScannerService {
  private readonly scanner = inject(QrScanner);
  private readonly store = inject(Store);
  private readonly zone = inject(NgZone);

  /** The running scan, while there is one. */
  scanSub?: Subscription;
  /** Each start and each close begins a new session: a start still waiting for the camera when closed gives up. */
  private session = 0;

  async initializeScanner(): Promise<void> {
    const session = ++this.session;
    // A camera that cannot be readied or shown counts as one the client has not let the app use.
    const authorized = await this.scanner
      .prepare()
      .then((status) => status.authorized === true)
      .catch(() => false);
    // The page was left meanwhile: its close ran before there was a camera to release.
    if (session !== this.session) return this.releaseIf(authorized);
    const shown = authorized && (await this.scanner.show().then(() => true, () => false));
    if (session !== this.session) return this.releaseIf(true);
    if (!shown) {
      await this.releaseIf(authorized);
      this.dispatch(new QrScannerPermissionErrorAction());
      return;
    }
    const sub = this.scanner.scan().subscribe({
      next: (text) => {
        const code = accessCodeFromQrText(text);
        void this.closeScanner();
        this.dispatch(code ? new QrScannerVerifyAccessCodeAction(code) : new QrScannerScanErrorAction());
      },
      // A camera that fails while scanning reads no code: the client is told so and can type the code instead.
      error: () => {
        void this.closeScanner();
        this.dispatch(new QrScannerScanErrorAction());
      },
    });
    // A code seen at once has closed the scanner before the subscription was even handed back.
    if (session === this.session) this.scanSub = sub;
    else sub.unsubscribe();
  }

  async closeScanner(): Promise<void> {
    this.session++;
    await this.release();
  }

  private async releaseIf(prepared: boolean): Promise<void> {
    if (prepared) await this.release();
  }

  private async release(): Promise<void> {
    this.scanSub?.unsubscribe();
    this.scanSub = undefined;
    await this.scanner.hide().catch(() => undefined);
    await this.scanner.destroy().catch(() => undefined);
  }

  /** The plugin answers from outside the screen framework's update cycle; the pages must redraw. */
  private dispatch(action: Action): void {
    this.zone.run(() => this.store.dispatch(action));
  }
}
