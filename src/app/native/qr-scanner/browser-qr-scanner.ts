import { Observable, throwError } from 'rxjs';
import { QrScanner, QrScannerStatus } from './qr-scanner';

/** A desktop browser has no scanner: preparing fails, so the client is told to check the camera access. */
export class BrowserQrScanner extends QrScanner {
  prepare(): Promise<QrScannerStatus> {
    return Promise.reject(new Error('QR scanning is not available in a desktop browser'));
  }

  show(): Promise<void> {
    return Promise.resolve();
  }

  scan(): Observable<string> {
    return throwError(() => new Error('QR scanning is not available in a desktop browser'));
  }

  hide(): Promise<void> {
    return Promise.resolve();
  }

  destroy(): Promise<void> {
    return Promise.resolve();
  }
}
