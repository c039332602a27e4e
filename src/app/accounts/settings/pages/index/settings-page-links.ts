import { createSelector } from '@ngrx/store';
import { HomeAction, HomeActionGroups, HomeSubgroup } from '../../../../core/config/client-config';
import { selectConfig, selectConfigActions, selectMileageTrackerEnabled } from '../../../../core/config/config.selectors';

/** One entry of the settings list. */
export interface SettingsPageLink {
  /** The label shown. */
  page: string;
  /** The child path under "settings" the entry opens. */
  path: string;
  /** Icon name; empty for none. */
  icon: string;
}

/** The configured actions that lead to receipts or income. */
const RECORD_ACTIONS = new Set(['incomeHome', 'receiptHome', 'receiptInit', 'displayReceiptCategory', 'incomePhoto']);

const leadsToRecords = (actions: readonly HomeAction[] | undefined) =>
  (actions ?? []).some((action) => RECORD_ACTIONS.has(action?.actionName));

/** Whether the firm's app offers receipts or income: a home tile of the first block, or a tile of any subgroup. */
export function offersRecords(actions: HomeActionGroups | undefined, subgroups: Record<string, HomeSubgroup> | undefined): boolean {
  return leadsToRecords(actions?.groupA) || Object.values(subgroups ?? {}).some((group) => leadsToRecords(group?.items));
}

const DETAILS: SettingsPageLink = { page: 'Details', path: 'account', icon: 'person' };
const RECEIPT_INCOME: SettingsPageLink = { page: 'Receipt & Income', path: 'receipt-income', icon: 'list' };
const PRIVACY: SettingsPageLink = { page: 'Privacy', path: 'privacy', icon: 'key' };
const RESET_PASSWORD: SettingsPageLink = { page: 'Reset Password', path: 'reset-password', icon: 'lock-closed' };

/**
 * The settings a firm's app has: mileage only with the mileage tracker, receipt and income only when the app
 * offers either. Without receipts the mileage entry has no icon of its own.
 */
export function settingsPageLinks(mileageTracker: boolean, records: boolean): SettingsPageLink[] {
  const mileage: SettingsPageLink = { page: 'Mileage', path: 'mileage', icon: records ? 'car-sport' : '' };
  return [
    DETAILS,
    ...(mileageTracker ? [mileage] : []),
    ...(records ? [RECEIPT_INCOME] : []),
    PRIVACY,
    RESET_PASSWORD,
  ];
}

/** The settings list of the firm's configuration, recomputed when the mileage switch or the home actions change. */
export const selectSettingsPageLinks = createSelector(
  selectMileageTrackerEnabled,
  selectConfigActions,
  createSelector(selectConfig, (config) => config.subgroups),
  (mileageTracker, actions, subgroups) => settingsPageLinks(mileageTracker === true, offersRecords(actions, subgroups)),
);
