import { Provider } from '@angular/core';
import { NativePlatformKind } from '../core/environment/environment-config';
import { EmailComposer } from './email-composer/email-composer';
import { MailtoEmailComposer } from './email-composer/mailto-email-composer';
import { KeyValueStorage } from './storage/key-value-storage';
import { LocalKeyValueStorage } from './storage/local-key-value-storage';
import { SecureStorage } from './storage/secure-storage';
import { WebCryptoSecureStorage } from './storage/web-crypto-secure-storage';

/** The implementations of the native ports for the build's platform. */
export function provideNativePlatform(kind: NativePlatformKind): Provider[] {
  const storage: Provider[] = [
    { provide: KeyValueStorage, useFactory: () => new LocalKeyValueStorage(window.localStorage) },
    { provide: SecureStorage, useClass: WebCryptoSecureStorage },
  ];
  // Without a native composer both platforms hand the message to the system's mail program.
  const mail: Provider[] = [{ provide: EmailComposer, useFactory: () => new MailtoEmailComposer() }];
  switch (kind) {
    case 'browser':
    case 'emulated':
      return [...storage, ...mail];
  }
}
