import { CalculatorEntry } from '../../registry/calculator-entry';

/**
 * The app id as a number, whether the sign-in reply gave a number or digits as text; anything else is no id, so
 * an entry made for one firm is never shown by accident.
 */
export function appIdNumber(appId: unknown): number | null {
  if (typeof appId === 'number') return Number.isFinite(appId) ? appId : null;
  if (typeof appId === 'string' && /^\d+$/.test(appId.trim())) return Number(appId.trim());
  return null;
}

/** The entries of one region in list order, those made for one firm only when the client belongs to it. */
export function listedCalculators(entries: readonly CalculatorEntry[], region: string | null, appId: unknown): CalculatorEntry[] {
  const id = appIdNumber(appId);
  return entries.filter((e) => e.region === region && (e.bespokeFor === undefined || e.bespokeFor === id));
}
