import { ChangeDetectionStrategy, ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Subscription, take } from 'rxjs';
import { GetAccountAction } from '../../../accounts/settings/store/account.actions';
import { selectAccountEmail } from '../../../accounts/settings/store/settings.selectors';
import { LocaleService } from '../../../core/locale/locale.service';
import { FileSystem } from '../../../native/file-system/file-system';
import { selectAmortisationRows } from '../../store/calculators.selectors';
import { AmortisationRow } from '../../store/calculators.state';
import { amortisationCsv } from './amortisation-schedule';
import { AmortisationService, SCHEDULE_WORD_KEY } from './amortisation.service';

/** Height of one schedule row; the list draws only the rows in view. */
export const SCHEDULE_ROW_HEIGHT = 40;

/** The month-by-month schedule of the last loan calculated, and its export as a CSV file by e-mail. */
@Component({
  selector: 'calculators-amortisation',
  standalone: false,
  templateUrl: './calculators-amortisation.page.html',
  styleUrl: './calculators-amortisation.page.css',
  // Redrawn only when the rows, the address or the export state change, not on every scroll step of the list.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalculatorsAmortisationPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly localeService = inject(LocaleService);
  private readonly amortisationService = inject(AmortisationService);
  private readonly files = inject(FileSystem);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly subscriptions = new Subscription();

  readonly rowHeight = SCHEDULE_ROW_HEIGHT;
  amortisationRows: AmortisationRow[] = [];
  email = '';
  /** "Amortisation", or "Amortization" where the firm's region spells it so. */
  word = 'Amortisation';
  exporting = false;

  ngOnInit(): void {
    // The account details hold the address the schedule goes to; they are loaded afresh on every visit.
    this.store.dispatch(new GetAccountAction());
    this.subscriptions.add(
      this.store.select(selectAmortisationRows).subscribe((rows) => {
        this.amortisationRows = rows ?? [];
        this.changes.markForCheck();
      }),
    );
    this.subscriptions.add(this.store.select(selectAccountEmail).subscribe((email) => (this.email = email ?? '')));
    this.subscriptions.add(
      this.localeService
        .getRate(SCHEDULE_WORD_KEY)
        .pipe(take(1))
        .subscribe((word) => {
          this.word = word ?? this.word;
          this.changes.markForCheck();
        }),
    );
  }

  get title(): string {
    return `${this.word} Schedule`;
  }

  /** The list's height: all rows when they fit, otherwise the part of the screen the table may take. */
  get viewportHeight(): string {
    return `min(55vh, ${Math.max(this.amortisationRows.length, 1) * this.rowHeight}px)`;
  }

  trackByIndex(index: number): number {
    return index;
  }

  /** One export at a time: a second tap while the composer opens would attach the file twice. */
  async exportSchedule(): Promise<void> {
    if (this.exporting) return;
    this.exporting = true;
    this.changes.markForCheck();
    try {
      const csv = amortisationCsv(this.amortisationRows);
      await this.amortisationService.exportCSVEmail(this.files, `${this.word}.csv`, csv, this.email);
    } finally {
      this.exporting = false;
      this.changes.markForCheck();
    }
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }
}
