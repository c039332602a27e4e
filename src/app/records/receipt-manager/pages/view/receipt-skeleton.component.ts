import { Component } from '@angular/core';

/** A receipt's shape while it loads. */
@Component({
  selector: 'receipt-skeleton',
  standalone: false,
  template: `<record-skeleton></record-skeleton>`,
})
export class ReceiptSkeletonComponent {}
