import { RootState } from './root.reducers';

/** The root state: the root slices, the hydration flag and one member per registered feature. */
export interface AppState extends RootState {
  hydrated: boolean;
  [feature: string]: unknown;
}
