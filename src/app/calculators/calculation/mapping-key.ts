import { CalculatorEntry } from '../registry/calculator-entry';

export type MappingDirection = 'input' | 'result';

/**
 * The key that picks a calculator's request or reply row: region and name in lower case, blanks as "-". Only blanks
 * are replaced, so renaming an entry or moving it to another region changes what is sent.
 */
export function mappingKey(entry: Pick<CalculatorEntry, 'region' | 'name'>, direction: MappingDirection, inflationType?: unknown): string {
  const stem = `${entry.region.toLowerCase()}-${entry.name.toLowerCase().replace(/ /g, '-')}`;
  const key = `${stem}-${direction}`;
  return typeof inflationType === 'string' && inflationType !== '' ? `${key}-${inflationType}` : key;
}
