import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { selectDisableTax } from '../../../../accounts/settings/store/settings.selectors';
import { RecordListActionsService } from '../../../shared/list/record-list-actions.service';
import { INCOME_EXPORT_TYPE, INCOME_LIST_PAGE } from '../../income-pages';
import { IncomeManagerService } from '../../income-manager.service';
import { GetIncomeAction } from '../../store/income.actions';
import { selectIncomeView } from '../../store/income.selectors';

/** One income entry, read-only, with its export and delete. */
@Component({
  selector: 'income-view',
  standalone: false,
  templateUrl: './income-view.page.html',
})
export class IncomeViewPage implements OnInit {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly incomeService = inject(IncomeManagerService);
  private readonly records = inject(RecordListActionsService);

  readonly income_data$ = this.store.select(selectIncomeView);
  readonly selectSettingDisableTax$ = this.store.select(selectDisableTax);
  income_id = 0;

  ngOnInit(): void {
    // An address whose id is not a number is still asked for: its failure leads back to the list.
    this.income_id = Number(this.route.snapshot.paramMap.get('id'));
    this.store.dispatch(new GetIncomeAction(this.income_id));
  }

  /** Straight to the choice of where it goes: the client asked for it here. */
  exportItem(id: number): void {
    this.records.exportRecords(INCOME_EXPORT_TYPE, { all: false, selections: [id] });
  }

  deleteItem(id: number): void {
    void this.records.deleteOne(id, this.incomeService.deleteAddress, INCOME_LIST_PAGE);
  }
}
