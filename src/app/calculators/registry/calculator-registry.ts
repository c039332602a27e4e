import { InjectionToken } from '@angular/core';
import { CalculatorEntry } from './calculator-entry';

/**
 * The registry the calculator service, the host pages and the help lookup read. The calculators module provides
 * it, so nothing of the framework imports a calculator; tests hand in their own.
 */
export const CALCULATOR_REGISTRY = new InjectionToken<readonly CalculatorEntry[]>('CALCULATOR_REGISTRY');

/** The first entry, in list order, whose id equals `id` exactly. */
export function findCalculator(registry: readonly CalculatorEntry[], id: unknown): CalculatorEntry | undefined {
  return registry.find((entry) => entry.id === id);
}

/**
 * Resolves once the registry and the rows can be injected. The app fetches them with the first calculator page or
 * calculation, since no first start needs them; tests that hand in their own resolve at once.
 */
export const CALCULATOR_CATALOGUE_READY = new InjectionToken<() => Promise<unknown>>('CALCULATOR_CATALOGUE_READY');
