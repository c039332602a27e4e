/** The tile layout of the home and subgroup pages, as `personalisation.layout` names it. */
export enum HomeLayout {
  TWO = 'two',
  THREE = 'three',
  FOUR = 'four',
}

/** Tiles per row of each layout; each tile spans 12 divided by this of the 12 units of a row. */
export const homeLayoutColumns: Readonly<Record<HomeLayout, number>> = {
  [HomeLayout.TWO]: 2,
  [HomeLayout.THREE]: 3,
  [HomeLayout.FOUR]: 4,
};

export function isHomeLayout(value: unknown): value is HomeLayout {
  return typeof value === 'string' && Object.hasOwn(homeLayoutColumns, value);
}

/** The units of the 12-unit row one tile of the layout spans. */
export function homeLayoutTileSpan(layout: HomeLayout): number {
  return 12 / (homeLayoutColumns[layout] ?? homeLayoutColumns[HomeLayout.THREE]);
}
