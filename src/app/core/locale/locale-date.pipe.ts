import { Pipe, PipeTransform, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { formatLocaleDate } from './locale-formats';
import { LocaleService } from './locale.service';

/** A date in the configured region's conventions: "shortDate", "short" and the other named formats. */
@Pipe({ name: 'localeDate', standalone: false })
export class LocaleDatePipe implements PipeTransform {
  private readonly localeService = inject(LocaleService);

  transform(value: unknown, formatName?: string): Observable<string | null> {
    return this.localeService.region$().pipe(map((region) => formatLocaleDate(value, region, formatName)));
  }
}
