import { Type } from '@angular/core';
import { RegionLocale } from '../../../core/config/region-locale';
import { CALCULATOR_IMAGE, CALCULATOR_LIST_ICON, CalculatorEntry } from '../../registry/calculator-entry';

/** The tax authority's pages the texts point to. */
export const TAX_CODES_PAGE = 'https://www.gov.uk/tax-codes';
export const EMPLOYMENT_STATUS_PAGE = 'https://www.gov.uk/employment-status';

/**
 * A link inside an introduction: the caption alone shows, and a tap opens the page in the in-app browser, as the
 * content pipeline marks a link whose target is "_blank".
 */
export const onboardingLink = (address: string, caption: string): string => `<a href="${address}" target="_blank">${caption}</a>`;

/** A link inside a help text: the page's address as its own caption. */
export const helpLink = (address: string): string => `<a href="${address}">${address}</a>`;

/** An entry with the picture and list icon every calculator shares. */
export function calculatorEntry(entry: Omit<CalculatorEntry, 'listIcon' | 'image'>): CalculatorEntry {
  return { ...entry, listIcon: CALCULATOR_LIST_ICON, image: [CALCULATOR_IMAGE] };
}

/** What a calculator's entry says on its introduction pages and in its help alerts. */
export type EntryTexts = Pick<CalculatorEntry, 'initialText' | 'completeText' | 'fields'>;

/** One region's entry of a pair: its id, texts and the classes its forms module gives. */
export interface PairedEntry<M> {
  id: string;
  input: (forms: M) => Type<unknown>;
  result: (forms: M) => Type<unknown>;
  texts: EntryTexts;
}

/** A calculator's England and Scotland entries, under one name, their classes fetched from one forms module. */
export function englandAndScotland<M>(name: string, forms: () => Promise<M>, england: PairedEntry<M>, scotland: PairedEntry<M>): CalculatorEntry[] {
  return ([[england, RegionLocale.UK], [scotland, RegionLocale.SC]] as const).map(([entry, region]) =>
    calculatorEntry({
      inputComponent: () => forms().then(entry.input),
      resultComponent: () => forms().then(entry.result),
      id: entry.id,
      name,
      region,
      ...entry.texts,
    }),
  );
}
