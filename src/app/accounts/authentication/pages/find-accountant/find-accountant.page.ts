import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AccountantEntry, FindAccountantService, LoadMoreEvent } from '../../find-accountant.service';

/** Rows are this tall; the virtual scroll builds only the ones in view. */
export const ACCOUNTANT_ROW_PX = 64;
/** A further load is asked for this close to the end of the list. */
export const LOAD_MORE_THRESHOLD_PX = 100;

interface InfiniteState {
  loading: boolean;
  disabled: boolean;
}

/** What the service completes and switches off, in the shape of the kit's infinite scroll event target. */
function infiniteTarget(state: InfiniteState): LoadMoreEvent['target'] {
  return {
    complete: () => {
      state.loading = false;
    },
    get disabled() {
      return state.disabled;
    },
    set disabled(value: boolean) {
      state.disabled = value;
    },
  };
}

/** Lists the accountants a new client can search, loading more as the client scrolls. */
@Component({
  selector: 'app-auth-find-accountant',
  standalone: false,
  templateUrl: './find-accountant.page.html',
  styleUrl: './find-accountant.page.css',
})
export class FindAccountantPage implements OnInit {
  private readonly findAccountantService = inject(FindAccountantService);
  private readonly destroyRef = inject(DestroyRef);

  readonly rowHeight = ACCOUNTANT_ROW_PX;
  readonly failure$ = this.findAccountantService.failure$;
  selected: AccountantEntry | null = null;
  accountants: AccountantEntry[] = [];
  /** The page's own infinite scroll: a load under way, and whether there is anything more to ask for. */
  readonly infinite: InfiniteState = { loading: false, disabled: false };
  private readonly loadEvent: LoadMoreEvent = { target: infiniteTarget(this.infinite) };

  ngOnInit(): void {
    this.selected = null;
    this.findAccountantService.accountantsSubject$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((list) => (this.accountants = list));
    this.infinite.disabled = false;
    this.findAccountantService.initialLoad();
  }

  /** Called as the list scrolls: near its end, ten more are asked for, one load at a time. */
  onScroll(scroller: HTMLElement): void {
    const left = scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight;
    if (left <= LOAD_MORE_THRESHOLD_PX && this.accountants.length > 0) this.loadData();
  }

  loadData(): void {
    if (this.infinite.loading || this.infinite.disabled) return;
    this.infinite.loading = true;
    this.findAccountantService.loadData(this.loadEvent);
  }

  retryFirstLoad(): void {
    this.findAccountantService.initialLoad();
  }

  search(text: string | null | undefined): void {
    this.findAccountantService.search(text ?? '');
  }

  selectAccountant(entry: AccountantEntry): void {
    this.selected = this.selected === entry ? null : entry;
  }
}
