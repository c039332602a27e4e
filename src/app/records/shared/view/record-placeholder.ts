import { LoadingPlaceholderDescription } from '../../../core/ui/loading-placeholder/loading-placeholder';

/**
 * The shape of a record's read-only form while it loads: its fields, and its photos as the form lays them out, one
 * above the fields (receipts, income) or three rows of three below them (documents).
 */
export function recordPlaceholder(fields: number, photos: 'one' | 'grid'): LoadingPlaceholderDescription {
  const rows = [{ count: fields, heading: 50, lines: [100], end: 'icon' as const }];
  return photos === 'one'
    ? { label: 'Loading', parts: [{ list: { rows: [{ picture: 33 }, ...rows] } }] }
    : { label: 'Loading', parts: [{ list: { rows } }, { tiles: { columns: 3, count: 9, picture: 'square' } }] };
}
