import { InjectionToken } from '@angular/core';
import { MappingRows } from './mapping-rows';

/**
 * The rows the calculator service maps with. The calculators module provides them, joined from every family's
 * group, so the framework imports no calculator; tests hand in their own.
 */
export const CALCULATOR_MAPPING = new InjectionToken<MappingRows>('CALCULATOR_MAPPING');

/** The keys that more than one group defines (a later group would silently win). */
export function repeatedMappingKeys(groups: readonly MappingRows[]): string[] {
  const seen = new Set<string>();
  const repeated = new Set<string>();
  for (const group of groups) {
    for (const key of Object.keys(group)) (seen.has(key) ? repeated : seen).add(key);
  }
  return [...repeated];
}

/** One table of every group's rows. */
export function joinMappingGroups(groups: readonly MappingRows[]): MappingRows {
  return Object.freeze(Object.assign({}, ...groups) as MappingRows);
}
