import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { NavigationItem, NavigationTabs } from '../config/client-config';
import { selectNavigationTabs } from '../config/config.selectors';
import { NavigationItemService } from '../menu/navigation-item.service';
import { isSelectedTab, TabsComponent } from './tabs.component';
import { TabsModule } from './tabs.module';

@Component({ standalone: true, template: '' })
class Blank {}

const item = (label: string, uri: string, type: NavigationItem['type'] = 'Route'): NavigationItem => ({
  label,
  icon: 'home',
  type,
  uri,
});

describe('isSelectedTab', () => {
  it.each([
    ['/home', '/home', true],
    ['home', '/home', false],
    ['/forms', '/forms;enabled=1', false],
    ['/forms', '/forms?x=1', false],
    ['/home', null, false],
  ])('uri %s at %s: %s', (uri, current, selected) => {
    expect(isSelectedTab(item('t', uri), current)).toBe(selected);
  });
});

describe('TabsComponent', () => {
  let fixture: ComponentFixture<TabsComponent>;
  let store: MockStore;
  let handled: string[];

  async function render(tabs: NavigationTabs, before?: () => Promise<unknown>) {
    handled = [];
    TestBed.configureTestingModule({
      imports: [TabsModule],
      providers: [
        provideRouter([
          { path: 'home', component: Blank },
          { path: 'contact', component: Blank },
          { path: 'old-home', redirectTo: 'home' },
        ]),
        provideMockStore({ selectors: [{ selector: selectNavigationTabs, value: tabs }] }),
        { provide: NavigationItemService, useValue: { handle: (type: string, uri: string) => handled.push(`${type} ${uri}`) } },
      ],
    });
    store = TestBed.inject(MockStore);
    await before?.();
    fixture = TestBed.createComponent(TabsComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  const buttons = () => Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-tab-button'));
  const selected = () => buttons().map((b) => b.classList.contains('vxr-tab-selected'));

  it.each<[string, NavigationTabs]>([
    ['no tab bar configured', { enabled: false }],
    ['a tab bar switched off', { enabled: false, items: [item('Home', '/home')] }],
  ])('draws nothing with %s', async (_name, tabs) => {
    const el = await render(tabs);
    expect(el.querySelector('ion-tab-bar')).toBeNull();
  });

  it('draws one tab per item and selects none before a navigation has completed', async () => {
    await render({ enabled: true, items: [item('Home', '/home'), item('Contact', '/contact')] });
    expect(buttons().map((b) => b.textContent?.trim())).toEqual(['Home', 'Contact']);
    expect(selected()).toEqual([false, false]);
  });

  it('marks the tab whose address is the address after redirects', async () => {
    await render({ enabled: true, items: [item('Home', '/home'), item('Contact', '/contact'), item('Bare', 'home')] });
    await TestBed.inject(Router).navigateByUrl('/old-home');
    expect(selected()).toEqual([true, false, false]);
    await TestBed.inject(Router).navigateByUrl('/contact');
    expect(selected()).toEqual([false, true, false]);
  });

  it('drawn after its navigation completed, marks that address and follows the next', async () => {
    await render({ enabled: true, items: [item('Home', '/home'), item('Contact', '/contact')] }, () =>
      TestBed.inject(Router).navigateByUrl('/old-home'),
    );
    expect(selected()).toEqual([true, false]);
    await TestBed.inject(Router).navigateByUrl('/contact');
    expect(selected()).toEqual([false, true]);
  });

  it('a tap carries out the item', async () => {
    await render({ enabled: true, items: [item('Site', 'https://firm.example/', 'ChildBrowserURL')] });
    (buttons()[0] as HTMLElement).click();
    expect(handled).toEqual(['ChildBrowserURL https://firm.example/']);
  });

  it('follows a configuration that switches the tab bar on', async () => {
    const el = await render({ enabled: false });
    store.overrideSelector(selectNavigationTabs, { enabled: true, items: [item('Home', '/home')] });
    store.refreshState();
    fixture.detectChanges();
    expect(el.querySelectorAll('ion-tab-button')).toHaveLength(1);
  });
});
