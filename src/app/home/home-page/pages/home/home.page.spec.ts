/*
 * Checks the home page through its rendered DOM: the tiles and logo of the icon style, what a
 * visit sets off, the fall-back for other styles and the tabs of the searchable style. Tests hand
 * a client configuration to renderHomePage and then change the badge, the files or the
 * configuration through the object it returns. Pictures appear as blob: addresses made from the
 * file path, with #1 or #2 added after the first or second replacement of the files, so a stale
 * address shows up in the comparison.
 */
import { HomeActionGroups, HomeConfiguration } from '../../../../core/config/client-config';
import { HomeLayout } from '../../../../core/config/home-layout';
import { PushRegistrationActionTypes } from '../../../push/store/push.actions';
import { HomePage } from './home.page';
import { renderHomePage, tileOf } from '../../testing/home-page.testing';

/**
 * Tax Tables stands in both groups. The page draws it in the second block only, so the first block
 * shows the other four of group A's five tiles.
 */
const actions: HomeActionGroups = {
  groupA: [tileOf('Contact Us'), tileOf('Messages', 'listMessageCenter'), tileOf('Receipts', 'receiptHome'), tileOf('Tax Tables', 'renderTaxtable'), tileOf('Mileage', 'mileage_home')],
  groupB: [tileOf('Tax Tables', 'renderTaxtable')],
  groups: [{ title: 'Tax Information', colour: 'rgb(14, 90, 110)', titleColour: 'rgb(255, 255, 255)' }],
};
/**
 * The default background has neither image nor colour, so tests that are not about it leave the
 * page's background undrawn.
 */
const home = (logo: { image: string; background: string }, background = { image: '', colour: '' }) => ({
  layout: HomeLayout.THREE,
  logo: { ...logo, width: '80%' },
  background,
});
/**
 * Overrides replace a top-level key whole: a test passing its own home loses the default logo as
 * well.
 */
const icons = (overrides = {}) => ({
  actions,
  home: home({ image: 'client/images/logo.png', background: 'transparent' }),
  ...overrides,
});
/**
 * Spread over icons(), this leaves tiles configured, so their absence shows that the style hides
 * them and not a lack of data.
 */
const searchables = (tabs: HomeConfiguration['searchables']): { homeConfiguration: HomeConfiguration } => ({
  homeConfiguration: { style: 'Searchables', searchables: tabs },
});

const remoteRefreshes = (t: { types: () => string[] }) =>
  t.types().filter((type) => type === PushRegistrationActionTypes.UPDATE_BADGE_COUNT_REMOTE).length;

