/*
 * Checks that route keys turn into finished addresses. The first block asks an injected router,
 * built on a provided BUILD, for addresses. The second builds the table directly, so that it can
 * change a setting or count the keys.
 */
import { TestBed } from '@angular/core/testing';
import { standInBuild } from '../../../environments/stand-in';
import { BUILD } from '../environment/build.token';
import { ApiRouterService } from './api-router.service';

describe('ApiRouterService', () => {
  let router: ApiRouterService;
  const build = standInBuild('browser');
  const legacy = build.environment.apiStack.legacy!;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: BUILD, useValue: build }] });
    router = TestBed.inject(ApiRouterService);
  });

  // Parameters without a placeholder are ignored, as replace finds nothing: "unused" leaves the
  // content address alone. A placeholder without a parameter stays in the address, as "{id}" does
  // for reminders_get.
  it.each([
    ['auth_login', {}, legacy + 'users/login'],
    ['tax_tables_get_individual', { region: 1, id: 7 }, build.environment.apiStack.taxTables + 'taxTables/1/7'],
    ['reminders_get', {}, build.environment.apiStack.reminders + 'reminders/{id}'],
    ['receipt_manager_exportReceipts', { id: 1 }, ''],
    ['no_such_key', {}, ''],
    ['content_article', { section_id: 3, article_id: 9, unused: 'x' }, build.environment.apiStack.content + 'section/3/articles/9'],
  ])('%s with %j gives %s', (key, params, expected) => {
    expect(router.route(key, params)).toBe(expected);
  });

  it('encodes values so outside text cannot change the path or query', () => {
    const address = router.route('refer_a_friend_code', { appId: 3008, email: 'a+b@c.d', name: 'Jo & Co/../?x=1' });
    expect(address).toBe(build.settings.referralHost + 'app/request/referralNew?a=3008&e=a%2Bb%40c.d&n=Jo%20%26%20Co%2F..%2F%3Fx%3D1');
  });

  // A string pattern makes replace stop at its first match. The empty checksum is still a value,
  // so its placeholder goes and "checksum=" remains.
  it('replaces only the first occurrence of a placeholder', () => {
    expect(router.route('update_checksum', { app: 3008, checksum: '' })).toBe(
      build.settings.updateHost + 'prod/checksum?env=client&app=3008&src=app&type=zip&asset=client&checksum=&time=12345',
    );
  });

  // No parameters are passed, so route encodes nothing here; the redirect address must already be
  // encoded in the table.
  it('builds the outside sign-in addresses with encoded redirect addresses', () => {
    expect(router.route('virtual_cabinet_authURL')).toBe(
      build.settings.virtualCabinetHost + 'OAuth2/Authorize?response_type=code&client_id=hl-stand-in-portal&redirect_uri=' +
        encodeURIComponent(build.settings.virtualCabinetHost + 'OAuth2/Authorized'),
    );
  });
});

describe('route table', () => {
  // Left raw, the "&" in the odd identifier would start a parameter "x" and the "#" would end the
  // query.
  it.each([
    ['receipt_bank_authURL', 'receiptBankClientId'],
    ['virtual_cabinet_authURL', 'virtualCabinetClientId'],
  ] as const)('%s carries the client identifier encoded, as one query value', async (key, setting) => {
    const { buildApiRouteTable } = await import('./api-route-table');
    const build = standInBuild('browser');
    const odd = { ...build, settings: { ...build.settings, [setting]: 'hl app&x=1#/?' } };
    const query = new URL(buildApiRouteTable(odd)[key]).searchParams;
    expect(query.getAll('client_id')).toEqual(['hl app&x=1#/?']);
    expect(query.has('x')).toBe(false);
  });

  // Adding or removing a route key means changing this number too.
  it('holds the 96 route keys', async () => {
    const { buildApiRouteTable } = await import('./api-route-table');
    expect(Object.keys(buildApiRouteTable(standInBuild('browser')))).toHaveLength(96);
  });
});
