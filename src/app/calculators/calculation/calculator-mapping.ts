import { InjectionToken } from '@angular/core';
import { otherRegionsMappingGroups } from '../other-regions/other-regions.mapping';
import { ukScotlandMappingGroups } from '../uk-scotland/uk-scotland.mapping';
import { MappingRows } from './mapping-rows';

/** Every group of rows, England and Scotland first; a key must occur in one group only. */
export const calculatorMappingGroups: readonly MappingRows[] = [...ukScotlandMappingGroups, ...otherRegionsMappingGroups];

/** The keys that more than one group defines (a later group would silently win). */
export function repeatedMappingKeys(groups: readonly MappingRows[]): string[] {
  const seen = new Set<string>();
  const repeated = new Set<string>();
  for (const group of groups) {
    for (const key of Object.keys(group)) (seen.has(key) ? repeated : seen).add(key);
  }
  return [...repeated];
}

export const calculatorMapping: MappingRows = Object.freeze(Object.assign({}, ...calculatorMappingGroups));

/** The rows the calculator service maps with; tests hand in their own. */
export const CALCULATOR_MAPPING = new InjectionToken<MappingRows>('CALCULATOR_MAPPING', {
  providedIn: 'root',
  factory: () => calculatorMapping,
});
