import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, map, take } from 'rxjs';
import { selectConfigRegion } from '../config/config.selectors';
import { RegionLocale } from '../config/region-locale';
import { regionalSetting } from './regional-settings';

/** Region-dependent words and formats. Each lookup reads the configured region when it runs, once. */
@Injectable({ providedIn: 'root' })
export class LocaleService {
  private readonly store = inject(Store);

  /** The configured region, read once. */
  region$(): Observable<string> {
    return this.store.select(selectConfigRegion).pipe(take(1));
  }

  /** The region's value of a `regionalSettings` key, as text (such as "0.20" for "taxRate"). */
  getRate(key: string): Observable<string | undefined> {
    return this.region$().pipe(map((region) => regionalSetting(region, key)));
  }

  getCurrency(key: string): Observable<string | undefined> {
    return this.getRate(key);
  }

  /** An old region code ("uk", "Ie", "iom") becomes its locale id; anything else, a locale id included, stays. */
  convertHistoricRegion(code: string): string {
    const name = String(code).toUpperCase();
    return Object.hasOwn(RegionLocale, name) ? RegionLocale[name as keyof typeof RegionLocale] : code;
  }
}
