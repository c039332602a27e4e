/*
 * Tests the list page, its row and the page of one table, with the tax tables reducer in the
 * store. The list page is judged by the requests it hands to a substitute search service, the row
 * by its navigation, and the table page by its actions and elements. setup() registers no tax
 * table effects, so the tests dispatch the replies themselves.
 */
import { HttpRequest } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Action, StoreModule } from '@ngrx/store';
import { SearchService } from '../../../core/searchable/requests/search.service';
import { ORIGIN, startPublishedPage } from '../../content/testing/published-content.testing';
import { GetTaxTableContentAction, GetTaxTableContentErrorAction, GetTaxTableContentSuccessAction } from '../store/tax-tables.actions';
import { taxTablesReducers } from '../store/tax-tables.reducer';
import { TAX_TABLES_FEATURE_KEY } from '../store/tax-tables.state';
import { TaxTableIndexPageModule } from './list/tax-table-index-page.module';
import { TaxTableIndexPage } from './list/tax-table-index.page';
import { TaxTableListItemComponent } from './list/tax-table-list-item.component';
import { TaxTableContentPageModule } from './table/tax-table-content-page.module';
import { TaxTableContentPage } from './table/tax-table-content.page';

/**
 * The substitute search service just notes the requests it is given. The array is returned at once
 * and fills later, when a page renders.
 */
function setup(params: Record<string, string>) {
  const used: HttpRequest<unknown>[] = [];
  const harness = startPublishedPage({
    imports: [StoreModule.forFeature(TAX_TABLES_FEATURE_KEY, taxTablesReducers), TaxTableIndexPageModule, TaxTableContentPageModule],
    params,
    providers: [{ provide: SearchService, useValue: { use: (r: HttpRequest<unknown>) => used.push(r) } }],
  });
  return { used, ...harness };
}

describe('TaxTableIndexPage', () => {
  // A region number and a locale go into the address as they are, whereas an old code is first
  // turned into its locale: 'IOM' becomes en-IM.
  it.each<[string, string]>([
    ['3', ORIGIN + 'taxTables/Prod/taxTables/3'],
    ['en-AU', ORIGIN + 'taxTables/Prod/taxTables/en-AU'],
    ['gb', ORIGIN + 'taxTables/Prod/taxTables/en-GB'],
    ['IOM', ORIGIN + 'taxTables/Prod/taxTables/en-IM'],
  ])('for the region %s lists the tables at %s', (region, address) => {
    const { used } = setup({ region });
    const fixture = TestBed.createComponent(TaxTableIndexPage);
    // The first change detection runs ngOnInit, which creates the resource; until then the list
    // has nothing to request.
    fixture.detectChanges();
    expect(used.map((r) => `${r.method} ${r.url}`)).toEqual([`GET ${address}`]);
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-title')?.textContent?.trim()).toBe('Tax Tables');
  });

  it('a row shows its title and opens its table', () => {
    setup({});
    // The spy must return a promise, because the row attaches a catch to the result. No real
    // navigation takes place.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const row = TestBed.createComponent(TaxTableListItemComponent);
    // The title is read in the first rendering and the input has no default, so it is set
    // beforehand.
    row.componentRef.setInput('item', { id: 7, title: 'Capital Gains Tax' });
    row.detectChanges();
    const el = row.nativeElement as HTMLElement;
    expect(el.textContent?.trim()).toBe('Capital Gains Tax');
    el.querySelector<HTMLElement>('ion-item')!.click();
    // The id goes in as the number 7 and comes out as text.
    expect(navigate).toHaveBeenCalledWith(['/tax-tables', 'tax-table-content', '7']);
  });
});

describe('TaxTableContentPage', () => {
  function render() {
    const harness = setup({ id: '2' });
    const fixture = TestBed.createComponent(TaxTableContentPage);
    // Called by hand, as no Ionic outlet is there to do it; this is what dispatches the request.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    const show = (action: Action) => {
      harness.store.dispatch(action);
      fixture.detectChanges();
    };
    return { ...harness, el: fixture.nativeElement as HTMLElement, show };
  }

  it('asks for the table of its address and shows the placeholder until it comes, then its title and table', () => {
    const { el, dispatched, show } = render();
    expect(dispatched).toEqual([new GetTaxTableContentAction('2')]);
    expect(el.querySelector('loading-placeholder')).not.toBeNull();
    show(new GetTaxTableContentSuccessAction({ id: 2, title: 'NI', content: '<table class="tax_table"><tr><td class="note">Note</td></tr></table>' }));
    expect(el.querySelector('loading-placeholder')).toBeNull();
    expect(el.querySelector('.tax-table-heading')?.textContent).toBe('NI');
    // The cell's class has to survive the insertion of the HTML, because the page's stylesheet
    // reaches the table through its classes.
    expect(el.querySelector('.tax-table-body td.note')?.textContent).toBe('Note');
  });

  it('a table with no content shows its heading alone', () => {
    const { el, show } = render();
    // Id 2 marks the table as arrived, so empty content neither keeps the placeholder nor counts
    // as a failure.
    show(new GetTaxTableContentSuccessAction({ id: 2, title: 'Empty', content: '' }));
    expect(el.querySelector('.tax-table-heading')?.textContent).toBe('Empty');
    expect(el.querySelector('.tax-table-body')?.innerHTML).toBe('');
  });

  it('a failed load offers "Try Again" instead of a placeholder that never ends', () => {
    const { el, show, dispatched } = render();
    show(new GetTaxTableContentErrorAction(new Error('offline')));
    // The id is still 0 after a failure, so here the error flag alone has to take the placeholder
    // away.
    expect(el.querySelector('loading-placeholder')).toBeNull();
    el.querySelector<HTMLElement>('content-load-failed ion-button')!.click();
    // A throwaway action supplies the type to filter by. Entering the page made the first request
    // and the button the second, both for id 2.
    expect(dispatched.filter((a) => a.type === new GetTaxTableContentAction('').type)).toEqual([new GetTaxTableContentAction('2'), new GetTaxTableContentAction('2')]);
  });
});
