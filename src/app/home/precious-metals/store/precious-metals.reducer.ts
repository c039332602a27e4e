/*
 * Keeps the latest prices of the four metals. A success replaces them all at once, building the
 * new state from METALS, so the result has exactly those four keys whatever else the reply
 * contains.
 */
import { ActionReducerMap } from '@ngrx/store';
import { PreciousMetalsActions, PreciousMetalsActionTypes } from './precious-metals.actions';
import { METALS, PreciousMetalPrices, preciousMetalsInitialState, PreciousMetalsState, unpricedMetal } from './precious-metals.state';

export function preciousMetalsReducer(
  state: PreciousMetalPrices = preciousMetalsInitialState,
  action: PreciousMetalsActions,
): PreciousMetalPrices {
  switch (action.type) {
    case PreciousMetalsActionTypes.GET_PRICES_SUCCESS: {
      // An empty reply body arrives as null and is treated as a reply without metals, which leaves
      // all four unpriced.
      const reply = action.payload ?? {};
      // A metal missing from the reply is left unpriced, so its panel shows the placeholder, never stale prices.
      return Object.fromEntries(
        METALS.map((metal) => [metal, reply[metal] && typeof reply[metal] === 'object' ? reply[metal] : unpricedMetal()]),
      ) as PreciousMetalPrices;
    }
    // Request and error actions end here too: the same object is returned, so the prices held stay
    // on screen while a new request runs or after it fails.
    default:
      return state;
  }
}

export const preciousMetalsReducers: ActionReducerMap<PreciousMetalsState, PreciousMetalsActions> = {
  preciousMetals: preciousMetalsReducer,
};
