import { LoadingPlaceholderDescription } from '../../core/ui/loading-placeholder/loading-placeholder';

/** A form on its way: four rows, each a short bar where the label goes above a long one. */
export const FORM_PLACEHOLDER: LoadingPlaceholderDescription = { parts: [{ list: { rows: [{ count: 4, lines: [30, 80] }] } }] };
