import { HomeAction, HomeActionGroups } from '../config/client-config';

/**
 * The home actions a "Replica" menu mirrors: the first block of tiles and then the second. A configuration kept
 * from an earlier format may hold a plain list of actions instead of the two blocks; its entries are taken as they are.
 * A second-block entry names a first-block tile by its label (the home page moves that tile), so an entry whose
 * label a first-block tile carries is that tile again and is listed once.
 */
export function replicaEntries(actions: HomeActionGroups | HomeAction[] | null | undefined): HomeAction[] {
  if (!actions) return [];
  if (Array.isArray(actions)) return actions;
  if (!actions.groupA && !actions.groupB) return [];
  const first = actions.groupA ?? [];
  const labels = new Set(first.map((a) => a?.label));
  return [...first, ...(actions.groupB ?? []).filter((a) => !labels.has(a?.label))];
}
