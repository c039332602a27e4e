/*
 * Turns the untyped content of a firm's client.json into the ClientConfig the app works with.
 * mapClientJson checks the required members first and throws if one is missing, then builds the
 * result section by section from small converters that each take an unknown value. Converters for
 * list entries return undefined to reject an entry, and listOf removes those, so one bad entry
 * does not cost the rest of its list. Nothing here changes the base or the JSON, but the result
 * can share objects with the base where the package gives no value.
 */
import { isRecord } from '../persistence/saved-state';
import {
  ClientConfig,
  HomeAction,
  HomeActionGroupHeading,
  HomeActionGroups,
  HomeConfiguration,
  HomeSearchableTab,
  HomeSubgroup,
  MenuGroup,
  NavigationItem,
  NavigationItemType,
  NavigationMenu,
  NavigationTabs,
} from './client-config';
import { INVALID_CLIENT_JSON } from './client-json';
import { cssColourOr } from './css-colour';
import { isHomeLayout } from './home-layout';
import { packagePathOrEmpty } from './package-path';
import { regionLocaleOf } from './region-locale';

type Json = Record<string, unknown>;

const NAVIGATION_TYPES: readonly NavigationItemType[] = [
  'Route', 'ChildBrowserURL', 'ExternalBrowserURL', 'Download', 'ClassicAction',
];
/**
 * Lower-case letters and digits in parts joined by single hyphens: "arrow-back" passes, while
 * "Arrow", "a--b" and anything with a quote or space fail.
 */
const ICON_NAME = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
/**
 * An unsigned number with an optional unit, anchored at both ends: "80%", ".5em" and "12" pass,
 * while "-5px", "5." and "100%; x" fail.
 */
const CSS_WIDTH = /^(?:\d+(?:\.\d+)?|\.\d+)(?:%|px|em|rem|vw|vh)?$/;

const text = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);

