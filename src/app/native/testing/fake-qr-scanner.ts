import { Observable, Subject } from 'rxjs';
import { QrScanner, QrScannerStatus } from '../qr-scanner/qr-scanner';

/**
 * A scanner the test drives: `prepared` decides what preparing answers, `see(text)` and `fail()` act on the running
 * scan, and `calls` records what the app asked for, in order.
 */
export class FakeQrScanner extends QrScanner {
  readonly calls: string[] = [];
  prepared: () => Promise<QrScannerStatus> = () => Promise.resolve({ authorized: true });
  private scans: Subject<string>[] = [];

  get scanning(): boolean {
    return this.scans.some((s) => s.observed);
  }

  see(text: string): void {
    for (const s of [...this.scans]) s.next(text);
  }

  fail(error: unknown = new Error('camera failed')): void {
    for (const s of [...this.scans]) s.error(error);
  }

  prepare(): Promise<QrScannerStatus> {
    this.calls.push('prepare');
    return this.prepared();
  }

  show(): Promise<void> {
    this.calls.push('show');
    return Promise.resolve();
  }

  scan(): Observable<string> {
    this.calls.push('scan');
    const subject = new Subject<string>();
    this.scans.push(subject);
    return subject;
  }

  hide(): Promise<void> {
    this.calls.push('hide');
    return Promise.resolve();
  }

  destroy(): Promise<void> {
    this.calls.push('destroy');
    return Promise.resolve();
  }
}
