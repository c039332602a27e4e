/*
 * Calls the configuration selectors on hand-made states that hold just the init slice they read.
 * The cases cover configurations with missing or malformed fields, the choice between background
 * image and colour, and the lookup of subgroups by slug.
 */
import { ClientConfig, defaultClientConfig } from './client-config';
import * as sel from './config.selectors';
import { HomeLayout } from './home-layout';

/**
 * The cast lets a case pass what the type forbids, such as a configuration without home or with
 * enabled set to 'yes'.
 */
const withConfig = (config: unknown) => ({ init: { config: config as ClientConfig } });
const subgroup = { title: 'Tax', desc: 'All about tax', items: [] };

describe('configuration selectors', () => {
  it('a configuration restored without the later fields reads their defaults', () => {
    // With no home or navigation here, each optional chain gives undefined and the selector's
    // default takes over.
    const old = withConfig({ region: 'en-GB', mileageTracker: true, actions: { groupA: [] } });
    expect(sel.selectNavigationTabs(old)).toEqual({ enabled: false });
    expect(sel.selectTabsEnabled(old)).toBe(false);
    expect(sel.selectNavigationMenu(old)).toEqual({ type: 'Replica' });
    expect(sel.selectHomeConfiguration(old)).toEqual({ style: 'Icons' });
    expect(sel.selectHomeLayout(old)).toBe(HomeLayout.THREE);
  });

  // Only the boolean true enables the tabs; a truthy value such as 'yes' does not.
  it.each([
    [{ enabled: true, items: [] }, true],
    [{ enabled: 'yes' }, false],
    [{ enabled: false }, false],
  ])('tabs %o are enabled: %s', (tabs, enabled) => {
    const state = withConfig({ ...defaultClientConfig, navigation: { ...defaultClientConfig.navigation, tabs } });
    expect(sel.selectTabsEnabled(state)).toBe(enabled);
  });

  // An empty image counts as no image, so the colour is read; with both empty the result is empty
  // text.
  it.each([
    [{ image: 'client/bg.png', colour: '#fff' }, 'client/bg.png'],
    [{ image: '', colour: '#fff' }, '#fff'],
    [{ image: '', colour: '' }, ''],
  ])('background %o reads %s', (background, expected) => {
    const state = withConfig({ ...defaultClientConfig, home: { ...defaultClientConfig.home, background } });
    expect(sel.selectHomeBackground(state)).toBe(expected);
  });

  it('a subgroup is found by its slug only, never by an inherited name', () => {
    const state = withConfig({ ...defaultClientConfig, subgroups: { tax: subgroup } });
    expect(sel.selectConfigSubgroup('tax')(state)).toEqual(subgroup);
    // Every plain object inherits a constructor, so a bare lookup by this slug would return a
    // function instead of undefined.
    expect(sel.selectConfigSubgroup('constructor')(state)).toBeUndefined();
    expect(sel.selectConfigSubgroup('missing')(state)).toBeUndefined();
  });
});
