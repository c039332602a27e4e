import { isValid, parseISO } from 'date-fns';
import { taxAmountToSend } from '../tax/tax-part';

/** The instant a form holds (ISO text) as epoch milliseconds; NaN when it holds none. */
export function epochOfInstant(value: unknown): number {
  const date = typeof value === 'string' ? parseISO(value) : new Date(NaN);
  return isValid(date) ? date.getTime() : NaN;
}

/** A form's photo slots as they are sent: `slots` entries in slot order, each an image identifier or null. */
export function photoSlotsToSend(value: unknown, slots: number): (string | null)[] {
  const guids = Array.isArray(value) ? value : [];
  return Array.from({ length: slots }, (_, i) => (typeof guids[i] === 'string' && guids[i] !== '' ? (guids[i] as string) : null));
}

/** The tax part to send, when the form has a tax field and it holds an amount; nothing otherwise. */
export function taxAmountOf(value: Record<string, unknown>): { taxAmount?: number } {
  if (!('taxAmount' in value)) return {};
  const taxAmount = taxAmountToSend(value['taxAmount']);
  return taxAmount === undefined ? {} : { taxAmount };
}
