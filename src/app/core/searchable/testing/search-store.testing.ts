/*
 * Test harness for the list framework: it builds a store with effects, starts a list and lets a
 * test answer its requests by hand. A test usually calls `start`, takes the waiting request with
 * `nextPage`, flushes a page made by `pageOf` and then reads `search` or `types`. The arrays of
 * actions, toasts and navigations are filled as things happen, so they are read after the step
 * under test.
 */
import { HttpRequest, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { NgModule, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Actions, EffectsModule } from '@ngrx/effects';
import { Action, Store, StoreModule } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { FakeOverlayController } from '../../../native/testing/fake-overlays';
import { ToastService } from '../../overlays/toast.service';
import { SearchResultsPage } from '../requests/searchable-resource';
import { SearchService } from '../requests/search.service';
import { SearchModule } from '../search.module';
import { SearchState } from '../store/search-state';

export const LIST_ADDRESS = 'https://api.example/receipts/Prod/receipts/users';
export const DELETE_ADDRESS = 'https://api.example/receipts/Prod/receipts/delete';

/**
 * Both ends are included: rows(1, 50) gives 50 rows with ids 1 to 50.
 */
export const rows = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i, supplier: `Supplier ${from + i}` }));

/**
 * `returned` is the number of items here, so the state's count advances by exactly the rows passed
 * in.
 */
export const pageOf = (items: { id: unknown }[], total: number): SearchResultsPage => ({ total, returned: items.length, items });

/**
 * A real store with the list framework registered by `modules` (each importing `SearchModule`), the HTTP test
 * back end, and stand-ins for the overlays, toasts and router, recording every action in order.
 */
export function startSearchStore(modules: Type<unknown>[] = [SearchModule]) {
  // Created afresh on each call, so no test sees the records of another.
  const navigations: string[] = [];
  const loading = new FakeOverlayController();
  const toasts: { type: string; message: unknown }[] = [];
  // The root store starts with no reducers; the `search` slice comes from the modules passed in.
  // This must run before the first `inject`, after which the test module can no longer be
  // configured.
  TestBed.configureTestingModule({
    imports: [StoreModule.forRoot({}), EffectsModule.forRoot([]), ...modules],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: LoadingController, useValue: loading },
      { provide: ToastService, useValue: { generateToast: async (type: string, config: { message?: unknown }) => void toasts.push({ type, message: config.message }) } },
      { provide: Router, useValue: { navigateByUrl: async (url: string) => (navigations.push(url), true) } },
    ],
  });
  const store = TestBed.inject(Store);
  const http = TestBed.inject(HttpTestingController);
  const actions: Action[] = [];
  // The action stream does not replay, so actions dispatched while the modules were being set up
  // are missing from the array.
  TestBed.inject(Actions).subscribe((a) => actions.push(a));
  // The store emits its current state on subscription, so this resolves to a snapshot. Call it
  // again after a dispatch to see the change.
  const search = () => firstValueFrom(store).then((s) => (s as { search: SearchState }).search);
  return {
    store,
    http,
    actions,
    loading,
    toasts,
    navigations,
    // Computed on each call, so it includes the actions recorded since the last one.
    types: () => actions.map((a) => a.type),
    search,
    dispatch: (action: Action) => store.dispatch(action),
    /** Starts the list as a list page does. */
    start: (address = LIST_ADDRESS) => TestBed.inject(SearchService).use(new HttpRequest('GET', address)),
    /** The one list request waiting, with its `Filters` header read. */
    nextPage: (address = LIST_ADDRESS): { request: TestRequest; filters: Record<string, unknown> } => {
      // `expectOne` throws when no request or more than one matches, and it takes the match off
      // the waiting list, so a second call needs a new request.
      const request = http.expectOne((r) => r.url === address && r.method === 'GET');
      // A request without the header yields null for `filters`, not an empty object.
      return { request, filters: JSON.parse(request.request.headers.get('Filters') ?? 'null') };
    },
  };
}

/** Two feature modules that both show searchable lists. */
@NgModule({ imports: [SearchModule] })
export class FirstListFeatureModule {}

/**
 * Passing both feature modules to `startSearchStore` makes `SearchModule` arrive by two imports
 * within one injector.
 */
@NgModule({ imports: [SearchModule] })
export class SecondListFeatureModule {}
