import { Injectable, inject } from '@angular/core';
import { defer, filter, from, Observable, switchMap, take } from 'rxjs';
import { FileSystem } from '../../../native/file-system/file-system';
import { ClientConfig, defaultClientConfig } from '../../config/client-config';
import { ConfigureService } from '../../config/configure.service';
import { PACKAGE_FOLDER } from '../../config/package-path';
import { ExtractProgress, ZipService, ZipStatus } from './zip.service';

/** The downloaded package, the installed package's folder and the folder a new package is unpacked into. */
export const PACKAGE_ZIP_PATH = `${PACKAGE_FOLDER}/client.zip`;
export const INCOMING_PACKAGE_FOLDER = `${PACKAGE_FOLDER}.incoming`;

/**
 * Installs a downloaded package so that a failure at any step leaves the installed one whole: the archive is
 * unpacked into a fresh folder of its own, its configuration is mapped from there, and only then does the folder
 * replace the installed one, in one step.
 */
@Injectable({ providedIn: 'root' })
export class StudioPackageService {
  private readonly files = inject(FileSystem);
  private readonly zipService = inject(ZipService);
  private readonly configureService = inject(ConfigureService);

  /** Unpacks the downloaded package into an empty incoming folder; emits the final `COMPLETE` event. */
  unpack$(): Observable<ExtractProgress> {
    const clear = this.files.available ? this.files.remove(INCOMING_PACKAGE_FOLDER) : Promise.resolve();
    return from(clear).pipe(
      switchMap(() => this.zipService.extract$(PACKAGE_ZIP_PATH, INCOMING_PACKAGE_FOLDER)),
      filter((e) => e.status === ZipStatus.COMPLETE),
      take(1),
    );
  }

  /**
   * Maps the unpacked package's "client.json" and, when that succeeds, puts the package in place of the
   * installed one. Without a native layer this is the default configuration.
   */
  configure$(): Observable<ClientConfig> {
    if (!this.files.available) return this.configureService.configure$();
    return defer(async () => JSON.parse(await this.files.readText(`${INCOMING_PACKAGE_FOLDER}/client.json`)) as unknown).pipe(
      switchMap((json) => this.configureService.map$(defaultClientConfig, json)),
      switchMap(async (config) => {
        await this.files.move(INCOMING_PACKAGE_FOLDER, PACKAGE_FOLDER);
        return config;
      }),
    );
  }
}
