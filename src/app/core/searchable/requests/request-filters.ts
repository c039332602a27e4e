import { endOfDay, isValid, parseISO, startOfDay } from 'date-fns';
import { SearchFilters } from '../store/search-state';

/**
 * The filters as they travel to the back end, in list requests and in the bodies that carry them: a picked
 * `dateFrom` becomes the epoch milliseconds of the start of its day and `dateTo` those of the end of its day, both in
 * the device's time zone. Empty, null and absent dates stay as they are.
 */
export function withEpochDates<T extends SearchFilters>(filters: T): T {
  const out: T = { ...filters };
  const from = dayEdge(filters.dateFrom, startOfDay);
  if (from !== undefined) out.dateFrom = from;
  const to = dayEdge(filters.dateTo, endOfDay);
  if (to !== undefined) out.dateTo = to;
  return out;
}

function dayEdge(value: unknown, edge: (d: Date) => Date): number | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const picked = parseISO(value);
  return isValid(picked) ? edge(picked).getTime() : undefined;
}

/**
 * JSON that is plain printable ASCII: every other character is written as a \uXXXX escape. A header value can't
 * carry them otherwise, so a keyword such as "café" would make the browser refuse the whole request.
 */
export function asciiJson(value: unknown): string {
  return JSON.stringify(value).replace(/[^\x20-\x7e]/g, (c) => '\\u' + c.charCodeAt(0).toString(16).padStart(4, '0'));
}

/** The value of the `Filters` header of a list request. */
export function filtersHeader(filters: SearchFilters): string {
  return asciiJson(withEpochDates(filters));
}
