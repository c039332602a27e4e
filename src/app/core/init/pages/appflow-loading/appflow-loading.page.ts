import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { Store } from '@ngrx/store';
import { map } from 'rxjs';
import { selectAppFlowUpdateProgress } from '../../init.selectors';

/** `hidden`: not shown; `in`: fading in; `out`: fading out, hidden at the end of the fade. */
export type TimedText = 'hidden' | 'in' | 'out';

export const REASSURANCE_AFTER_MS = 25_000;
export const CLOSING_AFTER_MS = 50_000;
/** Length of the reassurance text's fade-out, after which it is hidden. */
export const FADE_OUT_MS = 400;

/** Shown while a newer web bundle is downloaded and applied; the client restarts into it at the end. */
@Component({
  selector: 'init-appflow-loading',
  standalone: false,
  templateUrl: './appflow-loading.page.html',
  styleUrl: './appflow-loading.page.css',
})
export class AppFlowLoadingPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);

  /** The bar takes a fraction of one. */
  readonly progress$ = this.store.select(selectAppFlowUpdateProgress).pipe(map((percent) => (percent ?? 0) / 100));
  reassurance: TimedText = 'hidden';
  closing: TimedText = 'hidden';
  private reassuranceTimer?: ReturnType<typeof setTimeout>;
  private closingTimer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    this.reassuranceTimer = setTimeout(() => (this.reassurance = 'in'), REASSURANCE_AFTER_MS);
    this.closingTimer = setTimeout(() => {
      this.reassurance = 'out';
      this.closing = 'in';
      this.closingTimer = setTimeout(() => (this.reassurance = 'hidden'), FADE_OUT_MS);
    }, CLOSING_AFTER_MS);
  }

  /** No fade may run once the page has gone. */
  ionViewWillLeave(): void {
    this.stopTimers();
  }

  ngOnDestroy(): void {
    this.stopTimers();
  }

  private stopTimers(): void {
    clearTimeout(this.reassuranceTimer);
    clearTimeout(this.closingTimer);
  }
}
