/*
 * Draws one row of the accountant list from the two inputs and holds no state of its own. A
 * missing name or city leaves its line blank instead of failing, thanks to the optional chaining.
 * The fixed height of 64px equals ACCOUNTANT_ROW_PX in the page, so the two must change together.
 */
import { Component, Input } from '@angular/core';
import { AccountantEntry } from '../../find-accountant.service';

/** One accountant's row: the name in bold and the city below it, highlighted while selected. */
@Component({
  selector: 'auth-find-accountant-item',
  standalone: false,
  template: `
    <div class="row" [class.selected]="accountant === selected">
      <img class="thumb" src="assets/icon/favicon.png" alt="" width="40" height="40" />
      <div class="lines">
        <div id="accountantName" class="name">{{ accountant.name?.first }} {{ accountant.name?.last }}</div>
        <div id="accountantCity" class="city">{{ accountant.location?.city }}</div>
      </div>
    </div>
  `,
  styles: `
    :host { display: block; }
    .row { display: flex; align-items: center; gap: 14px; height: 64px; padding: 0 16px; box-sizing: border-box;
      background: #fff; border-bottom: 1px solid rgba(0, 0, 0, 0.07); }
    .row.selected { background: var(--ion-color-medium); color: #fff; }
    .thumb { width: 40px; height: 40px; border-radius: 8px; flex: none; }
    .lines { min-width: 0; }
    .name { font-weight: 700; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
    .city { font-size: 0.9rem; opacity: 0.8; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
  `,
})
export class FindAccountantItemComponent {
  @Input({ required: true }) accountant!: AccountantEntry;
  /**
   * Compared by identity: a copy of the entry with the same name and city would not be
   * highlighted.
   */
  @Input() selected: AccountantEntry | null = null;
}
