/*
 * Tests mapClientJson by feeding it variations of the demo firm's client.json, mostly over the
 * default configuration. The cases separate three outcomes: a missing required member throws, a
 * malformed list entry is dropped while its neighbours stay, and a refused single value falls back
 * to the base or to empty. Tests that change the JSON first take their own object from
 * demoClientJson and edit it before mapping.
 */
import { defaultClientConfig } from './client-config';
import { mapClientJson } from './client-config.mapping';
import { HomeLayout } from './home-layout';
import { RegionLocale } from './region-locale';
import { demoClientJson } from './testing/demo-client-json';

const map = (json: unknown) => mapClientJson(defaultClientConfig, json);
/**
 * The expected mapping of the demo package's first icon, also used as a valid input entry among
 * malformed ones.
 */
const tile = { actionName: 'receiptHome', actionDetails: [], label: 'Receipts', icon: 'client/images/tile-receipts.svg' };

describe('client.json mapping', () => {
  it('maps the demo firm package field by field', () => {
    const config = map(demoClientJson());
    expect(config.home).toEqual({
      layout: HomeLayout.THREE,
      logo: { image: 'client/images/logo.png', width: '80%', background: 'transparent' },
      background: { image: '', colour: '#f4f6f8' },
    });
    expect(config.actions.groupA).toHaveLength(21);
    expect(config.actions.groupA[0]).toEqual(tile);
    expect(config.actions.groupB?.map((a) => a.label)).toEqual(['Tax Tables', 'Tax Dates']);
    expect(config.actions.groups).toEqual([{ title: 'Tax Information', colour: '#0e5a6e', titleColour: '#ffffff' }]);
    expect(config.subgroups['tax-help'].items.map((a) => a.actionDetails)).toEqual([['12'], ['1']]);
    expect(config.region).toBe('en-GB');
    expect(config.mileageTracker).toBe(true);
    expect(config.navigation.tabs.items?.map((i) => i.uri)).toEqual(['/home', '/contact']);
    expect(config.navigation.menu).toEqual({ type: 'Replica', structure: [] });
    expect(config.homeConfiguration).toEqual({ style: 'Icons', searchables: [] });
    // Comparing the sorted key lists catches a top-level member that the mapping forgets or adds.
    expect(Object.keys(config).sort()).toEqual(Object.keys(defaultClientConfig).sort());
  });

  it.each([
    ['an empty file', null, 'Invalid JSON or personalisation object provided.'],
    ['no personalisation', { ...demoClientJson(), personalisation: undefined }, 'Invalid JSON or personalisation object provided.'],
    ['no region', { ...demoClientJson(), region: undefined }, /region/],
    ['a region that is not text', { ...demoClientJson(), region: 44 }, /region/],
    ['no home.logo', { ...demoClientJson(), home: { background: {} } }, /home\.logo/],
    ['no home.background', { ...demoClientJson(), home: { logo: {} } }, /home\.background/],
  ])('%s fails the mapping', (_name, json, message) => {
    // The call is wrapped in a function so that toThrow can catch the error. A string has to
    // appear in the message, and a pattern has to match it.
    expect(() => map(json)).toThrow(message);
  });

  // Codes match in any letter case, and an unknown code falls back to en-GB. The empty string is
  // still text, so it takes that fallback instead of throwing as a missing region does.
  // "constructor" guards against finding a member that every object inherits.
  it.each([
    ['sc', 'en-GG'], ['SC', 'en-GG'], ['iom', 'en-IM'], ['gb', 'en-GB'], ['UK', 'en-GB'], ['ie', 'en-IE'],
    ['au', 'en-AU'], ['za', 'en-ZA'], ['us', 'en-US'], ['Ca', 'en-CA'], ['nz', 'en-NZ'], ['je', 'en-JE'],
    ['fr', 'en-GB'], ['', 'en-GB'], ['constructor', 'en-GB'],
  ])('region %s maps to %s', (code, locale) => {
    expect(map({ ...demoClientJson(), region: code }).region).toBe(locale);
  });

  it.each([
    ['absent', undefined, true],
    ['true', true, true],
    ['false', false, false],
    ['the text "true"', 'true', false],
    ['null', null, false],
  ])('mileageTracker %s reads %s', (_name, value, expected) => {
    const json = demoClientJson();
    // The key must be deleted, not set to undefined, because the mapping tests for its presence: a
    // present key holding undefined would read as false, while an absent one reads as true.
    if (value === undefined) delete json['mileageTracker'];
    else json['mileageTracker'] = value;
    expect(map(json).mileageTracker).toBe(expected);
  });

  it('a hostile colour or width and a path out of the package folder are refused, the rest kept', () => {
    const json = demoClientJson();
    json['personalisation'].logo_bg = 'red; background-image: url(https://evil.example/x)';
    json['personalisation'].logo_width = '100%; position: fixed';
    json['home'].background = { image: '../../secrets/bg.png', color: 'url(https://evil.example/x)' };
    json['home'].logo.image = 'https://evil.example/logo.png';
    json['home'].icons[0].icon = 'client/../../x.png';
    json['groups'][0].colour = '#fff; display:none';
    const config = map(json);
    // The width of 100% comes from the default configuration and not from the start of the refused
    // text, since a width is accepted or refused as a whole.
    expect(config.home.logo).toEqual({ image: '', width: '100%', background: '' });
    expect(config.home.background).toEqual({ image: '', colour: '' });
    expect(config.actions.groupA[0]).toEqual({ ...tile, icon: '' });
    // A refused heading colour is left off the object altogether, unlike the logo and page
    // backgrounds, which become empty text.
    expect(config.actions.groups).toEqual([{ title: 'Tax Information', titleColour: '#ffffff' }]);
  });

  it('malformed list entries are dropped and the rest kept', () => {
    const json = demoClientJson();
    // The first four entries fail in turn for being null, being text, lacking an actionName, and
    // having actionDetails that are not a list. In the last entry the null detail becomes empty
    // text, so "D" keeps its third position.
    json['home'].icons = [null, 'renderHome', { label: 'no name' }, { actionName: 'x', actionDetails: 'a' }, tile,
      { actionName: 'renderTaxtable', actionDetails: [1, null, 'D'] }];
    json['home'].subgroups = { ok: { title: 'T', items: [tile, 7] }, bad: 'text' };
    // Truthy values do not count as true: enabled "yes" and collapsed 1 both read as false. The
    // bad icon costs the first tab its icon but not its place, whereas an unknown type or a
    // missing uri drops the entry.
    json['navigation'] = {
      tabs: { enabled: 'yes', items: [{ label: 'A', type: 'Route', uri: '/a', icon: 'x" onclick="y' }, { type: 'Teleport', uri: '/b' }, { type: 'Route' }] },
      menu: { type: 'Custom', structure: [{ label: 'G', collapsed: 1, items: [{ label: 'C', type: 'ClassicAction', uri: '{}', arrows: true }] }, 3] },
    };
    // The last entry is dropped because a Content tab needs a sectionId; the Inbox tab is valid
    // without one.
    json['homeConfiguration'] = { style: 'Searchables', searchables: [{ label: 'News', type: 'Content', sectionId: 5 }, { label: 'In', type: 'Inbox' }, { label: 'X', type: 'Content' }] };
    const config = map(json);
    expect(config.actions.groupA).toEqual([tile, { actionName: 'renderTaxtable', actionDetails: ['1', '', 'D'], label: '', icon: '' }]);
    expect(config.subgroups).toEqual({ ok: { title: 'T', desc: '', items: [tile] } });
    expect(config.navigation.tabs).toEqual({ enabled: false, items: [{ label: 'A', type: 'Route', uri: '/a' }] });
    expect(config.navigation.menu).toEqual({
      type: 'Custom',
      structure: [{ label: 'G', collapsed: false, items: [{ label: 'C', type: 'ClassicAction', uri: '{}', arrows: true }] }],
    });
    expect(config.homeConfiguration.searchables).toEqual([{ label: 'News', type: 'Content', sectionId: 5 }, { label: 'In', type: 'Inbox' }]);
  });

  it.each([
    ['Custom', 'Custom'],
    ['Replica', 'Replica'],
    // Any other type gives a menu without entries, so it is kept as given rather than read as "Replica".
    ['Searchables', 'Searchables'],
    ['custom', 'custom'],
    [undefined, ''],
    [3, ''],
  ])('a menu of type %j is kept as %j', (type, kept) => {
    const json = demoClientJson();
    json['navigation'] = { menu: { type, structure: [] } };
    expect(map(json).navigation.menu).toEqual({ type: kept, structure: [] });
  });

  it('home.icons without home.secondItems gives groupA only, even with groups', () => {
    const json = demoClientJson();
    delete json['home'].secondItems;
    // The demo package still has its groups here, but headings are read only together with
    // secondItems.
    expect(map(json).actions).toEqual({ groupA: expect.any(Array) });
  });

  it("without home.icons the base's actions stay, even with home.secondItems", () => {
    const json = demoClientJson();
    delete json['home'].icons;
    const base = { ...defaultClientConfig, actions: { groupA: [tile] } };
    // toBe checks that the base's own actions object is handed through, not a copy.
    expect(mapClientJson(base, json).actions).toBe(base.actions);
    expect(map(json).actions).toEqual({ groupA: [] });
  });

  // An empty, missing or unknown layout such as "nine" takes the base's layout, which is THREE in
  // the default configuration.
  it.each([['', HomeLayout.THREE], [undefined, HomeLayout.THREE], ['two', HomeLayout.TWO], ['four', HomeLayout.FOUR], ['nine', HomeLayout.THREE]])(
    'layout %o gives %s',
    (layout, expected) => {
      const json = demoClientJson();
      json['personalisation'].layout = layout;
      expect(map(json).home.layout).toBe(expected);
    },
  );

  it('a package without the optional members gets the defaults', () => {
    // This is the smallest input the mapping accepts: logo and background may be empty objects,
    // but they have to be there.
    const config = map({ personalisation: {}, home: { logo: {}, background: {} }, region: 'ie' });
    expect(config).toEqual({ ...defaultClientConfig, region: RegionLocale.IE });
  });

  it('a slug that names a built-in member stays a plain entry', () => {
    const json = demoClientJson();
    // JSON.parse makes "__proto__" an own member, while the same key in an object literal would
    // set the prototype and leave no entry to map.
    json['home'].subgroups = JSON.parse('{"__proto__": {"title": "P", "desc": "", "items": []}}');
    const config = map(json);
    expect(Object.hasOwn(config.subgroups, '__proto__')).toBe(true);
    expect(Object.getPrototypeOf(config.subgroups)).toBe(Object.prototype);
  });
});
