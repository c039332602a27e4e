/*
 * Sets up the income store for the specs: the feature's own reducers, effects and service, with a
 * sample body and the addresses to expect requests at.
 */
import { startRecordStore } from '../../shared/testing/record-store.testing';
import { IncomeManagerService } from '../income-manager.service';
import { GetSelectedIncomeEffects } from '../store/get-selected-income.effects';
import { CreateIncomeEffects } from '../store/income.effects';
import { incomeReducers } from '../store/income.reducer';
import { INCOME_FEATURE_KEY, IncomeCreateBody, IncomeState } from '../store/income.state';

/**
 * A complete body with tax and no photo; fields in `over` win because they are spread last. Months
 * count from 0 in Date.UTC, so the date is 1 June 2025, 09:00.
 */
export const anIncomeBody = (over: Partial<IncomeCreateBody> = {}): IncomeCreateBody => ({
  incomeSource: 'Marsh & Daughters, invoice 1042',
  date: Date.UTC(2025, 5, 1, 9, 0),
  amount: 1200,
  taxAmount: 200,
  invoiceCash: 'invoice',
  notes: '',
  guids: [null],
  ...over,
});

/** The income slice and both effects classes on a real store (see `startRecordStore`). */
export function startIncomeStore(region?: string) {
  const t = startRecordStore({
    featureKey: INCOME_FEATURE_KEY,
    reducers: incomeReducers,
    effects: [CreateIncomeEffects, GetSelectedIncomeEffects],
    region,
    providers: [IncomeManagerService],
  });
  // A function, so that each call reads the state as it is then.
  const income = async () => (await t.state()).income as IncomeState;
  return {
    ...t,
    income,
    createAddress: t.api.route('income_manager_postIncome'),
    incomeAddress: (id: unknown) => t.api.route('income_manager_getIncome', { id: String(id) }),
  };
}
