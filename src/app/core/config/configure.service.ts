import { registerLocaleData } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { defer, Observable, of, switchMap } from 'rxjs';
import { ClientConfig, defaultClientConfig } from './client-config';
import { mapClientJson } from './client-config.mapping';
import { ClientPackageService } from './client-package.service';
import { RegionLocale } from './region-locale';

type LocaleData = () => Promise<{ default: unknown[] }>;

/**
 * The locale id and data registered for each configured region; every other region gets en-GB. Only the configured
 * region's data is fetched, when it is registered.
 */
const LOCALE_DATA: Partial<Record<string, [string, LocaleData]>> = {
  [RegionLocale.IE]: ['en-IE', () => import('@angular/common/locales/en-IE')],
  [RegionLocale.AU]: ['en-AU', () => import('@angular/common/locales/en-AU')],
  [RegionLocale.ZA]: ['en-ZA', () => import('@angular/common/locales/en-ZA')],
  // The framework ships no separate data for the POSIX variant; its base English data is that variant's parent.
  [RegionLocale.US]: ['en-US-POSIX', () => import('@angular/common/locales/en')],
  [RegionLocale.CA]: ['en-CA', () => import('@angular/common/locales/en-CA')],
  [RegionLocale.NZ]: ['en-NZ', () => import('@angular/common/locales/en-NZ')],
};
const EN_GB: [string, LocaleData] = ['en-GB', () => import('@angular/common/locales/en-GB')];

/** Reads the installed package's configuration and registers the region's locale data. */
@Injectable({ providedIn: 'root' })
export class ConfigureService {
  private readonly clientPackage = inject(ClientPackageService);

  /** The installed package's configuration; the default one where there is no native layer. */
  configure$(): Observable<ClientConfig> {
    if (!this.clientPackage.available) return of(defaultClientConfig);
    return this.clientPackage.clientJson$().pipe(switchMap((json) => this.map$(defaultClientConfig, json)));
  }

  /** Maps a parsed "client.json" over the base configuration; fails for an empty or incomplete file. */
  map$(base: ClientConfig, json: unknown): Observable<ClientConfig> {
    return defer(() => of(mapClientJson(base, json)));
  }

  /**
   * Registers the locale data of the region; resolves with the locale id it was registered under, once it is. Data
   * that cannot be fetched (offline, a file lost in an update) leaves the region unregistered and resolves all the
   * same: the app's own formats do not depend on it.
   */
  async configureLocale(region: string): Promise<string> {
    const [id, data] = LOCALE_DATA[region] ?? EN_GB;
    try {
      registerLocaleData((await data()).default, id);
    } catch {
      // Left unregistered, as said above.
    }
    return id;
  }
}
