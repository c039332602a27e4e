import { Injectable, Provider } from '@angular/core';
import { CALCULATOR_MAPPING, joinMappingGroups } from './calculation/calculator-mapping';
import { MappingRows } from './calculation/mapping-rows';
import { otherRegionsEntries } from './other-regions/other-regions.entries';
import { otherRegionsMappingGroups } from './other-regions/other-regions.mapping';
import { CalculatorEntry } from './registry/calculator-entry';
import { inListOrder } from './registry/calculator-list-order';
import { CALCULATOR_CATALOGUE_READY, CALCULATOR_REGISTRY } from './registry/calculator-registry';
import { ukScotlandEntries } from './uk-scotland/uk-scotland.entries';
import { ukScotlandMappingGroups } from './uk-scotland/uk-scotland.mapping';

/**
 * Every calculator the app offers and the rows it is sent and read with. Only the calculators module hands them to
 * the framework, so a calculator's forms are never in the framework's import path.
 */
export const calculatorRegistry: readonly CalculatorEntry[] = Object.freeze(inListOrder([...ukScotlandEntries, ...otherRegionsEntries]));

/** Every family's group of rows, England and Scotland first; a key must occur in one group only. */
export const calculatorMappingGroups: readonly MappingRows[] = [...ukScotlandMappingGroups, ...otherRegionsMappingGroups];

export const calculatorMapping: MappingRows = joinMappingGroups(calculatorMappingGroups);

/** The registry and the rows, there from the start (tests; the app fetches this file on first need). */
export function provideCalculatorCatalogue(): Provider[] {
  return [
    { provide: CALCULATOR_CATALOGUE_READY, useValue: () => Promise.resolve() },
    { provide: CALCULATOR_REGISTRY, useValue: calculatorRegistry },
    { provide: CALCULATOR_MAPPING, useValue: calculatorMapping },
  ];
}

/** The registry and the rows as one injectable, for the app to fetch with the first calculator it needs. */
@Injectable({ providedIn: 'root' })
export class CalculatorCatalogue {
  readonly registry = calculatorRegistry;
  readonly mapping = calculatorMapping;
}
