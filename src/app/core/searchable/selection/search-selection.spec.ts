/*
 * Renders the count label, the "Select All" box and the bulk-actions button together in a small
 * host, the way a list's toolbar feeds them from one selection. Inputs go in through the host's
 * fields, and whatever the components emit is collected in its counters and arrays for the tests
 * to read. The action sheet is replaced by a fake that records what was created and lets a test
 * tap a button by its text.
 */
import { provideHttpClient } from '@angular/common/http';
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { provideMockStore } from '@ngrx/store/testing';
import { FakeOverlayController } from '../../../native/testing/fake-overlays';
import { SearchComponentsModule } from '../search-components.module';
import { BulkAction, BulkActionEvent } from './bulk-action';
import { SearchBulkActionsButtonComponent } from './search-bulk-actions-button.component';

/**
 * Has no `role` of its own, so the role seen in the sheet must have been derived from
 * `destructive`; `EXPORT` shows that other entries get none.
 */
const DELETE: BulkAction = { id: 'deleteReceipts', text: 'Delete', icon: 'trash', destructive: true };
const EXPORT: BulkAction = { id: 'exportReceipts', text: 'Export', icon: 'download' };

@Component({
  imports: [SearchComponentsModule],
  template: `
    <search-selection-count [selectedItemCount]="count" (clearSelections)="cleared = cleared + 1"></search-selection-count>
    <search-select-all [selectionModeEnabled]="enabled" [selectedAllItems]="all" (selectAll)="selectAll.push($event)"></search-select-all>
    <search-bulk-actions-button
      [selectedAllItems]="all"
      [selectedItemCount]="count"
      [selections]="selections"
      [bulkActions]="actions"
      (bulkAction)="chosen.push($event)"
    ></search-bulk-actions-button>
  `,
})
class ToolbarHostComponent {
  /**
   * Lets a test await `showBulkActions()` directly, which a click on the button does not allow.
   */
  @ViewChild(SearchBulkActionsButtonComponent) button!: SearchBulkActionsButtonComponent;
  count = 0;
  enabled = true;
  all = false;
  selections: unknown[] = [];
  actions: BulkAction[] = [DELETE, EXPORT];
  cleared = 0;
  selectAll: boolean[] = [];
  chosen: BulkActionEvent[] = [];
}

describe('the selection toolbar', () => {
  let fixture: ComponentFixture<ToolbarHostComponent>;
  let el: HTMLElement;
  let sheets: FakeOverlayController;

  async function render(inputs: Partial<ToolbarHostComponent>) {
    sheets = new FakeOverlayController();
    // The button injects `SearchService`, which in turn injects the store and `HttpClient`, so
    // both must be provided although no test here sends a request.
    TestBed.configureTestingModule({
      imports: [ToolbarHostComponent],
      providers: [provideMockStore(), provideHttpClient(), { provide: ActionSheetController, useValue: sheets }],
    });
    fixture = TestBed.createComponent(ToolbarHostComponent);
    // The inputs are set before the first change detection, so the components are first drawn with
    // the values under test.
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    // Leaves the Ionic elements a moment to finish their own asynchronous rendering before the DOM
    // is read.
    await new Promise((r) => setTimeout(r, 20));
    el = fixture.nativeElement as HTMLElement;
  }

  it.each([
    [0, '0 Items Selected'],
    [1, '1 Items Selected (click to clear)'],
    [240, '240 Items Selected (click to clear)'],
  ])('with %i selected the label reads "%s"', async (count, text) => {
    await render({ count });
    // The label for 0 ends in a space where the hint would be, hence the `trim()`.
    expect(el.querySelector('.search-selection-count')!.textContent!.trim()).toBe(text);
  });

  it('tapping the label clears the selection, whatever the count', async () => {
    await render({ count: 0 });
    el.querySelector<HTMLElement>('.search-selection-count')!.click();
    expect(fixture.componentInstance.cleared).toBe(1);
  });

  it('"Select All" reports the box\'s new state', async () => {
    await render({});
    const box = el.querySelector('.search-select-all')!;
    expect(box.textContent!.trim()).toBe('Select All');
    // The event is sent by hand with the `detail.checked` that the component reads. Sending true
    // and then false shows that unticking is reported as well, not just ticking.
    box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
    expect(fixture.componentInstance.selectAll).toEqual([true, false]);
  });

  // Both conditions are needed: a selection of 3 without any actions shows no button, and neither
  // do two actions with nothing selected.
  it.each<[string, Partial<ToolbarHostComponent>, boolean]>([
    ['a row ticked', { count: 1 }, true],
    ['nothing selected', { count: 0 }, false],
    ['no bulk actions', { count: 3, actions: [] }, false],
  ])('the bulk-actions button with %s: shown %s', async (_name, inputs, shown) => {
    await render(inputs);
    expect(!!el.querySelector('.search-bulk-actions')).toBe(shown);
  });

  it('opens the "Bulk Actions" sheet with the list\'s entries and "Cancel"', async () => {
    await render({ count: 2, selections: [4, 9] });
    el.querySelector<HTMLElement>('.search-bulk-actions')!.click();
    // The click handler does not hand back its promise, so the test waits one turn for the sheet
    // to be created and presented.
    await new Promise((r) => setTimeout(r));
    const [sheet] = sheets.created;
    expect(sheet.presented).toBe(true);
    expect(sheet.options['header']).toBe('Bulk Actions');
    expect(sheet.options['buttons'].map((b: Record<string, unknown>) => [b['text'], b['icon'], b['role']])).toEqual([
      ['Delete', 'trash', 'destructive'],
      ['Export', 'download', undefined],
      ['Cancel', 'close', 'cancel'],
    ]);
    // The entry's own fields, `id` and `destructive` among them, are still on the button next to
    // the added role and handler.
    expect(sheet.options['buttons'][0]).toMatchObject(DELETE);
  });

  it('a chosen entry reports the selection as it was when the sheet opened', async () => {
    await render({ count: 2, selections: [4, 9] });
    await fixture.componentInstance.button.showBulkActions();
    // The new selection reaches the button while the sheet is open. A handler that read the inputs
    // when tapped would report `all: true` with 4, 9 and 11; the expected event still has `all:
    // false` with 4 and 9.
    fixture.componentInstance.selections = [4, 9, 11];
    fixture.componentInstance.all = true;
    fixture.detectChanges();
    await sheets.created[0].tap('Export');
    expect(fixture.componentInstance.chosen).toEqual([{ id: 'exportReceipts', payload: { all: false, selections: [4, 9] } }]);
  });

  it('"Cancel" reports nothing', async () => {
    // Everything is selected here, so an event sent by mistake would cover every record the
    // filters match.
    await render({ count: 2, all: true });
    await fixture.componentInstance.button.showBulkActions();
    await sheets.created[0].tap('Cancel');
    expect(fixture.componentInstance.chosen).toEqual([]);
  });
});
