/**
 * The first segment of every feature path in the route table, in its order. Code below the route table reads the
 * app's features from here: importing the table itself would load every feature with it. A new feature's path goes
 * in both; `feature-paths.spec.ts` fails while they differ.
 */
export const FEATURE_PATHS = [
  'settings',
  'authentication',
  'contact',
  'reminders',
  'calculators',
  'currency-converter',
  'forms',
  'home',
  'push',
  'init',
  'content',
  'receipt-manager',
  'income-manager',
  'gateway',
  'team',
  'tax-tables',
  'tax-dates',
  'finance-news',
  'youtube',
  'budget-pack',
  'precious-metals',
  'camera-receipt',
  'mileage',
  'document-scanner',
  'export',
  'rate-us',
  'receipt-bank',
  'kestrel-office-finder',
  'remote-content',
  'tobias-wren',
  'refer-a-friend',
  'virtual-cabinet',
] as const;

export type FeaturePath = (typeof FEATURE_PATHS)[number];
