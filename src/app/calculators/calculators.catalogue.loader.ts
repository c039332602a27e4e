import { Injectable, Injector, Provider, inject } from '@angular/core';
import { CanMatchFn } from '@angular/router';
import { lazyInjectable } from '../core/performance/lazy-injectable';
import type { CalculatorCatalogue } from './calculators.catalogue';
import { CALCULATOR_MAPPING } from './calculation/calculator-mapping';
import { CALCULATOR_CATALOGUE_READY, CALCULATOR_REGISTRY } from './registry/calculator-registry';

/**
 * Fetches every region's calculators and rows on first need: their texts are most of the calculators' weight and a
 * first start shows none of them. A failed fetch (a dropped connection) is tried again on the next need.
 */
@Injectable({ providedIn: 'root' })
export class CalculatorCatalogueLoader {
  private loaded?: CalculatorCatalogue;
  private readonly fetch = lazyInjectable<CalculatorCatalogue>(inject(Injector), () =>
    import('./calculators.catalogue').then((m) => m.CalculatorCatalogue),
  );

  readonly load = (): Promise<CalculatorCatalogue> => this.fetch().then((catalogue) => (this.loaded = catalogue));

  get current(): CalculatorCatalogue {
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
