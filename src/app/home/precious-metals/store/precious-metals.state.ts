/** One metal's prices, shown exactly as the back end sends them. */
export interface MetalPrice {
  bid: string | number;
  ask: string | number;
  change: string | number;
  high: string | number;
  low: string | number;
}

export const METALS = ['gold', 'silver', 'platinum', 'palladium'] as const;
export type Metal = (typeof METALS)[number];

export type PreciousMetalPrices = Record<Metal, MetalPrice>;

export interface PreciousMetalsState {
  preciousMetals: PreciousMetalPrices;
}

export const PRECIOUS_METALS_FEATURE_KEY = 'preciousMetals';

export const unpricedMetal = (): MetalPrice => ({ bid: '', ask: '', change: '', high: '', low: '' });

export const preciousMetalsInitialState: PreciousMetalPrices = {
  gold: unpricedMetal(),
  silver: unpricedMetal(),
  platinum: unpricedMetal(),
  palladium: unpricedMetal(),
};

/** A metal is priced once its bid is there and is neither empty nor zero. */
export function isPriced(price: Partial<MetalPrice> | null | undefined): boolean {
  const bid = price?.bid;
  return bid !== undefined && bid !== null && bid !== '' && bid !== 0;
}
