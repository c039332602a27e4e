import { RegionLocale } from '../../../core/config/region-locale';

export interface RegionOption {
  /** The locale id the list is filtered by. */
  value: RegionLocale;
  text: string;
}

const ENGLAND: RegionOption = { value: RegionLocale.UK, text: 'England' };
const SCOTLAND: RegionOption = { value: RegionLocale.SC, text: 'Scotland' };

/** The regions a firm's clients may pick from, by the firm's configured region; any other region offers none. */
const OPTIONS: Readonly<Record<string, readonly RegionOption[]>> = {
  [RegionLocale.AU]: [{ value: RegionLocale.AU, text: 'Australia' }],
  [RegionLocale.CA]: [{ value: RegionLocale.CA, text: 'Canada' }],
  [RegionLocale.US]: [{ value: RegionLocale.US, text: 'USA' }],
  [RegionLocale.ZA]: [{ value: RegionLocale.ZA, text: 'South Africa' }],
  [RegionLocale.NZ]: [{ value: RegionLocale.NZ, text: 'New Zealand' }],
  [RegionLocale.UK]: [ENGLAND, SCOTLAND],
  [RegionLocale.IE]: [{ value: RegionLocale.IE, text: 'Ireland' }, ENGLAND, SCOTLAND],
  [RegionLocale.JE]: [ENGLAND, { value: RegionLocale.JE, text: 'Jersey' }],
};

export function regionOptions(configured: string | null | undefined): readonly RegionOption[] {
  return typeof configured === 'string' && Object.hasOwn(OPTIONS, configured) ? OPTIONS[configured] : [];
}
