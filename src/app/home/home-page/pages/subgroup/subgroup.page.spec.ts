/*
 * Renders the subgroup page on a store holding one small configuration and reads the result from
 * the drawn elements. The first test follows the path from slug to title, rows, unread badge and
 * tapped tile. The others cover slugs without a subgroup and the work repeated at each enter.
 */
import { HomeLayout } from '../../../../core/config/home-layout';
import { PushRegistrationActionTypes } from '../../../push/store/push.actions';
import { SubgroupPage } from './subgroup.page';
import { renderHomePage, tileOf } from '../../testing/home-page.testing';

/**
 * Three tiles in a two-column layout, so the rows hold two tiles and then one.
 */
const config = {
  home: { layout: HomeLayout.TWO, logo: { image: '', width: '', background: '' }, background: { image: '', colour: '#f4f6f8' } },
  subgroups: {
    'tax-help': { title: 'Tax Help', desc: 'Not shown', items: [tileOf('Guides', 'renderList'), tileOf('Inbox', 'listMessageCenter'), tileOf('Rates', 'renderTaxtableList')] },
  },
};

describe('SubgroupPage', () => {
  it('shows the subgroup of the address as its title and rows of tiles, with the unread count', () => {
    const t = renderHomePage(SubgroupPage, { config, slug: 'tax-help' });
    expect(t.el.querySelector('ion-title')?.textContent?.trim()).toBe('Tax Help');
    expect(t.el.textContent).not.toContain('Not shown');
    expect([...t.el.querySelectorAll('ion-row')].map((r) => [...r.querySelectorAll('.home-tile')].map((x) => x.getAttribute('aria-label')))).toEqual([
      ['Guides', 'Inbox'],
      ['Rates'],
    ]);
    // The count becomes part of the Inbox tile's label, so this selector matches only after the
    // badge has been redrawn.
    t.setBadge(3);
    expect(t.el.querySelector('.home-tile[aria-label="Inbox, 3 unread"] ion-badge')?.textContent?.trim()).toBe('3');
    (t.el.querySelector('.home-tile[aria-label="Rates"]') as HTMLElement).click();
    expect(t.mapped.map((a) => a.actionName)).toEqual(['renderTaxtableList']);
  });

  // Plain objects answer to `__proto__` and `constructor` through their prototype, so these two
  // names must end up as empty as a slug nobody configured.
  it.each(['unknown', '__proto__', 'constructor'])('a slug "%s" the configuration does not hold gives no title and no tiles', (slug) => {
    const t = renderHomePage(SubgroupPage, { config, slug });
    expect(t.el.querySelector('ion-title')?.textContent?.trim()).toBe('');
    expect(t.tiles()).toEqual([]);
  });

  // Rendering alone doesn't run the enter hook, so the two calls made here account for both
  // dispatched actions.
  it('draws the background and asks for the unread count on every enter', () => {
    const t = renderHomePage(SubgroupPage, { config, slug: 'tax-help' });
    t.fixture.componentInstance.ionViewWillEnter();
    t.fixture.componentInstance.ionViewWillEnter();
    expect(t.types().filter((type) => type === PushRegistrationActionTypes.UPDATE_BADGE_COUNT_REMOTE)).toHaveLength(2);
    expect(t.background()).toBe('#f4f6f8');
  });
});
