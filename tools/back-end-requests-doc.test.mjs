// The page for whoever runs the back end says how the app's requests differ from the back end's contract: these
// checks hold it to the code, so a change of either that leaves the other behind fails here.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

/**
 * Paths are relative to the working directory, so the tests must start from the repository root.
 * Elsewhere this read throws before a single test is registered.
 */
const doc = readFileSync('docs/back-end-requests.md', 'utf8');
const source = (path) => readFileSync(join('src/app', path), 'utf8');

/** Every non-test TypeScript file below the folder (the app's by default), with its text. */
function appSources(dir = 'src/app') {
  // flatMap lets a folder contribute its whole subtree and a matching file one entry, while the
  // empty array of a skipped file vanishes from the result.
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return appSources(path);
    return name.endsWith('.ts') && !name.endsWith('.spec.ts') && !name.includes('testing') ? [{ path, text: readFileSync(path, 'utf8') }] : [];
  });
}

test('the sign-ins prove themselves with a proof key and carry no client secret', () => {
  const signIn = source('integrations/oauth/oauth-sign-in.ts');
  for (const member of ['state', 'code_challenge', "code_challenge_method: 'S256'"]) assert.ok(signIn.includes(member), member);
  for (const service of ['integrations/virtual-cabinet/virtual-cabinet.service.ts', 'integrations/receipt-bank/receipt-bank.service.ts']) {
    assert.ok(source(service).includes('code_verifier: this.signIn.verifier'), service);
  }
  // The environments folder lies outside `src/app`, so it needs a walk of its own. Comparing paths
  // with an empty list makes a failure print the files concerned.
  const secrets = [...appSources(), ...appSources('src/environments')].filter((f) => /client_secret|clientSecret/i.test(f.text));
  assert.deepEqual(secrets.map((f) => f.path), []);
  for (const said of ['`code_challenge_method=S256`', '`code_verifier`; no `client_secret`', 'the same without `client_secret`']) assert.ok(doc.includes(said), said);
});

test('address values are percent-encoded, as the page says', () => {
  // This matches the source text and not the behaviour, so even a harmless rewording of that call
  // fails here and asks for a look at the page.
  assert.match(source('core/api/api-router.service.ts'), /replace\(`\{\$\{name\}\}`, \(\) => encodeURIComponent\(String\(value\)\)\)/);
  // The page's sample is `a/b?c&d e` encoded: `/` gives %2F, `?` gives %3F, `&` gives %26 and the
  // space %20.
  assert.ok(doc.includes('`a%2Fb%3Fc%26d%20e`'));
});

test('identity headers go to the hosts the page names, and no other', () => {
  const policy = source('core/http/identity-header-policy.ts');
  const hosts = [...policy.matchAll(/build\.(environment\.apiStack|settings\.\w+Host)/g)].map((m) => m[1]);
  // Order and repeats count: naming one of these hosts a second time in the policy, or swapping
  // two, fails as surely as adding a new one.
  assert.deepEqual(hosts, ['environment.apiStack', 'settings.updateHost', 'settings.calculationHost']);
  for (const said of ['(`apiStack`)', 'the update and export host and the calculation host']) assert.ok(doc.includes(said), said);
});

test('the time limits the page gives are the code\'s', () => {
  const limits = {
    AUTH_REQUEST_TIME_LIMIT_MS: 20, ACCOUNTANT_LIST_TIME_LIMIT_MS: 20, RESET_PASSWORD_TIME_LIMIT_MS: 20, ACCOUNT_REQUEST_TIME_LIMIT_MS: 20,
    CONTACT_REQUEST_TIME_LIMIT_MS: 20, REMOTE_CONTENT_TIME_LIMIT_MS: 20, FORM_TIME_LIMIT_MS: 20, REMINDER_TIME_LIMIT_MS: 20,
    RATE_US_TIME_LIMIT_MS: 20, TEAM_REQUEST_TIME_LIMIT_MS: 20, OFFICE_LIST_TIME_LIMIT_MS: 20, REFERRAL_TIME_LIMIT_MS: 20,
    CALCULATION_TIME_LIMIT_MS: 30, PORTAL_REQUEST_LIMIT_MS: 30, RECEIPT_BANK_REQUEST_LIMIT_MS: 30, GATEWAY_REQUEST_LIMIT_MS: 30,
    SEARCHABLE_DELETE_TIME_LIMIT_MS: 30, BUYING_PACK_TIME_LIMIT_MS: 60, CUSTOM_FORM_FETCH_TIME_LIMIT_MS: 10, NATIVE_CHECK_TIME_LIMIT_MS: 10,
    HISTORIC_MILEAGE_TIME_LIMIT_MS: 10, STUDIO_DOWNLOAD_INACTIVITY_LIMIT_MS: 60,
  };
  const text = appSources().map((f) => f.text).join('\n');
  for (const [name, seconds] of Object.entries(limits)) {
    // The constant must be exported and written as plain digits: `20_000` loses its underscore and
    // equals 20 * 1000. A renamed constant or one written `20 * 1000` finds no match, becomes NaN
    // and fails under its name.
    const value = text.match(new RegExp(`export const ${name} = ([\\d_]+);`))?.[1];
    assert.equal(Number(value?.replace(/_/g, '')), seconds * 1000, name);
  }
  // The Set leaves 20, 30, 60 and 10, and each must appear in the page in one of the two wordings.
  // Which request the page ties it to is not checked.
  for (const seconds of new Set(Object.values(limits))) assert.ok(doc.includes(`| ${seconds} s |`) || doc.includes(`after ${seconds} s`), `${seconds} s`);
});
