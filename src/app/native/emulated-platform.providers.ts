/*
 * Binds the native layer's injection tokens to implementations that run in a browser, as one list
 * of Angular providers. The email composer, file transfer, zip plug-in, SQLite and camera are all
 * given the FileSystem token, which the spread file system providers alias to a single
 * EmulatedFileSystem, so a file written through one of them is there for the others. Local file
 * addresses are made from that same instance, and the in-app browser gets those addresses. Two
 * choices depend on the build's settings: where emulated mail goes and which QR scanner is used.
 */
import { Provider } from '@angular/core';
import { BUILD } from '../core/environment/build.token';
import { BuildEnvironment } from '../core/environment/environment-config';
import { BackgroundGeolocation } from './background-geolocation/background-geolocation';
import { EmulatedBackgroundGeolocation } from './background-geolocation/emulated-background-geolocation';
import { Badge } from './badge/badge';
import { EmulatedBadge } from './badge/emulated-badge';
import { Camera } from './camera/camera';
import { LazyCamera } from './camera/lazy-camera';
import { DeepLinks } from './deep-links/deep-links';
import { EmulatedDeepLinks } from './deep-links/emulated-deep-links';
import { EmulatedInAppBrowserPlugin } from './browser/emulated-in-app-browser-plugin';
import { InAppBrowserPlugin } from './browser/in-app-browser-plugin';
import { EmailComposer } from './email-composer/email-composer';
import { EmulatedEmailComposer, postToMailbox } from './email-composer/emulated-email-composer';
import { DeviceContacts } from './contacts/device-contacts';
import { EmulatedDeviceContacts } from './contacts/emulated-device-contacts';
import { SocialSharing } from './social-sharing/social-sharing';
import { EmulatedSocialSharing } from './social-sharing/emulated-social-sharing';
import { provideEmulatedFileSystem } from './file-system/emulated-file-system.providers';
import { FileSystem } from './file-system/file-system';
import { EmulatedFileTransfer } from './file-transfer/emulated-file-transfer';
import { FileTransfer } from './file-transfer/file-transfer';
import { EmulatedFullScreen } from './full-screen/emulated-full-screen';
import { FullScreen } from './full-screen/full-screen';
import { EmulatedKeyboard } from './keyboard/emulated-keyboard';
import { Keyboard } from './keyboard/keyboard';
import { EmulatedLiveUpdateClient } from './live-update/emulated-live-update-client';
import { LiveUpdateClient } from './live-update/live-update-client';
import { DevicePlatform } from './platform/device-platform';
import { EmulatedDevicePlatform } from './platform/emulated-device-platform';
import { EmulatedPushNotifications } from './push/emulated-push-notifications';
import { PushNotifications } from './push/push-notifications';
import { EmulatedQrScanner } from './qr-scanner/emulated-qr-scanner';
import { QrScanner } from './qr-scanner/qr-scanner';
import { ScriptedQrScanner } from './qr-scanner/scripted-qr-scanner';
import { ScreenMetrics, WindowScreenMetrics } from './screen/screen-metrics';
import { EmulatedSplashScreen } from './splash-screen/emulated-splash-screen';
import { SplashScreen } from './splash-screen/splash-screen';
import { EmulatedSQLite } from './sqlite/emulated-sqlite';
import { SQLite } from './sqlite/sqlite';
import { EmulatedStatusBar } from './status-bar/emulated-status-bar';
import { StatusBar } from './status-bar/status-bar';
import { LocalFileAddresses } from './web-view/local-file-addresses';
import { EmulatedZipPlugin } from './zip/emulated-zip-plugin';
import { ZipPlugin } from './zip/zip-plugin';

/** The emulated device's own implementations of the ports: each job done with web APIs, really run in the browser. */
export function provideEmulatedPlatform(): Provider[] {
  // Angular creates a service when it is first injected and then shares that instance within the
  // injector. When a token is provided twice the later entry wins, so an override has to come
  // after this list. The spread entries also bring the app initializer that waits for the stored
  // files; without them the five factories below that ask for FileSystem would have no provider.
  return [
    {
      provide: EmailComposer,
      // The parameters are filled by position from deps, so the two lists must change together;
      // Angular does not match them by type. With a mailbox setting, postToMailbox turns it into
      // the second argument; an unset or falsy setting passes undefined instead.
      useFactory: (files: FileSystem, build: BuildEnvironment) =>
        new EmulatedEmailComposer(files, build.settings.emulatedMailbox ? postToMailbox(build.settings.emulatedMailbox) : undefined),
      deps: [FileSystem, BUILD],
    },
    { provide: DevicePlatform, useClass: EmulatedDevicePlatform },
    { provide: StatusBar, useClass: EmulatedStatusBar },
    { provide: FullScreen, useClass: EmulatedFullScreen },
    { provide: SplashScreen, useClass: EmulatedSplashScreen },
    { provide: LiveUpdateClient, useFactory: () => new EmulatedLiveUpdateClient() },
    ...provideEmulatedFileSystem(),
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
      // The test is against undefined, not truthiness, so a setting that is present but falsy
      // still selects the scripted scanner, unlike the mailbox setting above. The choice is made
      // once, when the scanner is created.
      useFactory: (build: BuildEnvironment) =>
        build.settings.scriptedQrScan !== undefined ? new ScriptedQrScanner(build.settings.scriptedQrScan) : new EmulatedQrScanner(),
      deps: [BUILD],
    },
    { provide: SQLite, useFactory: (files: FileSystem) => new EmulatedSQLite(files), deps: [FileSystem] },
    {
      provide: Camera,
      // The dynamic import lets the bundler keep the camera module out of the initial load until
      // the loader function is called; a static import of that module here would undo this. The
      // file system is injected when the LazyCamera is built and captured by the loader, so the
      // camera made later works on the same files.
      useFactory: (files: FileSystem) => new LazyCamera(() => import('./camera/emulated-camera').then((m) => new m.EmulatedCamera(files))),
      deps: [FileSystem],
    },
    // Pages the app follows (a sign-in waiting for its redirect, a downloaded document) show in a window over the app.
    { provide: DeepLinks, useFactory: () => new EmulatedDeepLinks() },
    { provide: InAppBrowserPlugin, useFactory: (a: LocalFileAddresses) => new EmulatedInAppBrowserPlugin(a), deps: [LocalFileAddresses] },
    { provide: DeviceContacts, useFactory: () => new EmulatedDeviceContacts() },
    { provide: SocialSharing, useFactory: () => new EmulatedSocialSharing() },
  ];
}
