/*
 * These tests feed single actions to updateReducer from one shared half-finished record and
 * compare the whole resulting state, so a field changed by accident fails as surely as one left
 * unchanged. The tables separate actions that reset the step marks from those that set one mark,
 * and from those that must do nothing. The last test folds a sequence of actions through the
 * reducer, which shows that the checksum and the marks carry over from one action to the next.
 */
import { Action } from '@ngrx/store';
import { StudioUpdateMode, updateInitialState, UpdateState, UpdateStepStatus as S } from '../init.state';
import * as A from './update.actions';
import { updateReducer } from './update.reducer';

/** A record half way through an update, with a package installed before. */
const midway: UpdateState = {
  studioUpdateAvailable: true,
  studioChecksumPending: 'new-sum',
  studioChecksum: 'old-sum',
  studioUpdateMode: StudioUpdateMode.DEFAULT,
  studioUpdateStatus: { checksum: S.SUCCESS, download: S.SUCCESS, extract: S.ERROR, configure: S.UNSET, brand: S.UNSET },
  appFlowUpdateProgress: 40,
};
/**
 * Spelled out here instead of taken from the reducer's initial state, so the tests also pin that a
 * reset leaves the steps unset. For example, steps(S.ERROR) marks the checksum as failed and the
 * other four as S.UNSET.
 */
const steps = (checksum: S = S.UNSET) => ({ checksum, download: S.UNSET, extract: S.UNSET, configure: S.UNSET, brand: S.UNSET });

describe('update reducer', () => {
  // Each row names the fields to overlay on midway. Its failed extract makes resets visible: after
  // STUDIO_CHECK_ERROR, extract must have gone from S.ERROR to S.UNSET.
  it.each<[string, Action, Partial<UpdateState>]>([
    ['STUDIO_CHECK', new A.StudioCheckAction(), {
      studioUpdateAvailable: false, studioChecksumPending: '', studioUpdateMode: StudioUpdateMode.DEFAULT, studioUpdateStatus: steps(S.STARTED),
    }],
    ['PROMPTED_STUDIO_CHECK keeps the offer flag', new A.PromptedStudioCheckAction(), {
      studioChecksumPending: '', studioUpdateMode: StudioUpdateMode.DEFAULT, studioUpdateStatus: steps(S.STARTED),
    }],
    ['STUDIO_CHECK_ERROR resets the later steps', new A.StudioCheckErrorAction(), { studioUpdateStatus: steps(S.ERROR) }],
    ['STUDIO_UPDATE_NEEDED', new A.StudioUpdateNeededAction({ update: true, url: 'https://x/p.zip', checksum: 'offered' }), {
      studioUpdateAvailable: true, studioChecksumPending: 'offered', studioUpdateStatus: steps(S.SUCCESS),
    }],
    ['STUDIO_UPDATE_IGNORE', new A.StudioUpdateIgnoreAction(), {
      studioUpdateAvailable: false, studioChecksumPending: '', studioUpdateStatus: steps(),
    }],
    ['STUDIO_UPDATE_SUCCESS moves the pending checksum', new A.StudioUpdateSuccessAction(), {
      studioChecksum: 'new-sum', studioChecksumPending: '', studioUpdateAvailable: false,
    }],
    ['STUDIO_UPDATE_ERROR keeps the steps and the installed checksum', new A.StudioUpdateErrorAction(), {
      studioChecksumPending: '', studioUpdateAvailable: false,
    }],
    ['APPFLOW_CHECK', new A.AppFlowCheckAction(), { appFlowUpdateProgress: 0 }],
    ['APPFLOW_UPDATE_PROGRESS', new A.AppFlowUpdateProgressAction(73), { appFlowUpdateProgress: 73 }],
  ])('%s', (_name, action, changed) => {
    // Fields a row leaves out must keep their value: after progress 73, the installed checksum is
    // still 'old-sum'.
    expect(updateReducer(midway, action)).toEqual({ ...midway, ...changed });
  });

  it('STUDIO_CHECK_FIRST empties the whole record, installed checksum included', () => {
    expect(updateReducer(midway, new A.StudioCheckFirstAction())).toEqual({
      ...updateInitialState,
      studioChecksum: '',
      appFlowUpdateProgress: 0,
      studioUpdateMode: StudioUpdateMode.FIRST_UPDATE,
      studioUpdateStatus: steps(S.STARTED),
    });
  });

  // The checksum step is absent because its actions reset the other steps instead of setting one
  // mark.
  it.each<[Action, string, S]>([
    [new A.StudioZipDownloadAction({ update: true, url: 'u', checksum: 'c' }), 'download', S.STARTED],
    [new A.StudioZipDownloadSuccessAction(), 'download', S.SUCCESS],
    [new A.StudioZipDownloadErrorAction(), 'download', S.ERROR],
    [new A.StudioExtractAction(), 'extract', S.STARTED],
    [new A.StudioExtractSuccessAction(), 'extract', S.SUCCESS],
    [new A.StudioExtractErrorAction(), 'extract', S.ERROR],
    [new A.StudioConfigureAction(), 'configure', S.STARTED],
    [new A.StudioConfigureSuccessAction(), 'configure', S.SUCCESS],
    [new A.StudioConfigureErrorAction(), 'configure', S.ERROR],
    [new A.StudioBrandAction(), 'brand', S.STARTED],
    [new A.StudioBrandSuccessAction(), 'brand', S.SUCCESS],
    [new A.StudioBrandErrorAction(), 'brand', S.ERROR],
  ])('%o sets only the %s step to %s', (action, step, status) => {
    const next = updateReducer(midway, action);
    expect(next).toEqual({ ...midway, studioUpdateStatus: { ...midway.studioUpdateStatus, [step]: status } });
    // The rows share midway, so a reducer that wrote into the nested status would spoil later
    // rows. The extract rows with S.STARTED and S.SUCCESS would show it here.
    expect(midway.studioUpdateStatus.extract).toBe(S.ERROR);
  });

  it.each([
    new A.StudioMiniBrandAction(),
    new A.SplashDownloadSuccessAction(),
    new A.NativeUpdateNeededAction('https://store/app'),
    new A.AppFlowUpdateErrorAction(new Error('x')),
    { type: 'something else' },
  ])('leaves the record untouched on %o', (action) => {
    // toBe compares identity, so even an equal copy fails. Selectors memoized on the reference
    // then need not recompute.
    expect(updateReducer(midway, action)).toBe(midway);
  });

  it('a whole update in a normal run ends with the offered checksum installed and all steps done', () => {
    // No action marks a later step as started: each goes straight from unset to success.
    const run: Action[] = [
      new A.StudioCheckAction(),
      new A.StudioUpdateNeededAction({ update: true, url: 'u', checksum: 'sum-2' }),
      new A.StudioZipDownloadSuccessAction(),
      new A.StudioExtractSuccessAction(),
      new A.StudioConfigureSuccessAction(),
      new A.StudioBrandSuccessAction(),
      new A.StudioUpdateSuccessAction(),
    ];
    // 'sum-1' stays installed while 'sum-2' waits as pending, until the last action moves it
    // across.
    const end = run.reduce((s, a) => updateReducer(s, a), { ...updateInitialState, studioChecksum: 'sum-1' });
    expect(end.studioChecksum).toBe('sum-2');
    expect(Object.values(end.studioUpdateStatus)).toEqual(Array(5).fill(S.SUCCESS));
  });
});
