import { Provider } from '@angular/core';
import { BUILD } from '../core/environment/build.token';
import { BuildEnvironment, NativePlatformKind } from '../core/environment/environment-config';
import { InAppBrowserPlugin } from './browser/in-app-browser-plugin';
import { WebInAppBrowserPlugin } from './browser/web-in-app-browser-plugin';
import { Device } from './device/device';
import { StoredDevice } from './device/stored-device';
import { BackgroundGeolocation } from './background-geolocation/background-geolocation';
import { Camera } from './camera/camera';
import { LazyCamera } from './camera/lazy-camera';
import { CryptoGuidGenerator, GuidGenerator } from './guid/guid-generator';
import { OverlayPhotoViewer } from './photo-viewer/overlay-photo-viewer';
import { PhotoViewer } from './photo-viewer/photo-viewer';
import { LocalFileAddresses } from './web-view/local-file-addresses';
import { BrowserBackgroundGeolocation } from './background-geolocation/browser-background-geolocation';
import { EmulatedBackgroundGeolocation } from './background-geolocation/emulated-background-geolocation';
import { Badge } from './badge/badge';
import { BrowserBadge } from './badge/browser-badge';
import { EmulatedBadge } from './badge/emulated-badge';
import { EmailComposer } from './email-composer/email-composer';
import { EmulatedEmailComposer } from './email-composer/emulated-email-composer';
import { MailtoEmailComposer } from './email-composer/mailto-email-composer';
import { provideFileSystem } from './file-system/file-system.providers';
import { BrowserFileTransfer } from './file-transfer/browser-file-transfer';
import { EmulatedFileTransfer } from './file-transfer/emulated-file-transfer';
import { FileTransfer } from './file-transfer/file-transfer';
import { FileSystem } from './file-system/file-system';
import { BrowserKeyboard } from './keyboard/browser-keyboard';
import { EmulatedKeyboard } from './keyboard/emulated-keyboard';
import { Keyboard } from './keyboard/keyboard';
import { BrowserFullScreen } from './full-screen/browser-full-screen';
import { EmulatedFullScreen } from './full-screen/emulated-full-screen';
import { FullScreen } from './full-screen/full-screen';
import { BrowserLiveUpdateClient } from './live-update/browser-live-update-client';
import { EmulatedLiveUpdateClient } from './live-update/emulated-live-update-client';
import { LiveUpdateClient } from './live-update/live-update-client';
import { MapView } from './map-view/map-view';
import { WebMapView } from './map-view/web-map-view';
import { CallNumber } from './phone/call-number';
import { TelLinkCallNumber } from './phone/tel-link-call-number';
import { BrowserDevicePlatform } from './platform/browser-device-platform';
import { DevicePlatform } from './platform/device-platform';
import { EmulatedDevicePlatform } from './platform/emulated-device-platform';
import { BrowserQrScanner } from './qr-scanner/browser-qr-scanner';
import { EmulatedQrScanner } from './qr-scanner/emulated-qr-scanner';
import { QrScanner } from './qr-scanner/qr-scanner';
import { ScriptedQrScanner } from './qr-scanner/scripted-qr-scanner';
import { BrowserPushNotifications } from './push/browser-push-notifications';
import { EmulatedPushNotifications } from './push/emulated-push-notifications';
import { PushNotifications } from './push/push-notifications';
import { ScreenMetrics, WindowScreenMetrics } from './screen/screen-metrics';
import { BrowserSplashScreen } from './splash-screen/browser-splash-screen';
import { EmulatedSplashScreen } from './splash-screen/emulated-splash-screen';
import { SplashScreen } from './splash-screen/splash-screen';
import { BrowserStatusBar } from './status-bar/browser-status-bar';
import { EmulatedStatusBar } from './status-bar/emulated-status-bar';
import { StatusBar } from './status-bar/status-bar';
import { BrowserSQLite } from './sqlite/browser-sqlite';
import { EmulatedSQLite } from './sqlite/emulated-sqlite';
import { SQLite } from './sqlite/sqlite';
import { KeyValueStorage } from './storage/key-value-storage';
import { LocalKeyValueStorage } from './storage/local-key-value-storage';
import { SecureStorage } from './storage/secure-storage';
import { WebCryptoSecureStorage } from './storage/web-crypto-secure-storage';
import { BrowserZipPlugin } from './zip/browser-zip-plugin';
import { EmulatedZipPlugin } from './zip/emulated-zip-plugin';
import { ZipPlugin } from './zip/zip-plugin';

