/*
 * Shows a button once there are both bulk actions and a selection, and turns a tap into an action
 * sheet. The list passes the selection in, `SearchService` builds the buttons from it, and the
 * chosen one reports through `bulkAction`. The component does not carry out any action itself.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { ActionSheetButton } from '@ionic/angular';
import { SearchService } from '../requests/search.service';
import { BulkAction, BulkActionEvent } from './bulk-action';

/** Opens the sheet of the list's bulk actions for what is selected. */
@Component({
  selector: 'search-bulk-actions-button',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (bulkActions.length > 0 && selectedItemCount >= 1) {
      <ion-button class="search-bulk-actions" fill="clear" aria-label="Bulk Actions" (click)="showBulkActions()">
        <ion-icon slot="icon-only" name="keypad" aria-hidden="true"></ion-icon>
      </ion-button>
    }
  `,
  styles: [':host { display: flex; justify-content: flex-end; }'],
})
export class SearchBulkActionsButtonComponent {
  private readonly searchService = inject(SearchService);
  private readonly actionSheets = inject(ActionSheetController);

  @Input() selectedAllItems = false;
  @Input() selectedItemCount = 0;
  @Input() selections: readonly unknown[] = [];
  @Input() bulkActions: readonly BulkAction[] = [];
  @Output() readonly bulkAction = new EventEmitter<BulkActionEvent>();

  async showBulkActions(): Promise<void> {
    // The service gets the emitter itself, so its handlers emit on `bulkAction` directly. It
    // copies the selection now, before the sheet opens, so later changes to the inputs do not
    // alter what is reported. "Cancel" has no handler and so reports nothing.
    const buttons: ActionSheetButton[] = [
      ...(this.searchService.generateCustomBulkActions(this.bulkActions, this.selectedAllItems, this.selections, this.bulkAction) as ActionSheetButton[]),
      { text: 'Cancel', icon: 'close', role: 'cancel' },
    ];
    const sheet = await this.actionSheets.create({ header: 'Bulk Actions', buttons });
    await sheet.present();
  }
}
