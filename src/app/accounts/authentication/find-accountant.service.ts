import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, map, Observable, Subject, timeout } from 'rxjs';
import { BUILD } from '../../core/environment/build.token';

/** One accountant as the list gives it; only the name and the city are read. */
export interface AccountantEntry {
  name?: { first?: string; last?: string };
  location?: { city?: string };
  [other: string]: unknown;
}

/** What a further load tells the list's infinite scroll: its loading is over, or there is nothing more to ask for. */
export interface LoadMoreEvent {
  target: { complete(): void; disabled: boolean };
}

/** Which load failed last, for the page to offer it again; null while nothing has failed. */
export type AccountantLoadFailure = 'first' | 'more' | null;

export const ACCOUNTANTS_PER_LOAD = 10;
export const MOST_ACCOUNTANTS = 100;
export const ACCOUNTANT_LIST_TIME_LIMIT_MS = 20_000;

const texts = (entry: AccountantEntry): string[] =>
  [entry.name?.first, entry.name?.last, entry.location?.city].map((t) => (typeof t === 'string' ? t.toLowerCase() : ''));

/** The entries whose first name, last name or city holds the whole text; a text of blanks keeps them all. */
export function filterAccountants(entries: readonly AccountantEntry[], text: string): AccountantEntry[] {
  if (text.trim() === '') return [...entries];
  const wanted = text.toLowerCase();
  return entries.filter((entry) => texts(entry).some((t) => t.includes(wanted)));
}

/** The list of accountants a new client can search, ten at a time. */
@Injectable({ providedIn: 'root' })
export class FindAccountantService {
  private readonly http = inject(HttpClient);
  private readonly address = inject(BUILD).settings.accountantListAddress ?? '';

  /** Each emission is the list to show; nothing is replayed to a late subscriber. */
  readonly accountantsSubject$ = new Subject<AccountantEntry[]>();
  readonly failure$ = new BehaviorSubject<AccountantLoadFailure>(null);
  /** The list shown. */
  accountants: AccountantEntry[] = [];
  /** Everything loaded, which filtering works on. */
  loadedUsers: AccountantEntry[] = [];

  private filterText = '';
  private pagesLoaded = 0;
  /** A fresh first load makes the replies of older loads worthless. */
  private generation = 0;

  initialLoad(): void {
    const generation = ++this.generation;
    this.filterText = '';
    this.pagesLoaded = 0;
    this.failure$.next(null);
    this.fetch(1).subscribe({
      next: (entries) => {
        if (generation !== this.generation) return;
        this.pagesLoaded = 1;
        this.loadedUsers = entries;
        this.accountants = [...entries];
        this.emitData();
      },
      error: () => generation === this.generation && this.failure$.next('first'),
    });
  }

  /**
   * Ten more. They join everything loaded so far and the filter in the field applies to them too, so a filtered
   * list never shows entries that do not match it, and clearing the filter brings every loaded entry back.
   */
  loadData(event?: LoadMoreEvent): void {
    const generation = this.generation;
    this.failure$.next(null);
    this.fetch(this.pagesLoaded + 1).subscribe({
      next: (entries) => {
        if (generation !== this.generation) return;
        this.pagesLoaded++;
        this.loadedUsers = [...this.loadedUsers, ...entries];
        this.accountants = filterAccountants(this.loadedUsers, this.filterText);
        event?.target.complete();
        // A load that brings nothing new means the list has been read to its end.
        if (event && (entries.length === 0 || this.loadedUsers.length >= MOST_ACCOUNTANTS)) event.target.disabled = true;
        this.emitData();
      },
      error: () => {
        if (generation !== this.generation) return;
        event?.target.complete();
        this.failure$.next('more');
      },
    });
  }

  search(text: string): void {
    this.filterText = text ?? '';
    this.accountants = filterAccountants(this.loadedUsers, this.filterText);
    this.emitData();
  }

  emitData(): void {
    this.accountantsSubject$.next(this.accountants);
  }

  private fetch(page: number): Observable<AccountantEntry[]> {
    return this.http
      .get<{ results?: unknown }>(this.address, { params: { results: ACCOUNTANTS_PER_LOAD, page } })
      .pipe(
        timeout({ first: ACCOUNTANT_LIST_TIME_LIMIT_MS }),
        map((reply) => {
          if (!Array.isArray(reply?.results)) throw new Error('The accountant list answered without a list');
          return reply.results.filter((e): e is AccountantEntry => !!e && typeof e === 'object');
        }),
      );
  }
}
