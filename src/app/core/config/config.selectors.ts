import { createSelector } from '@ngrx/store';
import { selectInitState } from '../init/init.selectors';
import { defaultClientConfig, HomeSubgroup, NavigationMenu, NavigationTabs } from './client-config';

// A configuration restored from an earlier run may lack fields; the defaults stand in for them.
export const selectConfig = createSelector(selectInitState, (s) => s.config);
export const selectConfigActions = createSelector(selectConfig, (c) => c.actions ?? defaultClientConfig.actions);

/** The subgroup of the slug, or undefined when the configuration has none by that slug. */
export const selectConfigSubgroup = (slug: string) =>
  createSelector(selectConfig, (c): HomeSubgroup | undefined =>
    c.subgroups && Object.hasOwn(c.subgroups, slug) ? c.subgroups[slug] : undefined,
  );

export const selectHomeLayout = createSelector(selectConfig, (c) => c.home?.layout ?? defaultClientConfig.home.layout);
export const selectHomeLogo = createSelector(selectConfig, (c) => c.home?.logo ?? defaultClientConfig.home.logo);
/** The background image when there is one, else the background colour. */
export const selectHomeBackground = createSelector(selectConfig, (c) => {
  const background = c.home?.background ?? defaultClientConfig.home.background;
  return background.image ? background.image : background.colour;
});
export const selectConfigRegion = createSelector(selectConfig, (c) => c.region);
export const selectMileageTrackerEnabled = createSelector(selectConfig, (c) => c.mileageTracker);
export const selectNavigationTabs = createSelector(
  selectConfig,
  (c): NavigationTabs => c.navigation?.tabs ?? { enabled: false },
);
export const selectTabsEnabled = createSelector(selectNavigationTabs, (t) => t.enabled === true);
export const selectNavigationMenu = createSelector(
  selectConfig,
  (c): NavigationMenu => c.navigation?.menu ?? { type: 'Replica' },
);
export const selectHomeConfiguration = createSelector(
  selectConfig,
  (c) => c.homeConfiguration ?? { style: 'Icons' as const },
);
