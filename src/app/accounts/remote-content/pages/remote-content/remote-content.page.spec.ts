/*
 * Tests the documents page together with the document view it fetches on demand, using a mock
 * store. Each test puts a record in the store through `show` or `showDocument` and then reads the
 * rendered elements. Dispatches are recorded instead of carried out, so the record changes only
 * when a test sets it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Store } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { selectNavigationTabs } from '../../../../core/config/config.selectors';
import { NavigationItemService } from '../../../../core/menu/navigation-item.service';
import { RetryGetRemoteContentAction } from '../../store/remote-content.actions';
import { selectRemoteContent } from '../../store/remote-content.selectors';
import { remoteContentInitialState, RemoteContentState } from '../../store/remote-content.state';
import { RemoteContentPageModule } from './remote-content-page.module';
import { RemoteContentPage } from './remote-content.page';

describe('RemoteContentPage', () => {
  let fixture: ComponentFixture<RemoteContentPage>;
  let store: MockStore;
  let dispatched: unknown[];
  const el = () => fixture.nativeElement as HTMLElement;

  function show(record: Partial<RemoteContentState>) {
    // Built on the initial state, not on the record shown before: members left out fall back to
    // their defaults, for example `loading` to false.
    store.overrideSelector(selectRemoteContent, { ...remoteContentInitialState, ...record });
    store.refreshState();
    fixture.detectChanges();
  }

  /** Shows a record that asks for a document, once the document view has been fetched. */
  async function showDocument(record: Partial<RemoteContentState>) {
    show(record);
    // The view arrives through a dynamic import, so change detection is repeated until its element
    // appears. From then on a plain `show` is enough, as the view follows the store itself.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(el().querySelector('app-remote-content-document')).not.toBeNull();
    });
  }

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [RemoteContentPageModule],
      providers: [
        provideRouter([]),
        provideMockStore({ selectors: [{ selector: selectNavigationTabs, value: { enabled: false } }] }),
        { provide: NavigationItemService, useValue: { handle: () => false } },
      ],
    });
    store = TestBed.inject(Store) as MockStore;
    dispatched = [];
    // No action reaches a reducer or an effect; the tests compare this list instead.
    vi.spyOn(store, 'dispatch').mockImplementation(((a: unknown) => void dispatched.push(a)) as never);
    fixture = TestBed.createComponent(RemoteContentPage);
    // The initial record asks for no document, so each test starts with an empty page.
    show({});
  });

  it('shows nothing, not even its bar, until a document is asked for', async () => {
    // Fetched once already, the view would be on the page within a few ticks if the page asked for it.
    await import('./document/remote-content-document.module');
    // A title alone does not count as asking: `loading` and `error` are false and `url` and
    // `content` are empty, so `documentAsked` gives false.
    show({ title: 'Terms & Conditions' });
    // Absence cannot be waited for, so the test allows time in which a wrongly requested view
    // would have appeared.
    await new Promise((resolve) => setTimeout(resolve, 50));
    fixture.detectChanges();
    expect(el().innerHTML).not.toMatch(/ion-header|ion-content|vxr-tabs/);
    // The same page now shows the view, which proves that the emptiness above came from the record
    // and not from a broken set-up.
    await showDocument({ loading: true, url: 'https://docs.example/terms', title: 'Terms & Conditions' });
    expect(el().querySelector('ion-title')?.textContent?.trim()).toBe('Terms & Conditions');
  });

  it('shows the spinner while loading, then the document under its title', async () => {
    await showDocument({ loading: true, title: 'Terms & Conditions', menu: false });
    expect(el().querySelector('ion-title')?.textContent?.trim()).toBe('Terms & Conditions');
    expect(el().querySelector('.spinner ion-spinner')).not.toBeNull();
    expect(el().querySelector('.document')).toBeNull();
    // `loading` is left out and so becomes false, which swaps the spinner for the document.
    show({ title: 'Terms & Conditions', menu: false, content: '<h2>Terms</h2><p>Keep your password to yourself.</p>' });
    expect(el().querySelector('.spinner')).toBeNull();
    expect(el().querySelector('.document h2')?.textContent).toBe('Terms');
  });

  it('passes the document through the shared allow-list: no script and no inline handler survive', async () => {
    // Content by itself is enough for `documentAsked`, so no address is needed here.
    await showDocument({ content: '<p onclick="steal()">Hi</p><script>steal()</script><img src="x" onerror="steal()">' });
    const document = el().querySelector('.document')!;
    expect(document.querySelector('script')).toBeNull();
    // One search covers the script's text and both inline handlers, as all of them contain this
    // word; the next check shows that the ordinary text is kept.
    expect(document.innerHTML).not.toContain('steal');
    expect(document.textContent).toBe('Hi');
  });

  it('a failed load offers RETRY, which asks for the document again', async () => {
    await showDocument({ error: true, title: 'Terms & Conditions' });
    const retry = [...el().querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === 'RETRY') as HTMLElement;
    retry.click();
    // The action carries no address: the retry effect takes that from the record.
    expect(dispatched).toEqual([new RetryGetRemoteContentAction()]);
  });

  // Columns: the `menu` flag, the wording for the test's name, then whether the information button
  // and the side-menu button are expected. Exactly one of the two is present in each row.
  it.each([
    [false, 'the information button, which does nothing', true, false],
    [true, 'the side-menu button', false, true],
  ])('menu %s: the bar ends with %s', async (menu, _what, information, menuButton) => {
    await showDocument({ menu, loading: true, title: 'Privacy Policy' });
    const infoButton = el().querySelector<HTMLElement>('ion-button.information');
    expect(!!infoButton).toBe(information);
    expect(!!el().querySelector('ion-menu-button')).toBe(menuButton);
    // With `menu` true there is no such button and the click is skipped; with `menu` false it is
    // pressed and must dispatch nothing.
    infoButton?.click();
    expect(dispatched).toEqual([]);
  });

  // The mock configuration has the tabs disabled, yet the element itself is still expected in the
  // footer.
  it('keeps the tab bar in its footer', async () => {
    await showDocument({ loading: true, title: 'Privacy Policy' });
    expect(el().querySelector('ion-footer vxr-tabs')).not.toBeNull();
  });
});
