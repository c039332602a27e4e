import { Type } from '@angular/core';
import { RegionLocale } from '../../core/config/region-locale';

/**
 * Gives the class of an entry's form or card. Entries name their classes through loaders so that the forms of every
 * region stay out of the first download and arrive with the page that shows them.
 */
export type CalculatorComponentLoader = () => Promise<Type<unknown>>;

/** The picture every calculator shows above its form and on its introduction pages. */
export const CALCULATOR_IMAGE = '../../../../assets/calc-img-app.jpg';

/** The icon before every calculator's name in the list. */
export const CALCULATOR_LIST_ICON = 'calculator';

/**
 * One calculator. Its `region` and `name` together choose its request and reply mapping, and its `id` is shared with
 * saved onboarding histories, pushed messages and content links, so none of the three may change once published.
 */
export interface CalculatorEntry {
  inputComponent: CalculatorComponentLoader;
  /** Null for calculators whose input page answers on the phone or only links elsewhere. */
  resultComponent: CalculatorComponentLoader | null;
  id: string;
  listIcon: string;
  name: string;
  /** The only app id whose clients see the entry in the list. */
  bespokeFor?: number;
  region: RegionLocale;
  /** Introduction paragraphs, as trusted markup. */
  initialText: string[];
  /** What the client needs to have ready, one list item each, as trusted markup. */
  completeText: string[];
  image: string[];
  /** Help text per input control name; an empty text counts as none. */
  fields: Record<string, string>;
}
