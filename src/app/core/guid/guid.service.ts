import { Injectable, inject } from '@angular/core';
import { GuidGenerator } from '../../native/guid/guid-generator';

/** New GUIDs for photos and export jobs, from the platform's generator. */
@Injectable({ providedIn: 'root' })
export class GuidService {
  private readonly generator = inject(GuidGenerator);

  /** A new random GUID in its 36-character hyphenated form. */
  create(): string {
    return this.generator.create();
  }
}