describe('HomePage', () => {
  describe('"Icons"', () => {
    it('draws the logo band and the tiles in rows, the second block under its heading', () => {
      const { el, tiles } = renderHomePage(HomePage, { config: icons() });
      expect(el.querySelector('.home-logo')?.getAttribute('src')).toBe('blob:client/images/logo.png');
      // With three columns, the four tiles of the first block fill one row of 3 and leave 1 for
      // the next.
      expect([...el.querySelectorAll('.home-grid > app-home-tiles ion-row')].map((r) => r.querySelectorAll('.home-tile').length)).toEqual([3, 1]);
      expect(tiles('.home-grid > app-home-tiles')).toEqual(['Contact Us', 'Messages', 'Receipts', 'Mileage']);
      const second = el.querySelector('.home-group-b') as HTMLElement;
      expect(second.style.background).toBe('rgb(14, 90, 110)');
      expect(second.querySelector('.home-group-title')?.textContent).toBe('Tax Information');
      expect((second.querySelector('.home-group-title') as HTMLElement).style.color).toBe('rgb(255, 255, 255)');
      expect(tiles('.home-group-b')).toEqual(['Tax Tables']);
      expect(el.querySelector('.home-tile img')?.getAttribute('src')).toBe('blob:client/images/contact-us.svg');
      expect(el.querySelector('ion-segment')).toBeNull();
    });

    it('runs a tile\'s action when it is tapped', () => {
      const { el, mapped } = renderHomePage(HomePage, { config: icons() });
      (el.querySelector('.home-group-b .home-tile') as HTMLElement).click();
      expect(mapped.map((a) => a.actionName)).toEqual(['renderTaxtable']);
    });

    it('shows the unread count on the message-centre tiles only, and redraws when it changes', () => {
      const t = renderHomePage(HomePage, { config: icons() });
      // Pairs the label and badge text of those tiles that have a badge, so a badge on the wrong
      // tile fails the comparison too.
      const badges = () => [...t.el.querySelectorAll('.home-tile')].filter((x) => x.querySelector('ion-badge')).map((x) => [x.getAttribute('aria-label'), x.querySelector('ion-badge')?.textContent?.trim()]);
      expect(badges()).toEqual([]);
      t.setBadge(12);
      expect(badges()).toEqual([['Messages, 12 unread', '12']]);
      // The count can also arrive as a string, and "0" must mean no badge although a non-empty
      // string is truthy.
      t.setBadge('0');
      expect(badges()).toEqual([]);
      expect(t.el.querySelector('.home-tile[aria-label="Messages"]')).not.toBeNull();
    });

    // Of these values only "transparent" gives the filled button; an empty background counts as an
    // ordinary band.
    it.each([
      ['transparent', true],
      ['#ffffff', false],
      ['', false],
    ])('a logo band of "%s" gives a filled menu button: %s', (background, filled) => {
      const { el, menu } = renderHomePage(HomePage, { config: icons({ home: home({ image: '', background }) }) });
      expect(el.querySelector('.home-menu-button')?.classList.contains('home-menu-button-filled')).toBe(filled);
      (el.querySelector('.home-menu-button') as HTMLElement).click();
      expect(menu.opened).toEqual(['first']);
    });

    it('draws an empty band when the logo has no image, and the logo band alone without tiles', () => {
      // This configuration has no actions at all, so the page must cope with the missing key as
      // well as with the empty image.
      const { el, tiles } = renderHomePage(HomePage, { config: { home: home({ image: '', background: '' }) } });
      expect(el.querySelector('.home-logo')).toBeNull();
      expect(el.querySelector('.home-logo-empty')).not.toBeNull();
      expect(tiles()).toEqual([]);
      expect(el.querySelector('.home-group-b')).toBeNull();
    });

    it('draws no second block when no entry names a tile', () => {
      // "Nothing" is the label of no tile in group A, so the second block has nothing to draw and
      // its heading goes with it.
      const { el } = renderHomePage(HomePage, { config: icons({ actions: { ...actions, groupB: [tileOf('Nothing')] } }) });
      expect(el.querySelector('.home-group-b')).toBeNull();
    });

    it('shows a tile\'s label where its image has no address', () => {
      // The path follows from the label: Receipts has its picture at client/images/receipts.svg,
      // and here that file yields no address.
      const { el } = renderHomePage(HomePage, { config: icons(), missingImages: ['client/images/receipts.svg'] });
      const receipts = el.querySelector('.home-tile[aria-label="Receipts"]') as HTMLElement;
      expect(receipts.querySelector('img')).toBeNull();
      expect(receipts.textContent?.trim()).toBe('Receipts');
    });

    it('draws a new package at once, also one returning to this very page, with the addresses its files have now', () => {
      const t = renderHomePage(HomePage, { config: icons() });
      const logo = () => t.el.querySelector('.home-logo')?.getAttribute('src');
      const icon = (label: string) => t.el.querySelector(`.home-tile[aria-label="${label}"] img`)?.getAttribute('src');
      t.setBadge(3);
      expect(logo()).toBe('blob:client/images/logo.png');

      // The same configuration over new files: the pictures are the new files'.
      t.replaceFiles();
      // icons() returns a new object with equal contents, so a page that compared values would see
      // no change and keep the old addresses.
      t.setConfig(icons());
      expect(logo()).toBe('blob:client/images/logo.png#1');
      expect(icon('Receipts')).toBe('blob:client/images/receipts.svg#1');

      t.replaceFiles();
      t.setConfig(icons({ actions: { groupA: [tileOf('Only')] }, home: home({ image: 'client/images/new-logo.png', background: '' }) }));
      expect(t.tiles()).toEqual(['Only']);
      expect(icon('Only')).toBe('blob:client/images/only.svg#2');
      expect(logo()).toBe('blob:client/images/new-logo.png#2');
      // The default logo band was transparent and gave a filled button; the new package's empty
      // background must clear it.
      expect(t.el.querySelector('.home-menu-button')?.classList.contains('home-menu-button-filled')).toBe(false);
    });

    it('shows a picture that failed as its label, and a new package\'s file for that tile as a picture again', () => {
      const t = renderHomePage(HomePage, { config: icons() });
      const receipts = () => t.el.querySelector('.home-tile[aria-label="Receipts"]') as HTMLElement;
      // This picture does have an address, unlike the missing one above, so only the image's own
      // error event can reveal the failure.
      receipts().querySelector('img')!.dispatchEvent(new Event('error'));
      t.fixture.detectChanges();
      expect(receipts().querySelector('img')).toBeNull();
      expect(receipts().textContent?.trim()).toBe('Receipts');

      t.replaceFiles();
      t.setConfig(icons());
      // The failure must not stick to the tile itself, or the working file of the new package
      // would still be shown as a label.
      expect(receipts().querySelector('img')?.getAttribute('src')).toBe('blob:client/images/receipts.svg#1');
    });

    it('lays the tiles out by the configured columns', () => {
      const { el } = renderHomePage(HomePage, { config: icons({ home: { ...home({ image: '', background: '' }), layout: HomeLayout.TWO } }) });
      // Ionic's grid is 12 units wide, so two tiles to a row give each column the size 6.
      expect([...el.querySelectorAll('.home-grid > app-home-tiles ion-col')].map((c) => (c as HTMLElement & { size?: unknown }).size)).toEqual(['6', '6', '6', '6']);
    });
  });

  describe('every visit', () => {
    it('turns the side menu\'s swipe on once, and asks for the unread count on each enter', () => {
      const t = renderHomePage(HomePage, { config: icons() });
      // The swipe is already on once the page is created, while the first refresh of the count
      // waits for an enter.
      expect(t.menu.swipes).toEqual([[true, 'first']]);
      expect(remoteRefreshes(t)).toBe(0);
      // Ionic keeps a page alive while others are stacked on it, so a return runs this hook but
      // not ngOnInit. The test calls it by hand, once per visit.
      t.fixture.componentInstance.ionViewWillEnter();
      t.fixture.componentInstance.ionViewWillEnter();
      expect(remoteRefreshes(t)).toBe(2);
    });

    // An image wins over a colour: the first row sets #eeeeee too, and it must not appear in what
    // is drawn.
    it.each([
      ['an image', { image: 'client/images/bg.png', colour: '#eeeeee' }, 'url("blob:client/images/bg.png") no-repeat center center / cover'],
      ['a colour without an image', { image: '', colour: '#f4f6f8' }, '#f4f6f8'],
    ])('draws %s as the background', (_, background, drawn) => {
      const t = renderHomePage(HomePage, { config: icons({ home: home({ image: '', background: '' }, background) }) });
      t.fixture.componentInstance.ionViewWillEnter();
      expect(t.background()).toBe(drawn);
    });

    it('waits for a background that is not there yet, and draws the first that comes, once', () => {
      const t = renderHomePage(HomePage, { config: icons() });
      // The enter finds neither image nor colour, so the wait begins here and ends with the first
      // configuration that brings one.
      t.fixture.componentInstance.ionViewWillEnter();
      expect(t.background()).toBe('');
      t.setConfig(icons({ home: home({ image: '', background: '' }, { image: '', colour: 'rgb(1, 2, 3)' }) }));
      expect(t.background()).toBe('rgb(1, 2, 3)');
      t.setConfig(icons({ home: home({ image: '', background: '' }, { image: '', colour: 'rgb(9, 9, 9)' }) }));
      // The wait is over after the first background, so a later configuration does not repaint the
      // page during the same visit.
      expect(t.background()).toBe('rgb(1, 2, 3)');
    });
  });

  describe('styles', () => {
    it('without a home configuration shows the tiles', () => {
      const { tiles } = renderHomePage(HomePage, { config: icons({ homeConfiguration: undefined }) });
      // Four tiles in the first block and one in the second.
      expect(tiles()).toHaveLength(5);
    });

    it('of another name shows only the tab bar', () => {
      // The cast lets a style name that the type forbids reach the page, as configuration data
      // could at run time.
      const { el, tiles } = renderHomePage(HomePage, { config: icons({ homeConfiguration: { style: 'Mosaic' as 'Icons' } }) });
      expect(tiles()).toEqual([]);
      expect(el.querySelector('ion-segment')).toBeNull();
      expect(el.querySelector('.home-logo-band')).toBeNull();
      expect(el.querySelector('ion-footer vxr-tabs')).not.toBeNull();
    });
  });

  describe('"Searchables"', () => {
    // A tab is chosen by its position, and the two inbox tabs side by side allow a switch between
    // lists of the same type.
    const tabs = searchables([
      { label: 'News', type: 'Content', sectionId: 12 },
      { label: 'Inbox', type: 'Inbox' },
      { label: 'Later', type: 'Inbox' },
    ]);

    it('shows the firm\'s title, one tab per list and the unread count after the inbox tabs', () => {
      const t = renderHomePage(HomePage, { config: { ...icons(), ...tabs }, title: 'Quayside Accountants' });
      const labels = () => [...t.el.querySelectorAll('ion-segment-button')].map((b) => b.textContent?.trim());
      expect(t.el.querySelector('ion-title')?.textContent?.trim()).toBe('Quayside Accountants');
      expect(labels()).toEqual(['News', 'Inbox', 'Later']);
      t.setBadge(12);
      // News is a content tab and stays without a count, while both inbox tabs show the same
      // total.
      expect(labels()).toEqual(['News', 'Inbox (12)', 'Later (12)']);
      expect(t.tiles()).toEqual([]);
      expect(t.el.querySelector('.home-logo-band')).toBeNull();
    });

    it('an unreadable package leaves the title empty', () => {
      // An Error given as the title stands for a package that cannot be read.
      const t = renderHomePage(HomePage, { config: { ...icons(), ...tabs }, title: new Error('No such file') });
      expect(t.el.querySelector('ion-title')?.textContent?.trim()).toBe('');
    });

    it('shows the active tab only, the first one at first, and a new list for every change of tab', () => {
      const t = renderHomePage(HomePage, { config: { ...icons(), ...tabs } });
      // Imitates the segment's own event, with the tab's index in detail.value, and then redraws
      // the page.
      const choose = (value: number) => {
        t.el.querySelector('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
        t.fixture.detectChanges();
      };
      expect(t.fixture.componentInstance.activeTab).toBe(0);
      expect(t.el.querySelector('push-inbox-lite')).toBeNull();
      // Showing the content tab loads its section at once; 12 is the sectionId of the first tab.
      expect(t.http.expectOne('https://app.example/content/Prod/content/sections/12').request.method).toBe('GET');
      choose(1);
      expect(t.el.querySelector('content-index-lite')).toBeNull();
      const first = t.el.querySelector('push-inbox-lite');
      expect(first).not.toBeNull();
      choose(2);
      const second = t.el.querySelector('push-inbox-lite');
      expect(second).not.toBeNull();
      // Both tabs are inbox lists, yet the element must be a new one, so nothing of the list in
      // Inbox carries over to Later.
      expect(second).not.toBe(first);
      // Three tabs have the indexes 0 to 2, so 7 is out of range and the active tab stays at 2.
      choose(7);
      expect(t.fixture.componentInstance.activeTab).toBe(2);
      // Each list is the whole searchable list: slow to build under jsdom when the suite runs in parallel.
    }, 30_000);
  });
});
