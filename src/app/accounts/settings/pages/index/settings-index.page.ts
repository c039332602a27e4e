/*
 * Connects the settings index to the store and the router: selectors supply the loading, error,
 * export and entry streams for the template, and the methods turn taps into actions or navigation.
 * The page keeps no copy of the settings, so the outcome of a fetch shows only through those
 * streams.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { BackwardsCompatibilityEmailAction } from '../../../../core/init/backwards-compat/backwards-compat.actions';
import { backwardsCompatSelectors } from '../../../../core/init/backwards-compat/backwards-compat.selectors';
import { BUILD } from '../../../../core/environment/build.token';
import { ErrorReporter } from '../../../../core/error/error-reporter';
import { selectSettingsError, selectSettingsLoading } from '../../store/settings.selectors';
import { GetSettingsAction } from '../../store/settings.actions';
import { selectSettingsPageLinks } from './settings-page-links';
import { LoadingPlaceholderDescription } from '../../../../core/ui/loading-placeholder/loading-placeholder';

/** Four rows while the settings load. */
const PLACEHOLDER: LoadingPlaceholderDescription = { label: 'Loading your settings', parts: [{ list: { rows: [{ count: 4, start: 'dot', lines: [100] }] } }] };

/** The settings the client can see and change, fetched afresh each time the page is entered. */
@Component({
  selector: 'index',
  standalone: false,
  templateUrl: './settings-index.page.html',
  styleUrls: ['../settings-page.css', './settings-index.page.css'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsIndexPage {
  readonly placeholder = PLACEHOLDER;
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly errors = inject(ErrorReporter);

  readonly isLoading$ = this.store.select(selectSettingsLoading);
  readonly hasError$ = this.store.select(selectSettingsError);
  readonly backwardsCompatibilityNeeded$ = this.store.select(backwardsCompatSelectors.selectBackwardsCompatExportOffered);
  readonly paths$ = this.store.select(selectSettingsPageLinks);
  readonly version = inject(BUILD).environment.version;

  /**
   * Ionic calls this on each entry, including a return to a page it kept alive, where ngOnInit
   * would not run again.
   */
  ionViewWillEnter(): void {
    this.getSettings();
  }

  /**
   * Also serves the retry button shown after a failed fetch.
   */
  getSettings(): void {
    this.store.dispatch(new GetSettingsAction());
  }

  navigatePage(path: string): void {
    // The path is a bare segment, so "privacy" opens settings/privacy; navigateByUrl resolves it
    // from the root. The catch passes a failed navigation to the reporter, which would otherwise
    // be an unhandled rejection.
    this.router.navigateByUrl(`settings/${path}`).catch((error: unknown) => this.errors.error(error));
  }

  exportHistoricData(): void {
    this.store.dispatch(new BackwardsCompatibilityEmailAction());
  }
}
