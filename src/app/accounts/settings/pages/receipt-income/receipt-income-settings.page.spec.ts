/*
 * Checks how a saved tax switch is read into the form and that moving it dispatches one update
 * holding the new position.
 */
import { SettingsActionTypes as S } from '../../store/settings.actions';
import { renderSettingsPage } from '../settings-pages.testing';
import { ReceiptIncomeSettingsFormComponent } from './receipt-income-settings-form.component';
import { ReceiptIncomeSettingsPageModule } from './receipt-income-settings-page.module';
import { ReceiptIncomeSettingsPage } from './receipt-income-settings.page';

/**
 * Takes unknown, and casts past the state's type, so that a test can store values other than
 * booleans.
 */
function render(disableTax: unknown) {
  const t = renderSettingsPage(ReceiptIncomeSettingsPageModule, ReceiptIncomeSettingsPage, { settings: { receiptIncome: { disableTax } as never } });
  const form = () =>
    t.fixture.debugElement.query((d) => d.componentInstance instanceof ReceiptIncomeSettingsFormComponent).componentInstance as ReceiptIncomeSettingsFormComponent;
  return { ...t, form };
}

describe('ReceiptIncomeSettingsPage', () => {
  // Only the boolean true shows as on. The string 'true' and a missing value both show as off,
  // because the form compares with === true.
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', false],
    [undefined, false],
    [false, false],
  ])('a saved switch of %j shows as %s', (saved, shown) => {
    expect(render(saved).form().form.controls.disableTax.value).toBe(shown);
  });

  it('a change saves the switch in its new position', () => {
    const t = render(false);
    t.form().form.controls.disableTax.setValue(true);
    expect(t.dispatched).toEqual([{ type: S.UPDATE_SETTINGS, payload: { receiptIncome: { disableTax: true } } }]);
  });
});
