/*
 * Tests the search form inside a small host that stands in for a list page. The host feeds stored
 * filters in through stored$ and records each output in seen, in order, so a test can check both
 * what was sent and that nothing else was. Nothing links the two: a test that needs the store's
 * reply to an output pushes it into stored$ itself. render() must run first, because it sets the
 * variables that the helpers read.
 */
import { Component, Input, OnInit, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { BehaviorSubject } from 'rxjs';
import { FakeOverlayController } from '../../../native/testing/fake-overlays';
import { SearchComponentsModule } from '../search-components.module';
import { SearchFilters, searchFiltersInitialState } from '../store/search-state';
import { ensureControl } from './add-control';
import { dateText as filterDateText } from '../../ui/date-field/date-texts';
import { KEYWORD_PAUSE_MS, SearchFormComponent } from './search-form.component';

/** A feature's own filter field, as the record lists add theirs. */
@Component({
  selector: 'test-category-filter',
  imports: [ReactiveFormsModule, IonItem, IonSelect],
  template: `<ion-item [formGroup]="parentForm"><ion-select label="Category" formControlName="category"></ion-select></ion-item>`,
})
class CategoryFilterComponent implements OnInit {
  /**
   * Handed over by the template context: the form passes its own group as parentForm, so this
   * field's value ends up among the emitted filters.
   */
  @Input({ required: true }) parentForm!: FormGroup;
  ngOnInit(): void {
    ensureControl(this.parentForm, 'category');
  }
}

@Component({
  imports: [SearchComponentsModule, CategoryFilterComponent],
  template: `
    <search-form
      [template]="filters"
      [filters$]="stored$"
      [selectionsMade]="selectionsMade"
      [disableSelectionModeToggle]="noToggle"
      (keywordUpdated)="seen.push(['keyword', $event])"
      (filtersUpdated)="seen.push(['filters', $event])"
      (resetFilters)="seen.push(['reset'])"
      (toggleSelectionMode)="seen.push(['toggle'])"
    ></search-form>
    <ng-template #filters let-parentForm="parentForm"><test-category-filter [parentForm]="parentForm"></test-category-filter></ng-template>
  `,
})
class FormHostComponent {
  /**
   * Filled in by the first change detection, so it is undefined until render() has run.
   */
  @ViewChild(SearchFormComponent) form!: SearchFormComponent;
  /**
   * A BehaviorSubject replays its value on subscription, so the form starts from the initial
   * filters.
   */
  readonly stored$ = new BehaviorSubject<SearchFilters>(searchFiltersInitialState);
  selectionsMade = false;
  noToggle = false;
  seen: unknown[][] = [];
}

describe('SearchFormComponent', () => {
  let fixture: ComponentFixture<FormHostComponent>;
  let host: FormHostComponent;
  let alerts: FakeOverlayController;
  let el: HTMLElement;

  // Inputs are set on the host before the first change detection, so the form starts with them.
  // The short wait then lets timers and promises from that first pass finish before the page is
  // queried.
  async function render(inputs: Partial<FormHostComponent> = {}) {
    alerts = new FakeOverlayController();
    // The fake takes the place of Ionic's controller and keeps the options of each alert, so that
    // no real overlay is needed.
    TestBed.configureTestingModule({ imports: [FormHostComponent], providers: [{ provide: AlertController, useValue: alerts }] });
    fixture = TestBed.createComponent(FormHostComponent);
    host = fixture.componentInstance;
    Object.assign(host, inputs);
    fixture.detectChanges();
    await new Promise((r) => setTimeout(r, 20));
    el = fixture.nativeElement as HTMLElement;
  }

  // A function, because the host does not exist until render() has run.
  const form = () => host.form;
  const openCard = () => {
    el.querySelector<HTMLElement>('.search-advanced-toggle')!.click();
    fixture.detectChanges();
  };
  // Finds a card button by its exact trimmed text. The card has to be open; otherwise there is no
  // button and the click throws.
  const tap = (text: string) => {
    const button = Array.from(el.querySelectorAll<HTMLElement>('.search-advanced-buttons ion-button')).find((b) => b.textContent!.trim() === text)!;
    button.click();
    fixture.detectChanges();
  };
  // Only "keyword" is there from the start. The other fields add their controls when the card
  // first opens, so a test opens it before asking for them.
  const control = (name: string) => form().advancedSearchForm.get(name)!;

  it('the search bar waits 750 ms after the last keystroke and invites a search', async () => {
    await render();
    const bar = el.querySelector('ion-searchbar') as HTMLIonSearchbarElement;
    expect(KEYWORD_PAUSE_MS).toBe(750);
    expect(bar.debounce).toBe(750);
    expect(bar.placeholder).toBe('Tap here to search');
  });

  it('a keyword from the bar goes out while the card is closed', async () => {
    await render();
    // Called directly, as the bar would after its pause, so the test does not have to wait for the
    // debounce.
    form().updateKeyword('fuel');
    expect(host.seen).toEqual([['keyword', 'fuel']]);
  });

  it('typing while the card is open sends nothing; "SEARCH" then sends the keyword with every field', async () => {
    await render();
    openCard();
    control('keyword').setValue('rail');
    // While the card is open, updateKeyword returns early; the keyword goes out with the other
    // fields on "SEARCH".
    form().updateKeyword('rail');
    expect(host.seen).toEqual([]);
    control('dateFrom').setValue('2025-03-05T10:00:00');
    tap('SEARCH');
    expect(host.seen).toEqual([['filters', { keyword: 'rail', category: '', dateFrom: '2025-03-05T10:00:00', dateTo: '', sortBy: '', sortOrder: '' }]]);
    expect(form().advancedSearchMode).toBe(false);
  });

  it('"CLEAR" empties every field and reports it; the card stays open and "SEARCH" then sends nulls', async () => {
    await render();
    openCard();
    control('category').setValue('Travel');
    control('sortOrder').setValue('DESC');
    tap('CLEAR');
    expect(host.seen).toEqual([['reset']]);
    expect(form().advancedSearchMode).toBe(true);
    tap('SEARCH');
    // reset() sets these controls to null, not to ''. The nulls are still there because this test
    // pushes no reset filters into stored$, which would write '' over them.
    expect(host.seen[1]).toEqual(['filters', { keyword: null, category: null, dateFrom: null, dateTo: null, sortBy: null, sortOrder: null }]);
  });

  it('"CLOSE" neither applies nor discards: reopening shows what was entered', async () => {
    await render();
    openCard();
    control('category').setValue('Meals');
    tap('CLOSE');
    expect(el.querySelector('.search-advanced')).toBeNull();
    openCard();
    // Closing removes the field components but not their controls. On reopening, ensureControl
    // finds "category" in the form and keeps "Meals".
    expect(control('category').value).toBe('Meals');
    expect(host.seen).toEqual([]);
  });

  it('the bar shows the stored keyword, and writing it back is no new keyword', async () => {
    await render();
    host.stored$.next({ keyword: 'café' });
    expect(control('keyword').value).toBe('café');
    form().updateKeyword('café');
    expect(host.seen).toEqual([]);
  });

  it('the bar\'s own report after its clear button is no second reset', async () => {
    await render();
    host.stored$.next({ keyword: 'café' });
    form().clearSearch();
    // Plays the store's reply to the reset. It sets the stored keyword to '', so the bar's '' on
    // the next line counts as already applied; with "café" still stored it would go out as a new
    // keyword.
    host.stored$.next(searchFiltersInitialState);
    form().updateKeyword('');
    expect(host.seen).toEqual([['reset']]);
  });

  it('after a reset the card shows nothing that no longer filters', async () => {
    await render();
    openCard();
    control('category').setValue('Travel');
    control('dateTo').setValue('2025-03-31T00:00:00');
    tap('SEARCH');
    // These filters differ from the initial ones, so the form takes over the keyword and leaves
    // the other fields alone.
    host.stored$.next({ keyword: '', category: 'Travel', dateTo: '2025-03-31T00:00:00' });
    // Entering the list again resets the store; the card follows it.
    host.stored$.next(searchFiltersInitialState);
    openCard();
    expect([control('category').value, control('dateTo').value, control('keyword').value]).toEqual(['', '', '']);
  });

  it('a keyword search keeps what the card holds but has not applied yet', async () => {
    await render();
    openCard();
    control('category').setValue('Travel');
    tap('CLOSE');
    form().updateKeyword('rail');
    // One stored keyword is not the initial record, so the card's fields are not emptied and
    // "Travel" survives.
    host.stored$.next({ keyword: 'rail' });
    expect(control('category').value).toBe('Travel');
  });

  it.each([
    ['nothing selected: switches selection mode', false, [['toggle']], 0],
    ['a selection in place: explains and stays in selection mode', true, [], 1],
  ])('the selection-mode toggle with %s', async (_name, selectionsMade, seen, alertCount) => {
    await render({ selectionsMade });
    el.querySelector<HTMLElement>('.search-selection-mode-toggle')!.click();
    // The click handler is asynchronous; one timer turn lets it create the alert before the
    // checks.
    await new Promise((r) => setTimeout(r));
    expect(host.seen).toEqual(seen);
    expect(alerts.created).toHaveLength(alertCount);
    if (alertCount) {
      expect(alerts.created[0].options).toMatchObject({
        header: 'Please Note...',
        message:
          'You have active selections, please perform an action on those selections or clear your selections before disabling selection mode.',
        buttons: ['Okay'],
      });
    }
  });

  it('a list without bulk actions has no selection-mode toggle', async () => {
    await render({ noToggle: true });
    expect(el.querySelector('search-selection-mode-toggle')).toBeNull();
  });

  it('the card holds the feature\'s fields, both dates and the sort, in that order', async () => {
    await render();
    openCard();
    // Each entry is named by its label attribute or, without one, by its tag, which makes the
    // order comparable as plain text.
    const fields = Array.from(el.querySelectorAll('.search-advanced ion-list > *'), (f) => f.getAttribute('label') ?? f.tagName.toLowerCase());
    expect(fields).toEqual(['test-category-filter', 'Date From', 'Date To', 'search-filter-sort-by', 'search-filter-sort-order']);
    expect(Array.from(el.querySelectorAll('.search-advanced ion-select'), (s) => (s as HTMLIonSelectElement).label)).toEqual(['Category', 'Sort By', 'Sort Order']);
    const sortBy = el.querySelector<HTMLIonSelectElement>('search-filter-sort-by ion-select')!;
    expect([sortBy.okText, sortBy.cancelText]).toEqual(['OK', 'Dismiss']);
    expect(Array.from(el.querySelectorAll('search-filter-sort-by ion-select-option'), (o) => [(o as HTMLIonSelectOptionElement).value, o.textContent!.trim()])).toEqual([['date', 'Date']]);
    expect(Array.from(el.querySelectorAll('search-filter-sort-order ion-select-option'), (o) => [(o as HTMLIonSelectOptionElement).value, o.textContent!.trim()])).toEqual([
      ['ASC', 'Ascending'],
      ['DESC', 'Descending'],
    ]);
  });

  // The function checked here is dateText from the date field's texts, imported under another
  // name. Empty, null and unreadable values all have to give an empty text, not an error.
  it.each([
    ['2025-03-05T10:22:00', 'Mar 05, 2025'],
    ['2025-12-31', 'Dec 31, 2025'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('a picked date %s reads "%s"', (value, text) => {
    expect(filterDateText(value)).toBe(text);
  });
});
