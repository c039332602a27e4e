/** A bar's width, in per cent of the space it stands in. */
export type PlaceholderWidth = number;

/**
 * What stands beside a row's text: the kit's avatar or thumbnail, a thumbnail drawn round, a wide video-shaped
 * thumbnail, or an icon's place (square or round).
 */
export type PlaceholderMark = 'avatar' | 'thumbnail' | 'round-thumbnail' | 'video' | 'icon' | 'dot';

/** One item of a list, drawn `count` times (once when left out). */
export interface PlaceholderRow {
  count?: number;
  start?: PlaceholderMark;
  end?: PlaceholderMark;
  /** A square picture across the row, centred, this wide. */
  picture?: PlaceholderWidth;
  /** A taller bar above the lines, where a title goes. */
  heading?: PlaceholderWidth;
  lines?: readonly PlaceholderWidth[];
}

/** One part of a placeholder, from the top of the page down; each part is one of the four. */
export interface PlaceholderPart {
  /** How many times the part repeats (once when left out). */
  count?: number;
  /** Items of the kit's list, with a header bar of that width when `header` is given. */
  list?: {
    rows: readonly PlaceholderRow[];
    dividers?: 'full' | 'none';
    header?: PlaceholderWidth;
    /** Drawn in a rounded box, as a section of boxed lists is. */
    boxed?: boolean;
  };
  /** A padded block of lines, with a taller heading bar when given. */
  text?: { heading?: PlaceholderWidth; lines: readonly PlaceholderWidth[] };
  /** A picture: a banner across the page, or a centred square this wide. */
  picture?: 'banner' | PlaceholderWidth;
  /** A grid of tiles, each a picture over its lines. */
  tiles?: { columns: number; count: number; picture: 'avatar' | 'square' | 'banner'; lines?: readonly PlaceholderWidth[] };
}

/** The shape of what is on its way. */
export interface LoadingPlaceholderDescription {
  parts: readonly PlaceholderPart[];
  /** Drawn inside a card, as a profile or a player is. */
  card?: boolean;
  /**
   * What screen readers are told is loading, with the placeholder marked busy; without a label it is hidden from
   * them, as decoration.
   */
  label?: string;
}
