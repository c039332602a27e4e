/*
 * Checks which request the section list hands to the list framework and which title stands above
 * it. `SearchService` is replaced by a recorder, so a request is collected in `used` and not sent.
 * The section comes from the route or from the host's input, and the tests compare the resulting
 * addresses for the page and for its embedded variant.
 */
import { HttpRequest } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { StoreModule } from '@ngrx/store';
import { SearchService } from '../../../../core/searchable/requests/search.service';
import { OpenContentListAction } from '../../store/content.actions';
import { contentReducers } from '../../store/content.reducer';
import { CONTENT_FEATURE_KEY } from '../../store/content.state';
import { ContentIndexLiteComponent } from '../../list/content-index-lite.component';
import { ORIGIN, startPublishedPage } from '../../testing/published-content.testing';
import { ContentIndexPageModule } from './content-index-page.module';
import { ContentIndexPage } from './content-index.page';

/**
 * Passing undefined leaves the route without a `section_id`, as when the list is embedded in
 * another page.
 */
function setup(routeSection: string | undefined) {
  const used: HttpRequest<unknown>[] = [];
  const { store } = startPublishedPage({
    imports: [StoreModule.forFeature(CONTENT_FEATURE_KEY, contentReducers), ContentIndexPageModule],
    params: routeSection === undefined ? {} : { section_id: routeSection },
    // The list's own fetching is the list framework's; here only the request handed to it matters.
    providers: [{ provide: SearchService, useValue: { use: (r: HttpRequest<unknown>) => used.push(r) } }],
  });
  return { used, store };
}

describe('the section list', () => {
  // The host's section wins over the address: with '12' in the route and 30 as input, section 30
  // is fetched. In the last case "?" and "=" become %3F and %3D, so the text stays part of the
  // path and does not start a query.
  it.each<[string, string, string | number | undefined, string]>([
    ['the address\'s section', '12', undefined, ORIGIN + 'content/Prod/content/sections/12'],
    ['the section its host gives', '12', 30, ORIGIN + 'content/Prod/content/sections/30'],
    ['an address section that tries to leave its segment', '12?x=1', undefined, ORIGIN + 'content/Prod/content/sections/12%3Fx%3D1'],
  ])('of %s is fetched from its list address', (_case, routeSection, optional, address) => {
    const { used } = setup(routeSection);
    const fixture = TestBed.createComponent(ContentIndexPage);
    // The input must be set before the first change detection, because `ngOnInit` reads it once to
    // build the request.
    if (optional !== undefined) fixture.componentRef.setInput('optionalSectionId', optional);
    fixture.detectChanges();
    expect(used.map((r) => `${r.method} ${r.url}`)).toEqual([`GET ${address}`]);
  });

  it('stands under the title of the action that opened it', () => {
    const { store } = setup('12');
    const fixture = TestBed.createComponent(ContentIndexPage);
    // The title travels through the store and not through the route, so the action alone is enough
    // to set it.
    store.dispatch(new OpenContentListAction({ section_id_list: 12, section_title: 'Guides' }));
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-title')?.textContent?.trim()).toBe('Guides');
  });

  it('embedded in another page, lists its host\'s section and loads afresh when asked', () => {
    // The route names no section here, so the 14 in the requests can come from the host's input
    // alone.
    const { used } = setup(undefined);
    const fixture = TestBed.createComponent(ContentIndexLiteComponent);
    fixture.componentRef.setInput('optionalSectionId', '14');
    fixture.detectChanges();
    fixture.componentInstance.reloadSearchableResource();
    // The first request belongs to the initial rendering, the second to the explicit reload; both
    // go to the same address.
    expect(used.map((r) => r.url)).toEqual([ORIGIN + 'content/Prod/content/sections/14', ORIGIN + 'content/Prod/content/sections/14']);
  });
});
