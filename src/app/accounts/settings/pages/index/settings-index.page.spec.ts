/*
 * Tests the settings index against a mock store: show sets what the selectors return, and the
 * tests then read the rows, the dispatched actions and the addresses navigated to. No reducer or
 * effect runs, so a dispatched action changes nothing on the page until a test calls show again.
 * The last block checks the selector behind the export row directly on plain state objects.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { standInBuild } from '../../../../../environments/stand-in';
import { selectNavigationTabs } from '../../../../core/config/config.selectors';
import { BUILD } from '../../../../core/environment/build.token';
import { ErrorReporter, RecordingErrorReporter } from '../../../../core/error/error-reporter';
import { BackwardsCompatActionTypes } from '../../../../core/init/backwards-compat/backwards-compat.actions';
import { backwardsCompatSelectors, BackwardsCompatStatus } from '../../../../core/init/backwards-compat/backwards-compat.selectors';
import { NavigationItemService } from '../../../../core/menu/navigation-item.service';
import { selectSettingsError, selectSettingsLoading } from '../../store/settings.selectors';
import { SettingsActionTypes } from '../../store/settings.actions';
import { SettingsIndexPageModule } from './settings-index-page.module';
import { SettingsIndexPage } from './settings-index.page';
import { selectSettingsPageLinks, settingsPageLinks } from './settings-page-links';

function render() {
  TestBed.configureTestingModule({
    imports: [SettingsIndexPageModule],
    providers: [
      provideRouter([]),
      provideMockStore({ selectors: [{ selector: selectNavigationTabs, value: { enabled: false } }] }),
      { provide: BUILD, useValue: standInBuild('emulated', 'https://app.example/') },
      { provide: NavigationItemService, useValue: { handle: () => false } },
      { provide: ErrorReporter, useValue: new RecordingErrorReporter() },
    ],
  });
  const store = TestBed.inject(Store) as MockStore;
  const dispatched: { type: string }[] = [];
  // Records each action and lets none through to the store.
  vi.spyOn(store, 'dispatch').mockImplementation(((a: { type: string }) => void dispatched.push(a)) as never);
  const navigations: string[] = [];
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation((url) => (navigations.push(String(url)), Promise.resolve(true)));
  const fixture = TestBed.createComponent(SettingsIndexPage);
  const el = fixture.nativeElement as HTMLElement;
  // Each call sets all four selectors, so whatever is left out returns to its default: show({})
  // after show({ error: true }) clears the error. By default nothing loads, nothing failed, no
  // export is offered, and the mileage and receipt entries are both listed.
  const show = (state: { loading?: boolean; error?: boolean; exportOffered?: boolean; mileage?: boolean; records?: boolean }) => {
    store.overrideSelector(selectSettingsLoading, state.loading ?? false);
    store.overrideSelector(selectSettingsError, state.error ?? false);
    store.overrideSelector(backwardsCompatSelectors.selectBackwardsCompatExportOffered, state.exportOffered ?? false);
    store.overrideSelector(selectSettingsPageLinks, settingsPageLinks(state.mileage ?? true, state.records ?? true));
    // An overridden selector reaches existing subscribers only once the mock store emits again,
    // hence the refresh before change detection.
    store.refreshState();
    fixture.detectChanges();
  };
  const rows = () => [...el.querySelectorAll('settings-list ion-item')].map((i) => i.textContent?.trim());
  // Matches the whole trimmed label. The non-null assertion only quiets the type check; a label
  // that is not listed gives undefined, and the click on it fails the test.
  const row = (label: string) => [...el.querySelectorAll<HTMLElement>('settings-list ion-item')].find((i) => i.textContent?.trim() === label)!;
  return { fixture, el, show, rows, row, dispatched, navigations, page: fixture.componentInstance };
}

describe('SettingsIndexPage', () => {
  it('lists the entries of the configuration and opens the one tapped', () => {
    const t = render();
    t.show({});
    expect(t.rows()).toEqual(['Details', 'Mileage', 'Receipt & Income', 'Privacy', 'Reset Password']);
    t.row('Privacy').click();
    // The row emits "privacy" alone; the page puts "settings/" in front.
    expect(t.navigations).toEqual(['settings/privacy']);
    // The footer shows the version of the build object provided in render.
    expect(t.el.querySelector('ion-footer ion-title')?.textContent?.trim()).toBe('10.562.3');
  });

  it('fetches the settings each time it is entered, the placeholder standing in meanwhile', () => {
    const t = render();
    t.show({ loading: true });
    // Called by hand because the component is created without an Ionic outlet, which would
    // otherwise call this hook. The single action expected below also proves that creating the
    // page fetches nothing.
    t.page.ionViewWillEnter();
    expect(t.dispatched.map((a) => a.type)).toEqual([SettingsActionTypes.GET_SETTINGS]);
    expect(t.el.querySelector('loading-placeholder')).not.toBeNull();
    expect(t.el.querySelector('settings-list')).toBeNull();
  });

  it('a fetch that failed shows "Error" with "Retry", which fetches again; a fetch that works shows the list', () => {
    const t = render();
    t.show({ error: true });
    expect(t.el.querySelector('.error h2')?.textContent).toBe('Error');
    expect(t.el.querySelector('settings-list')).toBeNull();
    // The click only dispatches. The error stays until the next show, which plays the part of a
    // fetch that worked.
    (t.el.querySelector('.error ion-button') as HTMLElement).click();
    expect(t.dispatched.map((a) => a.type)).toEqual([SettingsActionTypes.GET_SETTINGS]);
    t.show({});
    expect(t.el.querySelector('.error')).toBeNull();
    expect(t.rows()).toHaveLength(5);
  });

  it('with previous-version data to export, "Export Historic Data" comes last and composes the export without leaving the page', () => {
    const t = render();
    t.show({ exportOffered: true, mileage: false, records: false });
    // The export row is not one of the configured entries: the list draws it after them, so it
    // stays last however many there are.
    expect(t.rows()).toEqual(['Details', 'Privacy', 'Reset Password', 'Export Historic Data']);
    t.row('Export Historic Data').click();
    expect(t.dispatched.map((a) => a.type)).toEqual([BackwardsCompatActionTypes.BACKWARDS_COMPATIBILITY_EMAIL]);
    // The export row has an output of its own that carries no path, so tapping it dispatches an
    // action and leaves the router alone.
    expect(t.navigations).toEqual([]);
  });
});

describe('the export offer of the settings list', () => {
  // The offer needs a recorded status of NEEDED. A missing record and the initial status 0 both
  // count as no offer, so the row stays hidden until a check has found data.
  it.each<[string, object, boolean]>([
    ['before the export feature keeps its record', { init: {} }, false],
    ['before any check', { init: { backwardsCompat: { status: 0 } } }, false],
    ['after a check found data', { init: { backwardsCompat: { status: BackwardsCompatStatus.NEEDED } } }, true],
    ['after a check found none', { init: { backwardsCompat: { status: BackwardsCompatStatus.NOT_NEEDED } } }, false],
  ])('%s: %s', (_, state, offered) => {
    expect(backwardsCompatSelectors.selectBackwardsCompatExportOffered(state)).toBe(offered);
  });
});
