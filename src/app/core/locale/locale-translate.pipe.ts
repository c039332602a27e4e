import { Pipe, PipeTransform, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { LocaleService } from './locale.service';
import { regionalSetting } from './regional-settings';

/** A word or format of the configured region, such as "tax" or "dateFormat". */
@Pipe({ name: 'localeTranslate', standalone: false })
export class LocaleTranslatePipe implements PipeTransform {
  private readonly localeService = inject(LocaleService);

  transform(key: string): Observable<string | undefined> {
    return this.localeService.region$().pipe(map((region) => regionalSetting(region, key)));
  }
}
