import { Action } from '@ngrx/store';
import { RegionLocale } from '../../core/config/region-locale';

export enum CalculatorRegionActionTypes {
  SET_REGION = '[Calc Index Page] Set Region',
}

/** The payload is the locale id chosen in the list's region select. */
export class SetCalculatorRegionAction implements Action {
  readonly type = CalculatorRegionActionTypes.SET_REGION;
  constructor(public payload: RegionLocale | string) {}
}

export type CalculatorRegionActions = SetCalculatorRegionAction;
