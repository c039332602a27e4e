import { Component } from '@angular/core';

/** An income entry's shape while it loads. */
@Component({
  selector: 'income-skeleton',
  standalone: false,
  template: `<record-skeleton></record-skeleton>`,
})
export class IncomeSkeletonComponent {}
