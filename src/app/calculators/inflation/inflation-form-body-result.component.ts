import { Component, Input, OnInit, inject } from '@angular/core';
import { take } from 'rxjs';
import { LocaleService } from '../../core/locale/locale.service';
import { inflationQuestion } from './inflation-type';

/** The answer card of one inflation question; its title and label are those of the question it was created for. */
@Component({
  selector: 'inflation-form-body-result',
  standalone: false,
  templateUrl: './inflation-form-body-result.component.html',
  styleUrl: '../form-kit/result-card.css',
})
export class InflationFormBodyResultComponent implements OnInit {
  private readonly localeService = inject(LocaleService);

  @Input() result: unknown = '';
  @Input() inflationType: unknown = '';

  name = '';
  resultLabel = '';
  currencySymbol = '';

  ngOnInit(): void {
    this.localeService
      .getCurrency('currencySymbol')
      .pipe(take(1))
      .subscribe((symbol) => (this.currencySymbol = symbol ?? ''));
    const question = inflationQuestion(this.inflationType);
    this.name = question.name;
    this.resultLabel = question.resultLabel;
  }
}
