/*
 * Pins down which settings entries appear, in what order and with which icon, for each combination
 * of the two features, and which home tiles count as offering receipts or income.
 */
import { HomeAction } from '../../../../core/config/client-config';
import { offersRecords, settingsPageLinks } from './settings-page-links';

const tile = (actionName: string): HomeAction => ({ actionName, actionDetails: [], label: actionName, icon: '' });
/**
 * Folds an entry into one readable line, such as "Details (account, person)", with an empty icon
 * written as "no icon".
 */
const entries = (mileage: boolean, records: boolean) => settingsPageLinks(mileage, records).map((e) => `${e.page} (${e.path}, ${e.icon || 'no icon'})`);

describe('the settings entries', () => {
  // Mileage has its icon only when receipts or income are offered too; alone it comes without one.
  it.each<[boolean, boolean, string[]]>([
    [true, true, ['Details (account, person)', 'Mileage (mileage, car-sport)', 'Receipt & Income (receipt-income, list)', 'Privacy (privacy, key)', 'Reset Password (reset-password, lock-closed)']],
    [true, false, ['Details (account, person)', 'Mileage (mileage, no icon)', 'Privacy (privacy, key)', 'Reset Password (reset-password, lock-closed)']],
    [false, true, ['Details (account, person)', 'Receipt & Income (receipt-income, list)', 'Privacy (privacy, key)', 'Reset Password (reset-password, lock-closed)']],
    [false, false, ['Details (account, person)', 'Privacy (privacy, key)', 'Reset Password (reset-password, lock-closed)']],
  ])('mileage tracker %s, receipts or income %s', (mileage, records, expected) => {
    expect(entries(mileage, records)).toEqual(expected);
  });

  it.each(['incomeHome', 'receiptHome', 'receiptInit', 'displayReceiptCategory', 'incomePhoto'])('a home tile "%s" offers receipts or income', (name) => {
    expect(offersRecords({ groupA: [tile('renderContact'), tile(name)] }, {})).toBe(true);
  });

  it('a receipt action found only in a subgroup counts, one of the second block or an unrelated tile does not', () => {
    const subgroups = { help: { title: 'Help', desc: '', items: [tile('renderList')] }, money: { title: 'Money', desc: '', items: [tile('receiptInit')] } };
    expect(offersRecords({ groupA: [tile('renderContact')] }, subgroups)).toBe(true);
    // Here receiptHome sits in groupB, which is not searched, and the help subgroup holds only
    // renderList, so nothing counts.
    expect(offersRecords({ groupA: [tile('renderContact')], groupB: [tile('receiptHome')] }, { help: subgroups.help })).toBe(false);
  });

  it('a configuration restored without its lists offers no receipts rather than failing', () => {
    expect(offersRecords(undefined, undefined)).toBe(false);
    // The casts force in shapes the types forbid: a configuration without groupA and a subgroup
    // without items.
    expect(offersRecords({} as never, { odd: {} as never })).toBe(false);
  });
});
