import { Injectable, Injector, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { RouterStateSnapshot, TitleStrategy } from '@angular/router';
import { Store } from '@ngrx/store';
import { BehaviorSubject, catchError, combineLatest, distinctUntilChanged, from, map, Observable, of, startWith, switchMap } from 'rxjs';
import { ClientPackageService } from '../config/client-package.service';
import { selectConfig } from '../config/config.selectors';
import { BUILD } from '../environment/build.token';
import { afterFirstPaint, FIRST_PAINT_SOURCE } from '../performance/after-first-paint';

/** The document's title for a page of a firm's app: the page's name, then the firm's. */
export function documentTitle(page: string, firm: string): string {
  const name = page.trim();
  return name && name !== firm ? `${name} — ${firm}` : firm;
}

/**
 * Names the document after the page on show and the firm whose app this is, so each page is told apart in a screen
 * reader and in the system's list of windows. The pages report their own titles as they are shown (most titles are
 * only known once a page has its data); a route's own `title` counts too. The firm's name is read from its package
 * once the first page has painted, and again whenever another package is applied.
 */
@Injectable({ providedIn: 'root' })
export class PageTitles extends TitleStrategy {
  private readonly title = inject(Title);
  private readonly injector = inject(Injector);
  private readonly appName = inject(BUILD).environment.appName ?? 'Harbor Ledger';
  private readonly paintSource = inject(FIRST_PAINT_SOURCE);
  private readonly page$ = new BehaviorSubject('');

  constructor() {
    super();
    // The store and the package are looked up only then: a page rendered on its own in a test may have neither.
    const firm$ = from(afterFirstPaint(this.paintSource)).pipe(
      switchMap(() => this.injector.get(Store).select(selectConfig)),
      distinctUntilChanged(),
      switchMap(() => this.firmName$()),
      catchError(() => of(this.appName)),
    );
    combineLatest([this.page$, firm$.pipe(startWith(this.appName))]).subscribe(([page, firm]) =>
      this.title.setTitle(documentTitle(page, firm)),
    );
  }

  /** A page on show reports its title. */
  show(page: string | null | undefined): void {
    this.page$.next(page ?? '');
  }

  override updateTitle(snapshot: RouterStateSnapshot): void {
    const title = this.buildTitle(snapshot);
    if (title !== undefined) this.show(title);
  }

  private firmName$(): Observable<string> {
    return this.injector
      .get(ClientPackageService)
      .firmTitle$()
      .pipe(map((title) => title || this.appName));
  }
}
