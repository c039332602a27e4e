import { registerLocaleData } from '@angular/common';
import localeEn from '@angular/common/locales/en';
import localeEnAU from '@angular/common/locales/en-AU';
import localeEnCA from '@angular/common/locales/en-CA';
import localeEnGB from '@angular/common/locales/en-GB';
import localeEnIE from '@angular/common/locales/en-IE';
import localeEnNZ from '@angular/common/locales/en-NZ';
import localeEnZA from '@angular/common/locales/en-ZA';
import { Injectable, inject } from '@angular/core';
import { defer, Observable, of, switchMap } from 'rxjs';
import { ClientConfig, defaultClientConfig } from './client-config';
import { mapClientJson } from './client-config.mapping';
import { ClientPackageService } from './client-package.service';
import { RegionLocale } from './region-locale';

/** The locale id and data registered for each configured region; every other region gets en-GB. */
const LOCALE_DATA: Partial<Record<string, [string, unknown[]]>> = {
  [RegionLocale.IE]: ['en-IE', localeEnIE],
  [RegionLocale.AU]: ['en-AU', localeEnAU],
  [RegionLocale.ZA]: ['en-ZA', localeEnZA],
  // The framework ships no separate data for the POSIX variant; its base English data is that variant's parent.
  [RegionLocale.US]: ['en-US-POSIX', localeEn],
  [RegionLocale.CA]: ['en-CA', localeEnCA],
  [RegionLocale.NZ]: ['en-NZ', localeEnNZ],
};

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

  /** Registers the locale data of the region and returns the locale id it was registered under. */
  configureLocale(region: string): string {
    const [id, data] = LOCALE_DATA[region] ?? ['en-GB', localeEnGB];
    registerLocaleData(data, id);
    return id;
  }
}
