import { OperatorFunction, map } from 'rxjs';
import { HomeAction, HomeActionGroupHeading, HomeActionGroups } from '../../../core/config/client-config';

/** A tile as the grid draws it: the configured action and the twelfths of its row it spans. */
export interface HomeTile extends HomeAction {
  colsize: number;
}

export type TileRow = HomeTile[];

/** Tiles in two blocks: the main one, and the second one under its heading. */
export interface GroupedTiles {
  groupA: TileRow[];
  groupB: TileRow[];
  /** The heading of the second block; none when the configuration has no headings. */
  groups: HomeActionGroupHeading | undefined;
}

/** A plain list of tiles (a subgroup's items) gives rows; the home actions give the two blocks. */
export type HomeTiles = TileRow[] | GroupedTiles;

export const isGroupedTiles = (tiles: HomeTiles | null | undefined): tiles is GroupedTiles => !!tiles && !Array.isArray(tiles);

/** Rows of at most `columns` tiles, each spanning 12 / `columns` twelfths; the last row may be shorter. */
export function chunkIntoRows(columns: number, tiles: readonly HomeAction[]): TileRow[] {
  const colsize = 12 / columns;
  const rows: TileRow[] = [];
  let row: TileRow = [];
  for (const tile of tiles) {
    if (row.length >= columns) {
      rows.push(row);
      row = [];
    }
    row.push({ ...tile, colsize });
  }
  if (row.length > 0) rows.push(row);
  return rows;
}

const listOf = (value: unknown): HomeAction[] => (Array.isArray(value) ? value.filter((t) => !!t && typeof t === 'object') : []);

/**
 * Groups every actions value into tiles. A second-block entry names a main-block tile by its label: the first
 * tile left with that label moves to the second block, with its own icon and action; an entry that names no tile
 * left is skipped. Works on a copy, so the configuration in the store is never changed.
 */
export function groupHomeActions(columns: number): OperatorFunction<HomeActionGroups | HomeAction[] | null | undefined, HomeTiles> {
  return map((value) => {
    const actions = structuredClone(value ?? []);
    if (Array.isArray(actions)) return chunkIntoRows(columns, listOf(actions));
    const heading = Array.isArray(actions.groups) ? actions.groups[0] : undefined;
    const groupA = listOf(actions.groupA);
    if (!Array.isArray(actions.groupB)) {
      if (!Array.isArray(actions.groupA)) return [];
      return { groupA: chunkIntoRows(columns, groupA), groupB: [], groups: heading };
    }
    const moved: HomeAction[] = [];
    for (const entry of listOf(actions.groupB)) {
      const at = groupA.findIndex((tile) => tile.label === entry.label);
      if (at >= 0) moved.push(...groupA.splice(at, 1));
    }
    return { groupA: chunkIntoRows(columns, groupA), groupB: chunkIntoRows(columns, moved), groups: heading };
  });
}
