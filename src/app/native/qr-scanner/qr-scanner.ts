import { Observable } from 'rxjs';

/** What preparing the camera found: whether the client lets the app use it. */
export interface QrScannerStatus {
  authorized: boolean;
}

/**
 * The QR scanner plugin: the camera picture is shown behind the web view, so the page over it must let it through.
 * Every call may come back outside the screen framework's update cycle.
 */
export abstract class QrScanner {
  /** Readies the camera, asking the client for access the first time; rejects when there is no camera to use. */
  abstract prepare(): Promise<QrScannerStatus>;
  /** Shows the camera picture behind the web view. */
  abstract show(): Promise<void>;
  /** The texts of the QR codes seen, until unsubscribed; fails when the camera stops working. */
  abstract scan(): Observable<string>;
  /** Takes the camera picture away; harmless when it is not shown. */
  abstract hide(): Promise<void>;
  /** Releases the camera; harmless when it was never prepared or is already released. */
  abstract destroy(): Promise<void>;
}
