import { asHeld, copy, Variables } from './mapping-rows';

/** Request variables that each take one control as held, in the order given. */
export const heldAs = (pairs: ReadonlyArray<readonly [variable: string, control: string]>): Variables =>
  pairs.map(([variable, control]) => [variable, asHeld(control)] as const);

/** Card controls that each copy one reply field, in the order given. */
export const copied = (pairs: ReadonlyArray<readonly [control: string, field: string]>): Variables =>
  pairs.map(([control, field]) => [control, copy(field)] as const);
