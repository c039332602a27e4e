import { InjectionToken } from '@angular/core';
import {
  australiaEntries,
  canadaEntries,
  firmOnlyEntries,
  irelandEntries,
  newZealandEntries,
  southAfricaEntries,
  usaEntries,
} from '../other-regions/other-regions.entries';
import { englandEntries, scotlandEntries } from '../uk-scotland/uk-scotland.entries';
import { CalculatorEntry } from './calculator-entry';

/**
 * Every calculator, in list order. Lookups by id take the first match, so the order decides which entry an id
 * shared by two entries opens.
 */
export const calculatorRegistry: readonly CalculatorEntry[] = Object.freeze([
  ...englandEntries,
  ...scotlandEntries,
  ...irelandEntries,
  ...usaEntries,
  ...australiaEntries,
  ...firmOnlyEntries,
  ...canadaEntries,
  ...southAfricaEntries,
  ...newZealandEntries,
]);

/** The registry the calculator service and the help lookup read; tests hand in their own. */
export const CALCULATOR_REGISTRY = new InjectionToken<readonly CalculatorEntry[]>('CALCULATOR_REGISTRY', {
  providedIn: 'root',
  factory: () => calculatorRegistry,
});

/** The first entry, in list order, whose id equals `id` exactly. */
export function findCalculator(registry: readonly CalculatorEntry[], id: unknown): CalculatorEntry | undefined {
  return registry.find((entry) => entry.id === id);
}
