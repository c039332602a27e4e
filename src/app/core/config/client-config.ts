import { HomeLayout } from './home-layout';
import { RegionLocale } from './region-locale';

/** One configured action: a home tile, a subgroup tile, a mirrored side-menu entry or a "ClassicAction" item. */
export interface HomeAction {
  actionName: string;
  actionDetails: string[];
  label: string;
  /** Package path of the tile image, relative to the data directory; may be empty. */
  icon: string;
}

/** Heading of the second block of home tiles. */
export interface HomeActionGroupHeading {
  title: string;
  colour?: string;
  titleColour?: string;
}

export interface HomeActionGroups {
  groupA: HomeAction[];
  /** Only when the package has a second block of tiles. */
  groupB?: HomeAction[];
  groups?: HomeActionGroupHeading[];
}

export interface HomeSubgroup {
  title: string;
  desc: string;
  items: HomeAction[];
}

export interface HomeSearchableTab {
  label: string;
  type: 'Content' | 'Inbox';
  /** The content section listed by a "Content" tab. */
  sectionId?: string | number;
}

export type NavigationItemType = 'Route' | 'ChildBrowserURL' | 'ExternalBrowserURL' | 'Download' | 'ClassicAction';

/** One tab-bar entry or one entry of a custom side menu. */
export interface NavigationItem {
  label: string;
  /** Icon name of the interface kit's icon set. */
  icon?: string;
  type: NavigationItemType;
  /** Route path, web address, or (for "ClassicAction") the JSON text of a `HomeAction`. */
  uri: string;
  /** Side menu only: show the entry's detail arrow. */
  arrows?: boolean;
}

/** One group of a side menu in "Custom" mode. */
export interface MenuGroup {
  label: string;
  icon?: string;
  /** The entries are hidden while this is true. */
  collapsed: boolean;
  items: NavigationItem[];
}

export interface NavigationTabs {
  enabled: boolean;
  items?: NavigationItem[];
}

export interface NavigationMenu {
  /** "Replica" or "Custom" as the package gives it; a menu of any other type has no entries. */
  type: 'Replica' | 'Custom' | (string & {});
  structure?: MenuGroup[];
}

export interface HomeConfiguration {
  style: 'Icons' | 'Searchables';
  searchables?: HomeSearchableTab[];
}

export interface HomeLogo {
  /** Package path; empty for none. */
  image: string;
  width: string;
  /** A colour, "transparent", or empty for none. */
  background: string;
}

export interface HomeBackground {
  /** Package path; empty for none. */
  image: string;
  colour: string;
}

/** The firm's configuration as the app keeps it. */
export interface ClientConfig {
  home: { layout: HomeLayout; logo: HomeLogo; background: HomeBackground };
  actions: HomeActionGroups;
  subgroups: Record<string, HomeSubgroup>;
  region: RegionLocale;
  mileageTracker: boolean;
  navigation: { tabs: NavigationTabs; menu: NavigationMenu };
  homeConfiguration: HomeConfiguration;
}

/** Before any package is installed, the base of every mapping, and the whole configuration in a desktop browser. */
export const defaultClientConfig: ClientConfig = {
  home: {
    layout: HomeLayout.THREE,
    logo: { image: '', width: '100%', background: '' },
    background: { image: '', colour: '' },
  },
  actions: { groupA: [] },
  subgroups: {},
  region: RegionLocale.UK,
  mileageTracker: true,
  navigation: { tabs: { enabled: false }, menu: { type: 'Replica' } },
  homeConfiguration: { style: 'Icons' },
};
