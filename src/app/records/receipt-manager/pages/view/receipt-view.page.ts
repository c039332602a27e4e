import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { selectDisableTax } from '../../../../accounts/settings/store/settings.selectors';
import { RecordListActionsService } from '../../../shared/list/record-list-actions.service';
import { receiptCategories } from '../../categories/receipt-categories';
import { RECEIPT_EXPORT_TYPE, RECEIPT_LIST_PAGE } from '../../receipt-pages';
import { ReceiptManagerService } from '../../receipt-manager.service';
import { GetReceiptAction } from '../../store/receipt.actions';
import { selectReceiptView } from '../../store/receipt.selectors';

/** One receipt, read-only, with its export and delete. */
@Component({
  selector: 'receipt-view',
  standalone: false,
  templateUrl: './receipt-view.page.html',
})
export class ReceiptViewPage implements OnInit {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly receiptService = inject(ReceiptManagerService);
  private readonly records = inject(RecordListActionsService);

  readonly receipt_data$ = this.store.select(selectReceiptView);
  readonly selectSettingDisableTax$ = this.store.select(selectDisableTax);
  readonly categories = receiptCategories;
  receipt_id = 0;

  ngOnInit(): void {
    // An address whose id is not a number is still asked for: its failure leads back to the list.
    this.receipt_id = Number(this.route.snapshot.paramMap.get('id'));
    this.store.dispatch(new GetReceiptAction(this.receipt_id));
  }

  /** Straight to the choice of where it goes: the client asked for it here. */
  exportItem(id: number): void {
    this.records.exportRecords(RECEIPT_EXPORT_TYPE, { all: false, selections: [id] });
  }

  deleteItem(id: number): void {
    void this.records.deleteOne(id, this.receiptService.deleteAddress, RECEIPT_LIST_PAGE);
  }
}
