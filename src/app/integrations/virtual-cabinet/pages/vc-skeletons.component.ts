import { Component } from '@angular/core';
import { LoadingPlaceholderDescription } from '../../../core/ui/loading-placeholder/loading-placeholder';

/** Five rows standing in for the document list while it loads. */
const DOCUMENTS: LoadingPlaceholderDescription = {
  label: 'Loading documents',
  parts: [{ list: { rows: [{ count: 5, start: 'round-thumbnail', lines: [50, 100] }] } }],
};

/** Four rows standing in for a document's details until it is found in the loaded list. */
const DOCUMENT: LoadingPlaceholderDescription = {
  label: 'Loading the document',
  parts: [
    {
      list: {
        rows: [
          { count: 2, lines: [50, 100], end: 'round-thumbnail' },
          { lines: [50, 80, 80, 80], end: 'round-thumbnail' },
          { lines: [50, 100], end: 'round-thumbnail' },
        ],
      },
    },
  ],
};

// The portal's pages name their placeholders by these tags, which the browser tests look for.

@Component({
  selector: 'vc-skeleton',
  standalone: false,
  template: `<loading-placeholder [description]="description"></loading-placeholder>`,
})
export class VcSkeletonComponent {
  readonly description = DOCUMENTS;
}

@Component({
  selector: 'vc-view-skeleton',
  standalone: false,
  template: `<loading-placeholder [description]="description"></loading-placeholder>`,
})
export class VcViewSkeletonComponent {
  readonly description = DOCUMENT;
}
