import { provideHttpClient } from '@angular/common/http';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideMockStore } from '@ngrx/store/testing';
import { of } from 'rxjs';
import { CalculatorService } from '../app/calculators/calculation/calculator.service';
import { provideCalculatorCatalogue } from '../app/calculators/calculators.catalogue';

const providers = () => [
  provideMockStore(),
  provideHttpClient(),
  ...provideCalculatorCatalogue(),
  { provide: Router, useValue: { navigateByUrl: () => Promise.resolve(true) } },
  { provide: NavController, useValue: { back: () => undefined } },
];

/** The calculator service with the app's own registry and rows. */
export function catalogueService(): CalculatorService {
  TestBed.configureTestingModule({ providers: providers() });
  return TestBed.inject(CalculatorService);
}

/** The request body the app sends for this input. */
export function requestFor(input: Record<string, unknown> & { id: string }): unknown {
  return catalogueService().mapOldObjects('input', input);
}

/** A calculator's form or card, drawn once inside its forms module. */
export function renderCalculator<T>(module: Type<unknown>, type: Type<T>) {
  TestBed.configureTestingModule({ imports: [module], providers: providers() });
  const fixture = TestBed.createComponent(type);
  fixture.detectChanges();
  return { fixture, component: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

/** A card drawn from a stored reply, once the kit's labels have settled (they move their text while starting). */
export async function renderCard<T extends { form$?: unknown }>(module: Type<unknown>, type: Type<T>, reply: Record<string, unknown> | null) {
  TestBed.configureTestingModule({ imports: [module], providers: providers() });
  const fixture = TestBed.createComponent(type);
  fixture.componentInstance.form$ = of(reply);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  await vi.waitFor(() => expect([...el.querySelectorAll('ion-label')].every((l) => l.classList.contains('hydrated'))).toBe(true));
  fixture.detectChanges();
  return { fixture, component: fixture.componentInstance, el };
}

/** The titles of a card's cards, in order. */
export const cardTitles = (el: HTMLElement): string[] => [...el.querySelectorAll('ion-card-title')].map((t) => t.textContent!.trim());

/** Each row of a card as label, the value's element id and the value shown. */
export function cardRows(scope: Element): [string, string, string][] {
  return [...scope.querySelectorAll('ion-item')].map((item) => [
    item.querySelector('ion-label')?.textContent?.trim() ?? '',
    item.querySelector('.result-value')?.id ?? '',
    item.querySelector('.result-value')?.textContent?.trim() ?? '',
  ]);
}

/** The labels of a form's fields, top to bottom. */
export const fieldLabels = (el: HTMLElement): string[] =>
  [...el.querySelectorAll('ion-input, ion-select, app-calculator-date ion-label')].map((f) =>
    f.tagName === 'ION-LABEL' ? f.textContent!.trim() : (f as HTMLElement & { label: string }).label,
  );
