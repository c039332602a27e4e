import { createSelector } from '@ngrx/store';
import { selectInitState } from '../init.selectors';
import { backwardsCompatInitialState, BackwardsCompatStatus } from './backwards-compat.state';

export { BackwardsCompatStatus } from './backwards-compat.state';

// Read tolerantly: the slice is absent from a saved state written before it existed.
const selectBackwardsCompat = createSelector(selectInitState, (s) => s?.backwardsCompat ?? backwardsCompatInitialState);

export const selectBackwardsCompatFilesDetected = createSelector(selectBackwardsCompat, (s) => s.filesDetected);

/** True while previous-version data waits to be exported: the settings list then offers the export. */
export const selectBackwardsCompatExportOffered = createSelector(
  selectBackwardsCompat,
  (s) => s.status === BackwardsCompatStatus.NEEDED,
);

/**
 * A device is looked at again at every start while its data is offered, so the offer follows the data: it ends
 * once the data is gone. Only a look that found nothing stops the looking.
 */
export const selectBackwardsCompatCheckDue = createSelector(
  selectBackwardsCompat,
  (s) => s.status !== BackwardsCompatStatus.NOT_NEEDED,
);

export const selectBackwardsCompatOfferStillToShow = createSelector(selectBackwardsCompat, (s) => !s.prompted);

/** The previous version's data: what was found, whether the export is offered, and what is still to do. */
export const backwardsCompatSelectors = {
  selectBackwardsCompatFilesDetected,
  selectBackwardsCompatExportOffered,
  selectBackwardsCompatCheckDue,
  selectBackwardsCompatOfferStillToShow,
};
