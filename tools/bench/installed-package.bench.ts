// The saved state of a signed-in client whose firm's package is installed: the demo client, its permissions
// answered, the demo firm's configuration as the configure step maps it and its package's checksum (the bench tells
// the stand-in to offer nothing newer). Prints it as the app saves it.
import '@angular/compiler';
import demoClientJson from '../../backend/fixtures/demo-package/client.json';
import { defaultClientConfig } from '../../src/app/core/config/client-config';
import { mapClientJson } from '../../src/app/core/config/client-config.mapping';
import { StudioUpdateMode, updateInitialState } from '../../src/app/core/init/init.state';

const done = { checksum: 'success', download: 'success', extract: 'success', configure: 'success', brand: 'success' };

const saved = {
  user: {
    token: 'demo-token-7f3a9c2e',
    email: 'demo@harborledger.test',
    authenticated: true,
    appId: 3008,
    customRegistrationFormVersion: 1,
    deviceId: 'bench-signed-in',
  },
  init: {
    permission: { mode: 'individual-check', mileage: 1, push: 1 },
    update: { ...updateInitialState, studioChecksum: '6ad27bfc0afdc26f9d5dc795317a876c', studioUpdateMode: StudioUpdateMode.DEFAULT, studioUpdateStatus: done },
    config: mapClientJson(defaultClientConfig, structuredClone(demoClientJson)),
  },
};
process.stdout.write(JSON.stringify(saved));
