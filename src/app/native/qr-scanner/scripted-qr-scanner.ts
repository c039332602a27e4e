import { Observable, of, throwError } from 'rxjs';
import { QrScanner, QrScannerStatus } from './qr-scanner';

/**
 * Stand-in builds only: a scanner that "sees" a given text at once, so the scanned-code road can be walked in a
 * browser without a camera or a printed code. "!denied" stands for camera access refused, "!broken" for a camera
 * that fails while scanning.
 */
export class ScriptedQrScanner extends QrScanner {
  constructor(private readonly script: string) {
    super();
  }

  prepare(): Promise<QrScannerStatus> {
    return Promise.resolve({ authorized: this.script !== '!denied' });
  }

  show(): Promise<void> {
    return Promise.resolve();
  }

  scan(): Observable<string> {
    return this.script === '!broken' ? throwError(() => new Error('The camera stopped')) : of(this.script);
  }

  hide(): Promise<void> {
    return Promise.resolve();
  }

  destroy(): Promise<void> {
    return Promise.resolve();
  }
}
