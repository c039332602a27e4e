import { InjectionToken } from '@angular/core';

/**
 * The thumbnail a tile shows for a photo the record already has: no thumbnail is fetched for it, the photo itself
 * is only fetched to preview it. A setting; builds may provide another address.
 */
export const ATTACHMENT_THUMBNAIL = new InjectionToken<string>('ATTACHMENT_THUMBNAIL', {
  providedIn: 'root',
  factory: () => 'assets/images/attachment-thumbnail.svg',
});
