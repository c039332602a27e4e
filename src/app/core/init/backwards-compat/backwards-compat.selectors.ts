import { createSelector } from '@ngrx/store';

/** What a check of the device found: data to export, or none. Any other value means not examined yet. */
export enum BackwardsCompatStatus {
  NEEDED = 'needed',
  NOT_NEEDED = 'not-needed',
}

interface WithBackwardsCompat {
  init?: { backwardsCompat?: { status?: unknown } };
}

// Read with care: the slice joins the start-up state with the export feature and may not be there yet.
const selectBackwardsCompat = (state: WithBackwardsCompat) => state.init?.backwardsCompat;

/** True while previous-version data waits to be exported: the settings list then offers the export. */
export const selectBackwardsCompatExportOffered = createSelector(
  selectBackwardsCompat,
  (slice) => slice?.status === BackwardsCompatStatus.NEEDED,
);

export const backwardsCompatSelectors = { selectBackwardsCompatExportOffered };
