// The feature boundary lint rule on imports written as the app writes them.
import { test } from 'node:test';
import { createRequire } from 'node:module';
import { RuleTester } from 'eslint';

/**
 * An ES module has no require of its own, and the rule is a CommonJS file. The one made here
 * resolves relative paths from this file and also loads the parser below.
 */
const require = createRequire(import.meta.url);
const { rule } = require('./feature-boundary.cjs');
/**
 * The cases include "import type", which ESLint's default parser cannot read.
 */
const tester = new RuleTester({ languageOptions: { parser: require('@typescript-eslint/parser') } });

/**
 * An absolute appRoot makes the result independent of the directory the tests run in. The entries
 * show both forms the rule accepts: one ending in a slash covers everything below that folder, the
 * others name a single module without its .ts. Every case gets these same options, so only the
 * file name decides whether a fixture import passes: form-pages.spec.ts may import
 * settings.reducers, form-pages.ts may not.
 */
const options = [{ appRoot: '/repo/src/app', publicModules: ['accounts/contact/contact-store.module'], testFixtures: ['accounts/settings/', 'mileage/init-mileage.service'] }];
/**
 * These files need not exist, since the rule only compares paths and does not read the disk.
 */
const at = (path) => `/repo/src/app/${path}`;
const ok = (path, code) => ({ filename: at(path), code, options });
/**
 * The list holds one error and RuleTester compares the count, so the code of a refused case must
 * contain exactly one forbidden import. Matching by messageId leaves the wording of the message
 * free to change.
 */
const refused = (path, code) => ({ filename: at(path), code, options, errors: [{ messageId: 'inside' }] });

// RuleTester looks for global describe and it functions. Node's test runner defines none, so the
// cases run directly inside this one test, and the first that fails throws and ends it.
test('a feature imports core, native, itself and the public actions and selectors of others only', () => {
  tester.run('feature-boundary', rule, {
    valid: [
      ok('firm/contact/contact.page.ts', "import { a } from '../../core/maps/map-addresses';"),
      ok('firm/contact/contact.page.ts', "import { a } from '../../native/browser/browser';"),
      ok('firm/contact/contact.page.ts', "import { a } from './map-search'; import { b } from '../forms/forms.state';"),
      ok('firm/contact/contact.page.ts', "import { a } from '../../accounts/contact/contact.actions';"),
      ok('mileage/pages/list/x.ts', "import { a } from '../../../accounts/settings/settings.selectors';"),
      ok('records/x/store/a.effects.ts', "import { a } from '../../../mileage/store/mileage.actions';"),
      // A folder of accounts named like another feature is still accounts'.
      ok('accounts/settings/pages/settings.page.ts', "import { a } from './mileage/mileage-settings.component';"),
      ok('home/x.ts', "import { a } from '@angular/core'; import { b } from '../../environments/stand-in';"),
      // A module the options name registers a store any feature may read.
      ok('records/x/x.module.ts', "import { ContactStoreModule } from '../../accounts/contact/contact-store.module';"),
      // Tests may build a store with another feature's fixtures named in the options.
      ok('firm/forms/form-pages.spec.ts', "import { a } from '../../accounts/settings/settings.reducers';"),
      ok('accounts/settings/settings.testing.ts', "import type { A } from '../../mileage/init-mileage.service';"),
      // core/ and files outside the features are not governed.
      ok('core/app.module.ts', "import { a } from '../accounts/contact/contact.service';"),
    ],
    invalid: [
      refused('firm/contact/contact.page.ts', "import { a } from '../../mileage/pages/list/map-addresses';"),
      refused('firm/forms/forms.module.ts', "import { a } from '../../records/shared/records-shared.module';"),
      refused('mileage/x.ts', "export { a } from '../records/shared/create/record-outcomes.service';"),
      refused('mileage/x.ts', "export * from '../records/shared/create/record-outcomes.service';"),
      refused('accounts/settings/x.ts', "const m = () => import('../../mileage/lazy-init-mileage');"),
      refused('firm/forms/x.ts', "import type { A } from '../../accounts/settings/settings.state';"),
      refused('records/x/x.module.ts', "import { ContactEffects } from '../../accounts/contact/store/contact.effects';"),
      // Fixtures are for tests alone.
      refused('firm/forms/form-pages.ts', "import { a } from '../../accounts/settings/settings.reducers';"),
      refused('firm/forms/form-pages.spec.ts', "import { a } from '../../accounts/contact/contact.service';"),
    ],
  });
});
