/*
 * Turns an amount into an observable of money text, which a template unwraps with the async pipe.
 */
import { Pipe, PipeTransform, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { formatLocaleCurrency } from './locale-formats';
import { LocaleService } from './locale.service';

/** An amount as money of the configured region. */
@Pipe({ name: 'localeCurrency', standalone: false })
export class LocaleCurrencyPipe implements PipeTransform {
  private readonly localeService = inject(LocaleService);

  /**
   * Pure by default, so a changed region reaches the text only when the amount changes.
   */
  transform(amount: unknown): Observable<string | null> {
    return this.localeService.region$().pipe(map((region) => formatLocaleCurrency(amount, region)));
  }
}
