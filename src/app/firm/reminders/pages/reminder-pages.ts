/*
 * Supplies the reminder list, its row, and the create and edit pages. The list hands its search
 * resource to the shared list page and its deletes to the shared record service. Create and edit
 * work through the store instead: they dispatch an action with the form's body and draw what the
 * selectors give back. The edit page asks for its reminder on construction and shows a placeholder
 * until one with an id arrives, and only then builds the form.
 */
import { Component, inject, Input, Output, EventEmitter, TemplateRef } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { BulkAction, BulkActionEvent } from '../../../core/searchable/selection/bulk-action';
import { RecordDeletesService } from '../../../core/record-list/record-deletes.service';
import { CreateReminderAction, GetReminderAction, UpdateReminderAction } from '../store/reminder.actions';
import { selectReminder, selectReminderLoading } from '../store/reminder.selectors';
import { ReminderService } from '../reminder.service';
import { ReminderBody } from '../store/reminder.state';
import { LoadingPlaceholderDescription } from '../../../core/ui/loading-placeholder/loading-placeholder';

/**
 * The id has to match the one bulkActionHandler tests for, or choosing the action does nothing.
 */
export const REMINDER_BULK_ACTIONS: BulkAction[] = [{ id: 'deleteAction', text: 'Delete Reminders', icon: 'trash' }];
export const REMINDER_LIST_ADDRESS = '/reminders/list';

/** One reminder in the list: its date and title; a tap opens it, sliding it offers Delete. */
@Component({
  selector: 'reminder-list-item',
  standalone: false,
  template: `
    <record-list-row
      class="reminder-row"
      [item]="row"
      [checkbox]="checkbox"
      [name]="item.title"
      icon="alarm"
      [showAmount]="false"
      [exportable]="false"
      (open)="openReminder()"
      (delete)="swipeToDelete.emit(item.id)"
    ></record-list-row>
  `,
})
export class ReminderListItemComponent {
  private readonly router = inject(Router);

  @Input({ required: true }) item!: { id: number; title: string; dateTime: string };
  @Input() checkbox?: TemplateRef<unknown> | null;
  @Output() readonly swipeToDelete = new EventEmitter<number>();

  /**
   * The shared row is given the moment under the name date; the title goes to it separately
   * through the name input.
   */
  get row() {
    return { id: this.item.id, date: this.item.dateTime };
  }

  /**
   * The id placed in the path here is the one EditReminderPage reads back from its route.
   */
  openReminder(): void {
    void this.router.navigateByUrl(`reminders/edit/${this.item.id}`);
  }
}

/** "Your Reminders": search, selection and bulk delete; the list starts again at each showing. */
@Component({
  selector: 'list',
  standalone: false,
  template: `
    <record-list-page
      title="Your Reminders"
      createPage="/reminders/create"
      addLabel="New reminder"
      [resource]="reminderService.searchableResource"
      [itemTemplate]="row"
      [bulkActions]="bulkActions"
      (bulkAction)="bulkActionHandler($event)"
    ></record-list-page>
    <ng-template #row let-item="item" let-checkbox="checkbox">
      <reminder-list-item [item]="item" [checkbox]="checkbox" (swipeToDelete)="deleteItem($event)"></reminder-list-item>
    </ng-template>
  `,
})
export class ReminderListPage {
  /**
   * Not private, because the template reads the search resource from it.
   */
  readonly reminderService = inject(ReminderService);
  private readonly records = inject(RecordDeletesService);

  readonly bulkActions = REMINDER_BULK_ACTIONS;

  /**
   * An event with another id is ignored, so a new entry in REMINDER_BULK_ACTIONS needs its own
   * branch here.
   */
  bulkActionHandler(event: BulkActionEvent): void {
    if (event.id === 'deleteAction') void this.records.deleteMany(event.payload, this.reminderService.deleteAddress);
  }

  deleteItem(id: number): void {
    void this.records.deleteOne(id, this.reminderService.deleteAddress, REMINDER_LIST_ADDRESS);
  }
}

@Component({
  selector: 'app-create',
  standalone: false,
  template: `
    <vxr-header title="Create Your Reminder"></vxr-header>
    <ion-content>
      <reminder-form [createReminderLoading]="(loading$ | async) ?? false" (save)="save($event)"></reminder-form>
    </ion-content>
    <ion-footer><vxr-tabs></vxr-tabs></ion-footer>
  `,
})
export class CreateReminderPage {
  private readonly store = inject(Store);
  /**
   * The async pipe gives null before the first value, which the template turns into false for the
   * form.
   */
  readonly loading$ = this.store.select(selectReminderLoading);

  save(body: ReminderBody): void {
    this.store.dispatch(new CreateReminderAction(body));
  }
}

/** A reminder on its way: four rows, a label's bar over a line. */
const PLACEHOLDER: LoadingPlaceholderDescription = { parts: [{ list: { rows: [{ count: 4, lines: [30, 100] }] } }] };

/**
 * A reminder without an id, such as the empty record with id 0, draws the placeholder. This check
 * matters because the form copies its input only once: built on the empty record, it would stay
 * blank after the real one arrived. The delete button sits in the same branch, so it too has a
 * real id to work with.
 */
@Component({
  selector: 'edit',
  standalone: false,
  template: `
    <vxr-header title="Your Reminder"></vxr-header>
    <ion-content>
      @if (reminder$ | async; as reminder) {
        @if (!reminder.id) {
          <loading-placeholder [description]="placeholder"></loading-placeholder>
        } @else {
          <reminder-form [selectedReminder$]="reminder" [createReminderLoading]="reminder.loading" (save)="save($event)"></reminder-form>
          <div class="reminder-delete">
            <ion-button color="danger" fill="outline" (click)="delete(reminder.id)">Delete</ion-button>
          </div>
        }
      }
    </ion-content>
    <ion-footer><vxr-tabs></vxr-tabs></ion-footer>
  `,
  styles: `.reminder-delete { display: flex; justify-content: center; margin: -72px 0 32px; }`,
})
export class EditReminderPage {
  readonly placeholder = PLACEHOLDER;
  private readonly store = inject(Store);
  private readonly records = inject(RecordDeletesService);
  private readonly reminderService = inject(ReminderService);

  /**
   * Route parameters are text, so edit/4 gives '4' and then the number 4. It is read once, at
   * construction.
   */
  readonly id = Number(inject(ActivatedRoute).snapshot.paramMap.get('id'));
  readonly reminder$ = this.store.select(selectReminder);

  constructor() {
    // Field initialisers run before the constructor's body, so the id is already set. The action
    // also empties the reminder held before, which keeps a previously opened one from showing
    // under this address.
    this.store.dispatch(new GetReminderAction(this.id));
  }

  save(body: ReminderBody): void {
    // The form's value carries no id, so the one from the route is added for the update.
    this.store.dispatch(new UpdateReminderAction({ id: this.id, ...body }));
  }

  delete(id: number): void {
    void this.records.deleteOne(id, this.reminderService.deleteAddress, REMINDER_LIST_ADDRESS);
  }
}