/** The implementations of the native ports for the build's platform. */
export function provideNativePlatform(kind: NativePlatformKind): Provider[] {
  const storage: Provider[] = [
    { provide: KeyValueStorage, useFactory: () => new LocalKeyValueStorage(window.localStorage) },
    { provide: SecureStorage, useClass: WebCryptoSecureStorage },
    // Neither has a hardware id: both keep a made-up UUID in device storage.
    { provide: Device, useFactory: (kv: KeyValueStorage) => new StoredDevice(kv), deps: [KeyValueStorage] },
  ];
  // There is no browser plug-in or dialer: pages open in browser tabs, calls go out as "tel:" addresses.
  const links: Provider[] = [
    { provide: InAppBrowserPlugin, useClass: WebInAppBrowserPlugin },
    { provide: CallNumber, useClass: TelLinkCallNumber },
  ];
  // Photos are shown full screen over the app, and identifiers come from Web Crypto, on both platforms.
  const photos: Provider[] = [
    { provide: GuidGenerator, useFactory: () => new CryptoGuidGenerator() },
    { provide: PhotoViewer, useFactory: (a: LocalFileAddresses) => new OverlayPhotoViewer(a), deps: [LocalFileAddresses] },
  ];
  // Nor is there a native map view: both draw the map in the page.
  const maps: Provider[] = [{ provide: MapView, useClass: WebMapView }];
  switch (kind) {
    case 'browser':
      return [
        ...storage,
        { provide: EmailComposer, useFactory: () => new MailtoEmailComposer() },
        ...links,
        ...maps,
        { provide: DevicePlatform, useClass: BrowserDevicePlatform },
        { provide: StatusBar, useClass: BrowserStatusBar },
        { provide: FullScreen, useClass: BrowserFullScreen },
        { provide: SplashScreen, useClass: BrowserSplashScreen },
        { provide: LiveUpdateClient, useClass: BrowserLiveUpdateClient },
        ...provideFileSystem('browser'),
        { provide: FileTransfer, useFactory: () => new BrowserFileTransfer() },
        { provide: Keyboard, useFactory: () => new BrowserKeyboard() },
        { provide: PushNotifications, useClass: BrowserPushNotifications },
        { provide: Badge, useFactory: () => new BrowserBadge() },
        { provide: BackgroundGeolocation, useClass: BrowserBackgroundGeolocation },
        { provide: ScreenMetrics, useClass: WindowScreenMetrics },
        { provide: ZipPlugin, useFactory: () => new BrowserZipPlugin() },
        { provide: QrScanner, useFactory: () => new BrowserQrScanner() },
        { provide: SQLite, useFactory: () => new BrowserSQLite() },
        ...photos,
        { provide: Camera, useFactory: () => new LazyCamera(() => import('./camera/browser-camera').then((m) => new m.BrowserCamera())) },
      ];
    case 'emulated':
      return [
        ...storage,
        { provide: EmailComposer, useFactory: (files: FileSystem) => new EmulatedEmailComposer(files), deps: [FileSystem] },
        ...links,
        ...maps,
        { provide: DevicePlatform, useClass: EmulatedDevicePlatform },
        { provide: StatusBar, useClass: EmulatedStatusBar },
        { provide: FullScreen, useClass: EmulatedFullScreen },
        { provide: SplashScreen, useClass: EmulatedSplashScreen },
        { provide: LiveUpdateClient, useFactory: () => new EmulatedLiveUpdateClient() },
        ...provideFileSystem('emulated'),
        { provide: FileTransfer, useFactory: (files: FileSystem) => new EmulatedFileTransfer(files), deps: [FileSystem] },
        { provide: Keyboard, useFactory: () => new EmulatedKeyboard() },
        { provide: PushNotifications, useClass: EmulatedPushNotifications },
        { provide: Badge, useFactory: () => new EmulatedBadge(document) },
        { provide: BackgroundGeolocation, useClass: EmulatedBackgroundGeolocation },
        { provide: ScreenMetrics, useClass: WindowScreenMetrics },
        { provide: ZipPlugin, useFactory: (files: FileSystem) => new EmulatedZipPlugin(files), deps: [FileSystem] },
        // A stand-in build may script what the camera sees, so a browser test can walk the scanned-code road.
        {
          provide: QrScanner,
          useFactory: (build: BuildEnvironment) =>
            build.settings.scriptedQrScan !== undefined ? new ScriptedQrScanner(build.settings.scriptedQrScan) : new EmulatedQrScanner(),
          deps: [BUILD],
        },
        { provide: SQLite, useFactory: (files: FileSystem) => new EmulatedSQLite(files), deps: [FileSystem] },
        ...photos,
        {
          provide: Camera,
          useFactory: (files: FileSystem) => new LazyCamera(() => import('./camera/emulated-camera').then((m) => new m.EmulatedCamera(files))),
          deps: [FileSystem],
        },
      ];
  }
}
