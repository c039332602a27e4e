import { provideHttpClient } from '@angular/common/http';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { selectConfigRegion } from '../../core/config/config.selectors';
import { provideCalculatorCatalogue } from '../calculators.catalogue';
import { selectCalculatorInput } from '../store/calculators.selectors';

/**
 * Creates one calculator form or card from its module, with a store whose stored input is `storedInput` and a
 * router that records where it was sent; `prepare` runs before the first check, as the host pages' assignments do.
 */
export function renderCalculatorComponent<T>(
  module: Type<unknown>,
  type: Type<T>,
  storedInput: unknown = null,
  region = 'en-GB',
  prepare: (component: T) => void = () => undefined,
) {
  const navigations: string[] = [];
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideMockStore({ selectors: [{ selector: selectCalculatorInput, value: storedInput }, { selector: selectConfigRegion, value: region }] }),
      provideHttpClient(),
      ...provideCalculatorCatalogue(),
      { provide: Router, useValue: { navigateByUrl: (url: string) => (navigations.push(url), Promise.resolve(true)) } },
      { provide: NavController, useValue: { back: () => undefined } },
    ],
  });
  const fixture = TestBed.createComponent(type);
  prepare(fixture.componentInstance);
  fixture.detectChanges();
  const store = TestBed.inject(MockStore);
  return { fixture, component: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, navigations, store };
}

/** Whether the form's CALCULATE button is disabled as drawn. */
export function calculateDisabled(el: HTMLElement): boolean {
  return (el.querySelector('ion-button[type="submit"]') as HTMLElement & { disabled: boolean }).disabled;
}
