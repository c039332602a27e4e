/*
 * Renders the side menu with Ionic's own components and checks when its entries are drawn, which
 * rows each menu type gives, and what taps report. `render` sets the inputs and waits until the
 * entries are there, while `create` stops before the first change detection so that a test can
 * steer the paint and the sign-in itself. Both put the component in the shared `fixture`, which
 * `hydrated` then drives, so one of them has to run first.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HomeAction, HomeActionGroups, NavigationMenu } from '../config/client-config';
import { FIRST_PAINT_SOURCE } from '../performance/after-first-paint';
import { fakePaintSource } from '../performance/after-first-paint.testing';
import { SideMenuComponent } from './side-menu.component';

/**
 * The label doubles as the route, so `tile('News')` leads to "/News"; the tests tell tiles apart
 * by label alone.
 */
const tile = (label: string): HomeAction => ({ actionName: 'route', actionDetails: ['/' + label], label, icon: '' });

describe('SideMenuComponent', () => {
  let fixture: ComponentFixture<SideMenuComponent>;

  /** Ionic's components move their children while they hydrate; the text is read once they are done. */
  const hydrated = async () => {
    fixture.detectChanges();
    // The entries are drawn once the page has painted, from code fetched then.
    await vi.waitFor(() => {
      // Each attempt runs change detection again, because the entries' code arrives asynchronously
      // and a single pass could come before it.
      fixture.detectChanges();
      expect((fixture.nativeElement as HTMLElement).querySelector('app-side-menu-entries ion-list')).not.toBeNull();
    });
    await new Promise((r) => setTimeout(r, 20));
  };

  async function render(inputs: Partial<SideMenuComponent>) {
    // The menu slides over the page outlet and looks for it by id.
    if (!document.getElementById('main-content')) document.body.insertAdjacentHTML('beforeend', '<div id="main-content"></div>');
    TestBed.configureTestingModule({ imports: [SideMenuComponent] });
    await TestBed.compileComponents();
    fixture = TestBed.createComponent(SideMenuComponent);
    // The inputs are set on the instance before the first change detection, so the first drawing
    // already uses them. `signedIn` is left alone by these tests and counts as true, which leaves
    // the first paint as the only thing to wait for.
    Object.assign(fixture.componentInstance, inputs);
    await hydrated();
    return fixture.nativeElement as HTMLElement;
  }

  // Reads the rows in page order. The arrow is Ionic's `detail` property on the item, and anything
  // but an explicit true counts as no arrow.
  const entries = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('.menu-entries ion-item'), (item) => ({
      label: item.querySelector('ion-label')?.textContent?.trim(),
      arrow: (item as HTMLElement & { detail?: boolean }).detail === true,
    }));

  /** A "Replica" menu not yet drawn, on `page` when given (else the window). */
  async function create(page?: ReturnType<typeof fakePaintSource>) {
    if (!document.getElementById('main-content')) document.body.insertAdjacentHTML('beforeend', '<div id="main-content"></div>');
    // The component asks for the paint source in its constructor, so a fake one has to be provided
    // before the component is created.
    TestBed.configureTestingModule({ imports: [SideMenuComponent], providers: page ? [{ provide: FIRST_PAINT_SOURCE, useValue: page.source }] : [] });
    await TestBed.compileComponents();
    fixture = TestBed.createComponent(SideMenuComponent);
    fixture.componentInstance.menu = { type: 'Replica' };
  }

  it('draws its entries only once the first page has painted, so their code does not compete with that page', async () => {
    const page = fakePaintSource();
    await create(page);
    fixture.detectChanges();
    await page.settle();
    await fixture.whenStable();
    fixture.detectChanges();
    // The client counts as signed in by default, so only the missing paint holds the entries back
    // here.
    expect((fixture.nativeElement as HTMLElement).querySelector('app-side-menu-entries')).toBeNull();
    page.paint('first-contentful-paint');
    await page.settle();
    await hydrated();
  });

  it('keeps its entries undrawn for a signed-out client after the paint, and draws them at sign-in or when opened', async () => {
    const page = fakePaintSource();
    await create(page);
    // Set before the first change detection, so the menu is at no point drawn for a signed-in
    // client. With the paint done, the entries are then wanted only if the menu is opened.
    fixture.componentRef.setInput('signedIn', false);
    page.paint('first-contentful-paint');
    await page.settle();
    fixture.detectChanges();
    await fixture.whenStable();
    // Leaves time for entries to be fetched and drawn, so that finding none afterwards means they
    // were held back and not merely late.
    await new Promise((r) => setTimeout(r, 50));
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('app-side-menu-entries')).toBeNull();
    // Opening marks the menu as opened early, which is enough for the entries to be wanted
    // although the client is still signed out.
    el.querySelector('ion-menu')!.dispatchEvent(new CustomEvent('ionWillOpen'));
    await hydrated();
  });

  it('draws its entries once a signed-out client signs in', async () => {
    // No fake paint source is passed, so sign-in is the one condition this test switches.
    await create();
    fixture.componentRef.setInput('signedIn', false);
    fixture.detectChanges();
    await new Promise((r) => setTimeout(r, 50));
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('app-side-menu-entries')).toBeNull();
    fixture.componentRef.setInput('signedIn', true);
    await hydrated();
  });

  describe('"Replica" mode', () => {
    // "Home" is drawn by the menu itself and comes first even when there are no actions. In the
    // case with a repeated label, the second block's "Tax Tables" is dropped because the first
    // block has that label, leaving "Tax Tables", "Receipts" and "News" after "Home".
    it.each<[string, HomeActionGroups | HomeAction[], string[]]>([
      ['the default configuration', { groupA: [] }, ['Home']],
      ['the first block only', { groupA: [tile('Receipts'), tile('Mileage')] }, ['Home', 'Receipts', 'Mileage']],
      ['both blocks', { groupA: [tile('Receipts')], groupB: [tile('News')] }, ['Home', 'Receipts', 'News']],
      ['a second-block entry naming a first-block tile, once', { groupA: [tile('Tax Tables'), tile('Receipts')], groupB: [tile('Tax Tables'), tile('News')] }, ['Home', 'Tax Tables', 'Receipts', 'News']],
      ['a plain list kept from an earlier format', [tile('Tax dates')], ['Home', 'Tax dates']],
    ])('%s', async (_name, actions, labels) => {
      const el = await render({ menu: { type: 'Replica' }, actions });
      expect(entries(el)).toEqual(labels.map((label) => ({ label, arrow: true })));
    });

    it('reports "Home" and action taps', async () => {
      const el = await render({ menu: { type: 'Replica' }, actions: { groupA: [tile('Receipts')] } });
      const seen: unknown[] = [];
      fixture.componentInstance.home.subscribe(() => seen.push('home'));
      fixture.componentInstance.action.subscribe((a) => seen.push(a.label));
      // Every row is clicked in page order, so the expected list also proves that each tap is
      // reported once and that "Home" does not come out as an action.
      el.querySelectorAll<HTMLElement>('.menu-entries ion-item').forEach((item) => item.click());
      expect(seen).toEqual(['home', 'Receipts']);
    });
  });

  describe('"Custom" mode', () => {
    // A function, so each test gets a fresh menu: opening a group writes `collapsed` on the object
    // passed in and would otherwise carry over to the next test.
    const custom = (): NavigationMenu => ({
      type: 'Custom',
      structure: [
        {
          label: 'Records',
          icon: 'receipt',
          collapsed: true,
          items: [{ label: 'Receipts', type: 'Route', uri: '/receipt-manager/index', arrows: true }],
        },
        {
          label: 'Firm',
          collapsed: false,
          items: [
            { label: 'Website', type: 'ChildBrowserURL', uri: 'https://firm.example/' },
            { label: 'Call us', type: 'ExternalBrowserURL', uri: 'tel:0100', arrows: true },
          ],
        },
      ],
    });

    it('shows each group with its chevron and only the entries of open groups', async () => {
      const el = await render({ menu: custom() });
      // "Records" is collapsed, so its "Receipts" entry is missing, while both entries of "Firm"
      // show. Group rows have no arrow, and an entry has one only where its `arrows` is true, as
      // for "Call us".
      expect(entries(el)).toEqual([
        { label: 'Records', arrow: false },
        { label: 'Firm', arrow: false },
        { label: 'Website', arrow: false },
        { label: 'Call us', arrow: true },
      ]);
      // The icon's name may be present as an attribute or only as a property on the element, so
      // both are tried. A collapsed group points down and an open one up.
      const chevrons = Array.from(el.querySelectorAll('.menu-group ion-icon[slot="end"]'), (i) => i.getAttribute('name') ?? (i as HTMLElement & { name: string }).name);
      expect(chevrons).toEqual(['chevron-down-outline', 'chevron-up-outline']);
    });

    it('a tap on a group row flips it in the given copy; an entry tap is reported', async () => {
      const menu = custom();
      const el = await render({ menu });
      const items: string[] = [];
      fixture.componentInstance.item.subscribe((i) => items.push(i.uri));
      el.querySelector<HTMLElement>('.menu-group')!.click();
      await hydrated();
      // Looks at the test's own object and not at the page, which shows that the component changes
      // the menu it was given instead of a copy.
      expect(menu.structure![0].collapsed).toBe(false);
      expect(entries(el).map((e) => e.label)).toEqual(['Records', 'Receipts', 'Firm', 'Website', 'Call us']);
      // With "Records" now open, the first entry row is "Receipts"; group rows are not matched by
      // this class.
      el.querySelectorAll<HTMLElement>('.menu-entry')[0].click();
      expect(items).toEqual(['/receipt-manager/index']);
    });
  });

  it('a menu of any other type has no entries', async () => {
    // The cast lets a type through that the configuration does not allow. A tile is supplied as
    // well, so the empty result comes from the menu's type and not from a lack of actions.
    const el = await render({ menu: { type: 'Tabs' as never }, actions: { groupA: [tile('Receipts')] } });
    expect(entries(el)).toEqual([]);
  });

  it('in the "Searchables" style a menu of another type shows its logo block and no entries', async () => {
    const logo = { image: '', width: '100%', background: 'rgb(0, 0, 128)' };
    const el = await render({ menu: { type: 'Searchables' }, homeConfiguration: { style: 'Searchables' }, logo, actions: { groupA: [tile('Receipts')] } });
    expect(el.querySelector('.menu-logo')).not.toBeNull();
    expect(entries(el)).toEqual([]);
  });

  // Each row gives the production flag, the number of reset buttons and the names of the header
  // buttons in order. Only outside production is there a reset button and a "Sign out" beside
  // "Settings".
  it.each([
    [false, 1, ['Settings', 'Sign out']],
    [true, 0, ['Settings']],
  ])('production %s: %i reset buttons; the header buttons are named %j', async (production, count, names) => {
    const el = await render({ production, menu: { type: 'Replica' } });
    expect(el.querySelectorAll('.menu-reset')).toHaveLength(count);
    expect(el.querySelectorAll('.menu-settings')).toHaveLength(1);
    const buttons = [...el.querySelectorAll('ion-header ion-button')];
    // The kit hands a button's name on to the native button it draws.
    const nameOf = (b: Element) => b.getAttribute('aria-label') ?? b.shadowRoot?.querySelector('button')?.getAttribute('aria-label');
    expect(buttons.map(nameOf)).toEqual(names);
    // Their icons are drawings only, so a screen reader reads the button's name and nothing more.
    expect(buttons.map((b) => b.querySelector('ion-icon')?.getAttribute('aria-hidden'))).toEqual(names.map(() => 'true'));
  });

  it('shows the logo block only in the "Searchables" style, the image only when there is one', async () => {
    const logo = { image: 'client/logo.png', width: '100%', background: 'rgb(0, 0, 128)' };
    // Both a logo and its address are given, so only the "Icons" style can be what keeps the block
    // away.
    let el = await render({ menu: { type: 'Replica' }, homeConfiguration: { style: 'Icons' }, logo, logoAddress: 'blob:logo' });
    expect(el.querySelector('.menu-logo')).toBeNull();
    // The testing module cannot be configured again once a component has been created from it, so
    // it is reset before the second `render`.
    TestBed.resetTestingModule();
    // The logo still names an image here, but without a loadable address only the block with its
    // background is drawn.
    el = await render({ menu: { type: 'Replica' }, homeConfiguration: { style: 'Searchables' }, logo, logoAddress: undefined });
    expect((el.querySelector('.menu-logo') as HTMLElement).style.background).toBe('rgb(0, 0, 128)');
    expect(el.querySelector('.menu-logo img')).toBeNull();
  });
});
