import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { EmailService } from '../../../core/email/email.service';
import { LocaleService } from '../../../core/locale/locale.service';
import { LazyAlertController } from '../../../core/overlays/overlay-controllers';
import { FileSystem } from '../../../native/file-system/file-system';
import { SetAmortisationResultAction } from '../../store/amortisation.actions';
import { selectAmortisationInputData } from '../../store/calculators.selectors';
import { AmortisationInput, AmortisationRow } from '../../store/calculators.state';
import { amortisationCsvBytes, amortisationRows, loanTerms, monthlyPayment } from './amortisation-schedule';

export const EXPORT_ALERT_HEADER = 'Amortisation Export Email';
export const EXPORT_SENT = 'Your export has been sent, it will be with you shortly';
export const EXPORT_FAILED = 'There was an error sending your Amortisation Export';

/** The region word for the schedule ("Amortisation", or "Amortization" in the US and Canada). */
export const SCHEDULE_WORD_KEY = 'loanCalc';

/**
 * Builds loan repayment schedules on the phone from the terms of the last loan sent for calculation, and sends a
 * schedule by e-mail as a CSV file.
 */
@Injectable({ providedIn: 'root' })
export class AmortisationService {
  private readonly store = inject(Store);
  private readonly localeService = inject(LocaleService);
  private readonly emailService = inject(EmailService);
  private readonly alertController = inject(LazyAlertController);

  loanAmount: unknown;
  loanAPR: unknown;
  loanPeriod: unknown;
  startDate: Date | null = null;
  currency = '';
  region = '';
  /** The rows built last. */
  amortisationArray: AmortisationRow[] = [];
  private copied = false;
  /** The terms the rows were built from. */
  private builtFor: string | null = null;

  constructor() {
    // Lives as long as the app; a cleared input keeps the last loan's terms.
    this.store.select(selectAmortisationInputData).subscribe((input) => {
      if (input) this.copy(input);
    });
  }

  private copy(input: AmortisationInput): void {
    this.loanAmount = input.loanAmount;
    this.loanAPR = input.loanAPR;
    this.loanPeriod = input.loanPeriod;
    this.startDate = input.startDate;
    this.currency = input.currency;
    this.region = input.region;
    this.copied = true;
  }

  private terms() {
    if (!this.copied) return null;
    return loanTerms({
      loanAmount: this.loanAmount,
      loanAPR: this.loanAPR,
      loanPeriod: this.loanPeriod,
      startDate: this.startDate,
      currency: this.currency,
      region: this.region,
    });
  }

  /**
   * Rebuilds the schedule and stores it. The empty list goes first, so a card opened again keeps its schedule
   * button disabled until this loan's rows are in.
   */
  amortisation(): void {
    const terms = this.terms();
    const key = terms && JSON.stringify({ ...terms, start: terms.start.getTime() });
    // The same loan gives the same texts: a card opened again for it reuses them rather than writing them anew.
    const rows = key !== null && key === this.builtFor ? this.amortisationArray : amortisationRows(terms);
    this.builtFor = key;
    this.amortisationArray = [];
    this.store.dispatch(new SetAmortisationResultAction([]));
    if (!rows.length) return;
    this.amortisationArray = rows;
    this.store.dispatch(new SetAmortisationResultAction(rows));
  }

  /** The fixed monthly payment of the copied loan; not a number when there is none. */
  calcMonthly(): number {
    const terms = this.terms();
    return terms ? monthlyPayment(terms) : Number.NaN;
  }

  /**
   * Writes the CSV into the directory (over an earlier file of that name) and opens the e-mail composer with it
   * attached. Only a composer that opened with the file counts as sent; a failed write, a composer that failed or
   * one that could not carry the file ends in the error alert.
   */
  async exportCSVEmail(directory: FileSystem, fileName: string, csv: string, email: string): Promise<void> {
    try {
      const word = (await firstValueFrom(this.localeService.getRate(SCHEDULE_WORD_KEY))) ?? 'Amortisation';
      await directory.write(fileName, amortisationCsvBytes(csv));
      await firstValueFrom(
        this.emailService.sendMessage({
          to: email,
          subject: `${word} Schedule Export`,
          body: `Please see your ${word} schedule export attached.`,
          isHtml: false,
          attachments: [`${directory.dataDirectoryAddress}/${fileName}`],
        }),
      );
    } catch {
      await this.alertControllerError();
      return;
    }
    await this.alertControllerSuccess();
  }

  alertControllerSuccess(): Promise<void> {
    return this.present(EXPORT_SENT);
  }

  alertControllerError(): Promise<void> {
    return this.present(EXPORT_FAILED);
  }

  private async present(message: string): Promise<void> {
    const alert = await this.alertController.create({ header: EXPORT_ALERT_HEADER, message, buttons: ['Ok'] });
    await alert.present();
  }
}
