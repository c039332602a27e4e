import { HomeAction, HomeActionGroups } from '../config/client-config';

/**
 * The home actions a "Replica" menu mirrors: the first block of tiles and then the second. A configuration kept
 * from an earlier format may hold a plain list of actions instead of the two blocks; its entries are taken as they are.
 */
export function replicaEntries(actions: HomeActionGroups | HomeAction[] | null | undefined): HomeAction[] {
  if (!actions) return [];
  if (Array.isArray(actions)) return actions;
  if (!actions.groupA && !actions.groupB) return [];
  return [...(actions.groupA ?? []), ...(actions.groupB ?? [])];
}
