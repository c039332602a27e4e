/*
 * Hosts the form for a new income entry and turns its content into a create action. The child
 * component owns the form; on save this page reads it, has `incomeCreateBody` shape the payload
 * and dispatches it, leaving the request to the store's effects.
 */
import { Component, ViewChild, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { selectDisableTax } from '../../../../accounts/settings/store/settings.selectors';
import { CreateIncomeAction } from '../../store/income.actions';
import { selectCreateIncomeLoading } from '../../store/income.selectors';
import { IncomeCreateFormComponent } from './income-create-form.component';
import { incomeCreateBody } from './income-create-form';

/** A new income entry; the page stays until the create has ended, on the list either way. */
@Component({
  selector: 'income-create',
  standalone: false,
  templateUrl: './income-create.page.html',
})
export class IncomeCreatePage {
  private readonly store = inject(Store);

  readonly selectCreateIncomeLoading$ = this.store.select(selectCreateIncomeLoading);
  /**
   * The form reads its tax switch once, in `ngOnInit`, so a later change of this setting does not
   * add or remove the field on an open form.
   */
  readonly selectSettingDisableTax$ = this.store.select(selectDisableTax);

  /**
   * A static query is resolved before the first change detection, so the form must not sit inside
   * a structural directive in the template.
   */
  @ViewChild(IncomeCreateFormComponent, { static: true }) createForm?: IncomeCreateFormComponent;

  /**
   * Checks neither validity nor a create under way, so both must be settled before the call.
   * `getRawValue` includes disabled controls, which `value` would leave out.
   */
  income_data(): void {
    const form = this.createForm?.form;
    if (!form) return;
    this.store.dispatch(new CreateIncomeAction(incomeCreateBody(form.getRawValue())));
  }
}
