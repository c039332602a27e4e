/*
 * Renders the key tax dates page on a store and checks what it asks for and what it shows. The
 * effects are replaced by an empty object, so no reply follows a request action by itself; a test
 * plays the reply by dispatching the success or error action through show(). The checks read the
 * list of dispatched actions and the rendered elements.
 */
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { startPublishedPage } from '../../../content/testing/published-content.testing';
import { GetTaxDatesAction, GetTaxDatesErrorAction, GetTaxDatesSuccessAction } from '../../store/tax-dates.actions';
import { TaxDatesEffects } from '../../store/tax-dates.effects';
import { TaxDatesModule } from '../../tax-dates.module';
import { TaxDatesPage } from './tax-dates.page';

function render(params: Record<string, string>) {
  const { store, dispatched } = startPublishedPage({
    imports: [TaxDatesModule],
    params,
    // Only the page is under test here; its requests are the effects' tests.
    providers: [{ provide: TaxDatesEffects, useValue: {} }],
  });
  const fixture = TestBed.createComponent(TaxDatesPage);
  // Ionic calls this hook when it shows a page, but a bare fixture does not. Without this call no
  // request would be dispatched.
  fixture.componentInstance.ionViewWillEnter();
  fixture.detectChanges();
  // Change detection runs again after the dispatch, or the checks would read the elements as they
  // were before it.
  const show = (action: Action) => {
    store.dispatch(action);
    fixture.detectChanges();
  };
  return { el: fixture.nativeElement as HTMLElement, dispatched, show };
}

describe('TaxDatesPage', () => {
  it.each<[Record<string, string>, string]>([
    [{}, ''],
    [{ region: 'gb' }, 'gb'],
  ])('with the address %o asks for the region %o, showing the placeholder meanwhile', (params, region) => {
    const { el, dispatched } = render(params);
    expect(dispatched).toEqual([new GetTaxDatesAction(region)]);
    expect(el.querySelector('loading-placeholder')).not.toBeNull();
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Key Tax Dates');
  });

  it('shows the dates under the page title, not the reply\'s own title', () => {
    const { el, show } = render({});
    show(new GetTaxDatesSuccessAction({ id: 1, title: 'Reply title', content: '<div><h2 class="table-title">Self Assessment</h2><table class="tax_table"><tr><td>31 January</td></tr></table></div>' }));
    expect(el.querySelector('loading-placeholder')).toBeNull();
    expect(el.querySelector('.tax-dates-body h2.table-title')?.textContent).toBe('Self Assessment');
    expect(el.textContent).not.toContain('Reply title');
  });

  it('a reply with id 0 leaves the placeholder; a failure offers "Try Again"', () => {
    const { el, show, dispatched } = render({ region: 'ie' });
    // The id decides here, not the content: with id 0 the page counts as not arrived although
    // there is a paragraph to show.
    show(new GetTaxDatesSuccessAction({ id: 0, title: '', content: '<p>x</p>' }));
    expect(el.querySelector('loading-placeholder')).not.toBeNull();
    show(new GetTaxDatesErrorAction(new Error('offline')));
    el.querySelector<HTMLElement>('content-load-failed ion-button')!.click();
    // The first request comes from entering the page, the second from the button, and both carry
    // the region of the address.
    expect(dispatched.filter((a) => a instanceof GetTaxDatesAction)).toEqual([new GetTaxDatesAction('ie'), new GetTaxDatesAction('ie')]);
  });
});
