/*
 * Binds injection tokens such as MapView and CallNumber to concrete classes and returns them as
 * one Angular provider list for the requested platform. provideNativePlatform first builds four
 * groups that both platforms share, then its switch spreads them into the chosen list and adds
 * what differs: browser implementations written out in place, or the set that
 * emulatedDevicePlatform() supplies. The entries written here only describe how to build an
 * object; Angular runs a factory or creates a class when its token is first injected. Consumers
 * inject the token and so need no platform check of their own.
 */
import { Provider } from '@angular/core';
import { emulatedDevicePlatform } from '../../environments/emulated-device';
import { NativePlatformKind } from '../core/environment/environment-config';
import { InAppBrowserPlugin } from './browser/in-app-browser-plugin';
import { WebInAppBrowserPlugin } from './browser/web-in-app-browser-plugin';
import { BrowserDeepLinks } from './deep-links/browser-deep-links';
import { DeepLinks } from './deep-links/deep-links';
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
import { Badge } from './badge/badge';
import { BrowserBadge } from './badge/browser-badge';
import { EmailComposer } from './email-composer/email-composer';
import { MailtoEmailComposer } from './email-composer/mailto-email-composer';
import { provideFileSystem } from './file-system/file-system.providers';
import { BrowserFileTransfer } from './file-transfer/browser-file-transfer';
import { FileTransfer } from './file-transfer/file-transfer';
import { BrowserKeyboard } from './keyboard/browser-keyboard';
import { Keyboard } from './keyboard/keyboard';
import { BrowserFullScreen } from './full-screen/browser-full-screen';
import { FullScreen } from './full-screen/full-screen';
import { BrowserLiveUpdateClient } from './live-update/browser-live-update-client';
import { LiveUpdateClient } from './live-update/live-update-client';
import { MapView } from './map-view/map-view';
import { WebMapView } from './map-view/web-map-view';
import { CallNumber } from './phone/call-number';
import { DeviceContacts } from './contacts/device-contacts';
import { VcardDeviceContacts } from './contacts/vcard-device-contacts';
import { SocialSharing } from './social-sharing/social-sharing';
import { WebIntentSocialSharing } from './social-sharing/web-intent-social-sharing';
import { TelLinkCallNumber } from './phone/tel-link-call-number';
import { BrowserDevicePlatform } from './platform/browser-device-platform';
import { DevicePlatform } from './platform/device-platform';
import { BrowserQrScanner } from './qr-scanner/browser-qr-scanner';
import { QrScanner } from './qr-scanner/qr-scanner';
import { BrowserPushNotifications } from './push/browser-push-notifications';
import { PushNotifications } from './push/push-notifications';
import { ScreenMetrics, WindowScreenMetrics } from './screen/screen-metrics';
import { BrowserSplashScreen } from './splash-screen/browser-splash-screen';
import { SplashScreen } from './splash-screen/splash-screen';
import { BrowserStatusBar } from './status-bar/browser-status-bar';
import { StatusBar } from './status-bar/status-bar';
import { BrowserSQLite } from './sqlite/browser-sqlite';
import { SQLite } from './sqlite/sqlite';
import { KeyValueStorage } from './storage/key-value-storage';
import { LocalKeyValueStorage } from './storage/local-key-value-storage';
import { SecureStorage } from './storage/secure-storage';
import { WebCryptoSecureStorage } from './storage/web-crypto-secure-storage';
import { BrowserZipPlugin } from './zip/browser-zip-plugin';
import { ZipPlugin } from './zip/zip-plugin';

/** The implementations of the native ports for the build's platform. */
export function provideNativePlatform(kind: NativePlatformKind): Provider[] {
  // window.localStorage is read inside the factory, so it is touched when KeyValueStorage is first
  // injected and not while this list is built. Device names KeyValueStorage in its deps, so
  // StoredDevice receives the injector's instance instead of opening a second one. Angular passes
  // deps to the factory by position: a parameter added to a factory needs its token at the same
  // place in deps.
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
  // There is no default case. With strict null checks TypeScript accepts that only while the cases
  // cover each NativePlatformKind, so a kind added later shows up as a compile error here and not
  // as an undefined provider list at run time.
  switch (kind) {
    case 'browser':
      // Entries with useClass are constructed by Angular, which fills in their constructor
      // arguments; entries with useFactory call new themselves, so an argument added to such a
      // class has to be passed here by hand. The import of browser-camera sits inside the function
      // given to LazyCamera, so building this list does not load that code, whereas a static
      // import at the top of the module would.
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
        ...provideFileSystem(),
        { provide: FileTransfer, useFactory: () => new BrowserFileTransfer() },
        { provide: Keyboard, useFactory: () => new BrowserKeyboard() },
        { provide: PushNotifications, useClass: BrowserPushNotifications },
        { provide: Badge, useFactory: () => new BrowserBadge() },
        { provide: BackgroundGeolocation, useClass: BrowserBackgroundGeolocation },
        { provide: ScreenMetrics, useClass: WindowScreenMetrics },
        { provide: ZipPlugin, useFactory: () => new BrowserZipPlugin() },
        { provide: QrScanner, useFactory: () => new BrowserQrScanner() },
        { provide: DeepLinks, useFactory: () => new BrowserDeepLinks() },
        { provide: SQLite, useFactory: () => new BrowserSQLite() },
        ...photos,
        { provide: Camera, useFactory: () => new LazyCamera(() => import('./camera/browser-camera').then((m) => new m.BrowserCamera())) },
        { provide: DeviceContacts, useFactory: () => new VcardDeviceContacts() },
        { provide: SocialSharing, useFactory: () => new WebIntentSocialSharing() },
      ];
    // The check runs while the list is being built, so asking for the emulated device in a build
    // without it stops at once with a clear message and not later at some injection.
    case 'emulated':
      // Only the development builds carry the emulated device: production runs on a phone or in a desktop browser.
      if (!emulatedDevicePlatform) throw new Error('This build carries no emulated device');
      // Tokens outside the four shared groups, such as DevicePlatform, StatusBar or Camera, have
      // no other provider in this list, so emulatedDevicePlatform() has to bring them. It is
      // spread last on purpose of order: for a token provided twice Angular keeps the last entry,
      // so one repeated there would replace the shared one.
      return [...storage, ...links, ...maps, ...photos, ...emulatedDevicePlatform()];
  }
}
