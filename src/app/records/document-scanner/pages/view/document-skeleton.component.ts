import { Component } from '@angular/core';

/** A document's shape while it loads: its name and date, then three rows of three photos. */
@Component({
  selector: 'document-skeleton',
  standalone: false,
  template: `<record-skeleton [fields]="2" photos="grid"></record-skeleton>`,
})
export class DocumentSkeletonComponent {}
