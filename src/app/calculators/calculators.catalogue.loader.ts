import { Injectable, Provider, inject } from '@angular/core';
import { CanMatchFn } from '@angular/router';
import { lazyOnce } from '../core/performance/lazy-injectable';
import { CALCULATOR_MAPPING } from './calculation/calculator-mapping';
import { MappingRows } from './calculation/mapping-rows';
import { CalculatorEntry } from './registry/calculator-entry';
import { CALCULATOR_CATALOGUE_READY, CALCULATOR_REGISTRY } from './registry/calculator-registry';

interface LoadedCatalogue {
  registry: readonly CalculatorEntry[];
  mapping: MappingRows;
}

/**
 * Fetches every region's calculators and rows on first need: their texts are most of the calculators' weight and a
 * first start shows none of them. A failed fetch (a dropped connection) is tried again on the next need.
 */
@Injectable({ providedIn: 'root' })
export class CalculatorCatalogueLoader {
  private loaded?: LoadedCatalogue;

  readonly load: () => Promise<LoadedCatalogue> = lazyOnce(() =>
    import('./calculators.catalogue').then((m) => (this.loaded = { registry: m.calculatorRegistry, mapping: m.calculatorMapping })),
  );

  get current(): LoadedCatalogue {
    if (!this.loaded) throw new Error('The calculators were read before they were fetched');
    return this.loaded;
  }
}

/** Every calculator page waits for the catalogue, so the pages and their services find it loaded. */
export const calculatorCatalogueReady: CanMatchFn = () => inject(CALCULATOR_CATALOGUE_READY)().then(() => true);

/** The registry and the rows as the running app provides them: read from the catalogue once it is fetched. */
export function provideLazyCalculatorCatalogue(): Provider[] {
  return [
    { provide: CALCULATOR_CATALOGUE_READY, useFactory: () => inject(CalculatorCatalogueLoader).load },
    { provide: CALCULATOR_REGISTRY, useFactory: () => inject(CalculatorCatalogueLoader).current.registry },
    { provide: CALCULATOR_MAPPING, useFactory: () => inject(CalculatorCatalogueLoader).current.mapping },
  ];
}
