/*
 * Joins three start-up values from the store into one view object for the template and offers two
 * ways on: running the package check again or moving to the home page. The only state it uses is
 * the store's.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { combineLatest, map } from 'rxjs';
import { selectStudioUpdateFailed, selectStudioUpdateMode, selectStudioUpdatePercentage } from '../init.selectors';
import { StudioUpdateMode } from '../init.state';
import { StudioCheckAction, StudioCheckFirstAction } from '../package-update/update.actions';

/** The page shown while a configuration package is installed, with a retry when a step fails. */
@Component({
  selector: 'init-studio-loading',
  standalone: false,
  templateUrl: './studio-loading.page.html',
  styleUrl: './studio-loading.page.css',
})
export class StudioLoadingPage {
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  /**
   * Waits until all three selectors have given a value, then emits anew on a change in any of
   * them; canLeave is true in the DEFAULT mode alone.
   */
  readonly view$ = combineLatest([
    this.store.select(selectStudioUpdateMode),
    this.store.select(selectStudioUpdateFailed),
    this.store.select(selectStudioUpdatePercentage),
  ]).pipe(map(([mode, failed, percentage]) => ({ mode, failed, percentage, canLeave: mode === StudioUpdateMode.DEFAULT })));

  /**
   * FIRST_UPDATE repeats the first-time check, while any other mode falls back to the ordinary
   * one.
   */
  retry(mode: StudioUpdateMode): void {
    this.store.dispatch(mode === StudioUpdateMode.FIRST_UPDATE ? new StudioCheckFirstAction() : new StudioCheckAction());
  }

  goHome(): void {
    void this.router.navigateByUrl('/home');
  }
}
