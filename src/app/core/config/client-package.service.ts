import { Injectable, inject } from '@angular/core';
import { catchError, defer, map, Observable, of } from 'rxjs';
import { FileSystem } from '../../native/file-system/file-system';
import { PACKAGE_FOLDER } from './package-path';

export const CLIENT_JSON_PATH = `${PACKAGE_FOLDER}/client.json`;

/** The installed configuration package's "client.json", as its readers need it. */
@Injectable({ providedIn: 'root' })
export class ClientPackageService {
  private readonly files = inject(FileSystem);

  /** False where there is no native layer and so no package. */
  get available(): boolean {
    return this.files.available;
  }

  /** Reads and parses the file on each subscription; a missing, unreadable or non-JSON file fails. */
  clientJson$(): Observable<unknown> {
    return defer(async () => JSON.parse(await this.files.readText(CLIENT_JSON_PATH)) as unknown);
  }

  /** The firm's name as its package gives it ("title"); empty without a package, a readable file or a title. */
  firmTitle$(): Observable<string> {
    if (!this.available) return of('');
    return this.clientJson$().pipe(
      map((json) => (json as { title?: unknown } | null)?.title),
      map((title) => (typeof title === 'string' ? title.trim() : '')),
      catchError(() => of('')),
    );
  }
}
