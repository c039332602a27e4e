import { EnvironmentProviders, Provider } from '@angular/core';
import { ActivatedRoute, convertToParamMap, ParamMap, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject } from 'rxjs';
import { selectNavigationTabs } from '../../core/config/config.selectors';
import { NavigationItemService } from '../../core/menu/navigation-item.service';
import { provideCalculatorCatalogue } from '../calculators.catalogue';

/** What a calculator page needs around it in a component test: the kit, a store, a route, a recording router and
 * the app's calculators. */
export function pageTestProviders(id: string | null = null) {
  const params = new BehaviorSubject<ParamMap>(convertToParamMap(id === null ? {} : { id }));
  const navigations: string[] = [];
  const providers: (Provider | EnvironmentProviders)[] = [
    provideIonicAngular(),
    ...provideCalculatorCatalogue(),
    provideMockStore({ selectors: [{ selector: selectNavigationTabs, value: { enabled: false } }] }),
    { provide: ActivatedRoute, useValue: { paramMap: params } },
    { provide: Router, useValue: { navigateByUrl: (url: string) => (navigations.push(url), Promise.resolve(true)), events: new BehaviorSubject(null) } },
    { provide: NavController, useValue: { back: () => undefined } },
    // The tab bar is off in these tests; its taps are the app frame's business.
    { provide: NavigationItemService, useValue: {} },
  ];
  return { providers, params, navigations };
}