/** Keeps the entries the mapping accepts; a malformed entry is dropped, the rest are kept. */
function listOf<T>(value: unknown, entry: (item: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  // Only undefined marks a rejected entry, so a converter must return exactly that to drop one.
  // The order of the kept entries is unchanged.
  return value.map(entry).filter((e): e is T => e !== undefined);
}

/**
 * Returns text for any input, so a detail keeps its position in the list: [1, null, "D"] becomes
 * ["1", "", "D"]. Objects, null and numbers that are not finite become empty text.
 */
function detail(value: unknown): string {
  if (typeof value === 'string') return value;
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') return String(value);
  return '';
}

/**
 * A usable actionName is the one thing an action must have. A missing label or a refused icon path
 * becomes empty text, and the action stays.
 */
export function homeActionOf(value: unknown): HomeAction | undefined {
  if (!isRecord(value) || typeof value['actionName'] !== 'string' || value['actionName'] === '') return undefined;
  const details = value['actionDetails'];
  // Absent details mean an empty list, but any other value that is not a list, null included,
  // rejects the whole action.
  if (details !== undefined && !Array.isArray(details)) return undefined;
  return {
    actionName: value['actionName'],
    actionDetails: (details ?? []).map(detail),
    label: text(value['label']),
    icon: packagePathOrEmpty(value['icon']),
  };
}

function headingOf(value: unknown): HomeActionGroupHeading | undefined {
  if (!isRecord(value)) return undefined;
  const heading: HomeActionGroupHeading = { title: text(value['title']) };
  const colour = cssColourOr(value['colour'], '');
  const titleColour = cssColourOr(value['titleColour'], '');
  // cssColourOr gives empty text for a refused colour, and the optional member is then left unset,
  // so a reader of the heading sees a missing colour and not an empty one.
  if (colour) heading.colour = colour;
  if (titleColour) heading.titleColour = titleColour;
  return heading;
}

/**
 * Any record is accepted: one without a valid items list gives a subgroup with no items.
 */
function subgroupOf(value: unknown): HomeSubgroup | undefined {
  if (!isRecord(value)) return undefined;
  return { title: text(value['title']), desc: text(value['desc']), items: listOf(value['items'], homeActionOf) };
}

function iconName(value: unknown): string | undefined {
  return typeof value === 'string' && ICON_NAME.test(value) ? value : undefined;
}

export function navigationItemOf(value: unknown): NavigationItem | undefined {
  if (!isRecord(value) || typeof value['uri'] !== 'string') return undefined;
  // The cast is a claim that the next line checks at run time; the value must not be used before
  // that.
  const type = value['type'] as NavigationItemType;
  if (!NAVIGATION_TYPES.includes(type)) return undefined;
  const item: NavigationItem = { label: text(value['label']), type, uri: value['uri'] };
  const icon = iconName(value['icon']);
  if (icon) item.icon = icon;
  // Left unset unless the package gives a real boolean, which keeps "not stated" distinct from
  // false.
  if (typeof value['arrows'] === 'boolean') item.arrows = value['arrows'];
  return item;
}

function menuGroupOf(value: unknown): MenuGroup | undefined {
  if (!isRecord(value)) return undefined;
  const group: MenuGroup = {
    label: text(value['label']),
    collapsed: value['collapsed'] === true,
    items: listOf(value['items'], navigationItemOf),
  };
  const icon = iconName(value['icon']);
  if (icon) group.icon = icon;
  return group;
}

function searchableTabOf(value: unknown): HomeSearchableTab | undefined {
  if (!isRecord(value) || (value['type'] !== 'Content' && value['type'] !== 'Inbox')) return undefined;
  const tab: HomeSearchableTab = { label: text(value['label']), type: value['type'] };
  if (value['type'] === 'Content') {
    const section = value['sectionId'];
    // The check is on the type and not on truthiness, so a sectionId of 0 is kept. An Inbox tab
    // skips this block, and any sectionId it carries is ignored.
    if (typeof section !== 'string' && typeof section !== 'number') return undefined;
    tab.sectionId = section;
  }
  return tab;
}

function actionsOf(home: Json, json: Json, base: HomeActionGroups): HomeActionGroups {
  // Only an absent icons member keeps the base's actions. Any other value replaces them, so null
  // or text gives an empty groupA.
  if (home['icons'] === undefined) return base;
  const groupA = listOf(home['icons'], homeActionOf);
  // groupB and groups appear together or not at all, which makes secondItems the switch for the
  // second block and its headings.
  if (home['secondItems'] === undefined) return { groupA };
  return { groupA, groupB: listOf(home['secondItems'], homeActionOf), groups: listOf(json['groups'], headingOf) };
}

/**
 * The package's subgroups replace the base's as a set and are not merged with them. An absent
 * value keeps the base, and a value that is not a record gives none.
 */
function subgroupsOf(value: unknown, base: Record<string, HomeSubgroup>): Record<string, HomeSubgroup> {
  if (value === undefined) return base;
  if (!isRecord(value)) return {};
  const entries = Object.entries(value)
    .map(([slug, group]) => [slug, subgroupOf(group)] as const)
    .filter((e): e is readonly [string, HomeSubgroup] => e[1] !== undefined);
  // Defined as own members, so a slug such as "__proto__" stays a plain entry.
  return Object.fromEntries(entries);
}

/**
 * Tabs are enabled by a literal true alone, so "yes" or 1 leaves them off, though their items are
 * still mapped.
 */
function tabsOf(value: unknown): NavigationTabs {
  if (!isRecord(value)) return { enabled: false };
  return { enabled: value['enabled'] === true, items: listOf(value['items'], navigationItemOf) };
}

function menuOf(value: unknown): NavigationMenu {
  if (!isRecord(value)) return { type: 'Replica' };
  // Kept as given: a type the side menu does not know shows no entries, rather than the mirrored home actions.
  const type = typeof value['type'] === 'string' ? value['type'] : '';
  return { type, structure: listOf(value['structure'], menuGroupOf) };
}

function homeConfigurationOf(value: unknown): HomeConfiguration {
  if (!isRecord(value)) return { style: 'Icons' };
  const style = value['style'] === 'Searchables' ? 'Searchables' : 'Icons';
  return { style, searchables: listOf(value['searchables'], searchableTabOf) };
}

/**
 * The path serves only the error message, which names the nested place, such as home.logo, while
 * name is the key looked up in the given record.
 */
function required(record: Json, name: string, path: string): Json {
  const value = record[name];
  if (!isRecord(value)) throw new Error(`The configuration package's client.json has no ${path}.`);
  return value;
}

/**
 * Maps a parsed "client.json" over the base configuration. Throws when the file is empty or lacks one of the
 * members every package has; malformed list entries and unsafe values are left out instead.
 */
export function mapClientJson(base: ClientConfig, json: unknown): ClientConfig {
  if (!isRecord(json)) throw new Error(INVALID_CLIENT_JSON);
  if (!isRecord(json['personalisation'])) throw new Error(INVALID_CLIENT_JSON);
  const personalisation = json['personalisation'] as Json;
  const home = required(json, 'home', 'home');
  const logo = required(home, 'logo', 'home.logo');
  const background = required(home, 'background', 'home.background');
  if (typeof json['region'] !== 'string') throw new Error("The configuration package's client.json has no region.");
  // Navigation is optional, so a value that is not a record is treated as empty and leads to
  // disabled tabs and a Replica menu.
  const navigation = isRecord(json['navigation']) ? json['navigation'] : {};
  const width = personalisation['logo_width'];

  // Fallbacks differ by member. A refused layout, width or colour takes the base's value, but a
  // refused image path becomes empty and does not bring back the base's image. A width is trimmed
  // before it is tested, so " 80% " gives "80%". mileageTracker is true when its key is absent;
  // once the key is present, only a literal true counts.
  return {
    home: {
      layout: isHomeLayout(personalisation['layout']) ? personalisation['layout'] : base.home.layout,
      logo: {
        image: packagePathOrEmpty(logo['image']),
        width: typeof width === 'string' && CSS_WIDTH.test(width.trim()) ? width.trim() : base.home.logo.width,
        background: cssColourOr(personalisation['logo_bg'], base.home.logo.background),
      },
      background: {
        image: packagePathOrEmpty(background['image']),
        colour: cssColourOr(background['color'], base.home.background.colour),
      },
    },
    actions: actionsOf(home, json, base.actions),
    subgroups: subgroupsOf(home['subgroups'], base.subgroups),
    region: regionLocaleOf(json['region']),
    mileageTracker: !('mileageTracker' in json) || json['mileageTracker'] === true,
    navigation: {
      tabs: navigation['tabs'] !== undefined ? tabsOf(navigation['tabs']) : { enabled: false },
      menu: navigation['menu'] !== undefined ? menuOf(navigation['menu']) : { type: 'Replica' },
    },
    homeConfiguration: json['homeConfiguration'] !== undefined ? homeConfigurationOf(json['homeConfiguration']) : { style: 'Icons' },
  };
}
