/*
 * Renders one content row with a fake router, browser and toast controller, and checks what it
 * shows and where a tap leads. The render helper takes an item and options, and returns the
 * element, a tap function and what the fakes recorded. Navigations, opened web pages and messages
 * are recorded apart, so a test can also show that something did not happen.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';
import { InAppBrowserService } from '../../../core/content/links/in-app-browser.service';
import { FakeOverlayController } from '../../../native/testing/fake-overlays';
import { CONTENT_LINK_FAILED } from '../content.messages';
import { ContentListItem } from '../store/content.state';
import { startPublishedPage } from '../testing/published-content.testing';
import { ContentListItemComponent, OptionalSectionId } from './content-list-item.component';
import { ContentListModule } from './content-list.module';

/**
 * routeSection becomes the section_id of the page address, and opens is the browser's answer to
 * whether it could open a link, true unless given.
 */
function render(item: ContentListItem, options: { optionalSectionId?: OptionalSectionId; routeSection?: string; opens?: boolean } = {}) {
  // One entry for each navigate call. The fake router returns a promise because viewArticle chains
  // a catch to the result.
  const navigated: unknown[][] = [];
  const browser = { openBrowserCheck: vi.fn(() => options.opens ?? true) };
  const toasts = new FakeOverlayController();
  startPublishedPage({
    imports: [ContentListModule],
    params: options.routeSection ? { section_id: options.routeSection } : {},
    providers: [
      { provide: Router, useValue: { navigate: async (commands: unknown[]) => (navigated.push(commands), true) } },
      { provide: InAppBrowserService, useValue: browser },
      { provide: ToastController, useValue: toasts },
    ],
  });
  const fixture = TestBed.createComponent(ContentListItemComponent);
  // The required item has to be set before the first detectChanges, which draws the template.
  fixture.componentRef.setInput('item', item);
  // Left unset when not given, so the component's own default is tested; an empty text is still
  // passed on.
  if (options.optionalSectionId !== undefined) fixture.componentRef.setInput('optionalSectionId', options.optionalSectionId);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const tap = async () => {
    el.querySelector<HTMLElement>('ion-item')!.click();
    // A turn of the timer lets promises started by the click settle before the test looks at the
    // results.
    await new Promise((r) => setTimeout(r));
  };
  return { el, fixture, tap, navigated, browser, toasts };
}

describe('ContentListItemComponent', () => {
  it('shows the title, the date in the region\'s medium form and the picture', () => {
    const { el } = render({ id: 1, title: 'Checklist', created: '2025-03-03T09:00:00Z', thumbUrl: 'https://img.example/a.png' });
    expect(el.querySelector('h2')?.textContent).toBe('Checklist');
    expect(el.querySelector('.content-row-date')?.textContent).toBe('3 Mar 2025');
    expect(el.querySelector('img')?.getAttribute('src')).toBe('https://img.example/a.png');
    expect(el.querySelector('ion-icon[name="newspaper-outline"]')).toBeNull();
  });

  it('a picture that fails gives way to the icon, and the row handed another article tries that one\'s picture', () => {
    const { el, fixture } = render({ id: 1, title: 'Checklist', thumbUrl: 'https://img.example/broken.png' });
    // The failed download is played by an error event sent by hand.
    el.querySelector('img')!.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect([el.querySelector('img'), !!el.querySelector('ion-icon[name="newspaper-outline"]')]).toEqual([null, true]);
    // Same component, new item, as when the list reuses a scrolled row. The new address differs
    // from the one that failed, so the picture is tried.
    fixture.componentRef.setInput('item', { id: 2, title: 'Budget', thumbUrl: 'https://img.example/b.png' });
    fixture.detectChanges();
    expect(el.querySelector('img')?.getAttribute('src')).toBe('https://img.example/b.png');
  });

  it('a row without a date or a picture shows no date line and the newspaper icon', () => {
    const { el } = render({ id: 1, title: 'Plain' });
    expect(el.querySelector('.content-row-date')).toBeNull();
    expect(el.querySelector('img')).toBeNull();
    expect(el.querySelector('ion-icon[name="newspaper-outline"]')).not.toBeNull();
  });

  // The host's section wins over the address: 30 against 12 gives 30, while '' counts as unset and
  // gives 12. Numeric ids come out as texts because articlePage makes each one a path segment.
  it.each<[string, { optionalSectionId?: OptionalSectionId; routeSection?: string }, unknown[]]>([
    ['in the section of the page address', { routeSection: '12' }, ['/content', 'section', '12', 'article', '101']],
    ['in the section the host gives, not the address\'s', { optionalSectionId: 30, routeSection: '12' }, ['/content', 'section', '30', 'article', '101']],
    ['in the address\'s section when the host gives an empty one', { optionalSectionId: '', routeSection: '12' }, ['/content', 'section', '12', 'article', '101']],
  ])('a tap opens the article %s', async (_case, options, commands) => {
    // An empty contentLink is falsy, so the row counts as an article and not as a web page.
    const { tap, navigated, browser } = render({ id: 101, title: 'A', contentLink: '' }, options);
    await tap();
    expect(navigated).toEqual([commands]);
    expect(browser.openBrowserCheck).not.toHaveBeenCalled();
  });

  it('a row standing for a web page opens that page, not an article', async () => {
    const { tap, navigated, browser, el } = render({ id: 102, title: 'MTD', contentLink: 'https://firm.example/mtd' }, { routeSection: '12' });
    expect(el.querySelector('.content-row-external')).not.toBeNull();
    await tap();
    expect(browser.openBrowserCheck).toHaveBeenCalledWith('https://firm.example/mtd');
    // viewArticle returns once the link is handed to the browser, so the router is not called even
    // though the address names a section.
    expect(navigated).toEqual([]);
  });

  it('a web page the app cannot open tells the client so', async () => {
    // The fake refuses whatever the address is: this case covers the message, not how addresses
    // are judged.
    const { tap, toasts } = render({ id: 102, title: 'MTD', contentLink: 'javascript:alert(1)' }, { opens: false });
    await tap();
    // Comparing the whole list also shows that the message appears just once.
    expect(toasts.created.map((t) => t.options['message'])).toEqual([CONTENT_LINK_FAILED]);
  });
});
