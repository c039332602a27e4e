import { Injectable, signal } from '@angular/core';
import { Subject } from 'rxjs';

/**
 * Selection mode and the rows ticked, as the list's row boxes read them. Held in signals so that a change reaches
 * only the boxes: the rows around them are left alone, and nothing walks every row on each check of the list.
 */
@Injectable()
export class RowSelection {
  readonly enabled = signal(false);
  readonly all = signal(false);
  readonly selections = signal<readonly unknown[]>([]);
  /** A box ticked or cleared by the client. */
  readonly toggled = new Subject<{ id: unknown; checked: boolean }>();
}
