/*
 * Runs the receipt effects and reducer in a test store with a fake camera and a recording
 * composer, so the test decides when a photo arrives or fails. A run starts with GetEmailAction,
 * the camera's latest request is answered with `give` or `fail`, and `settle()` lets the pending
 * asynchronous work finish. Only then are the opened messages, the logged events and the stored
 * address compared.
 */
import { EmailComposer } from '../../../native/email-composer/email-composer';
import { Camera, CameraError } from '../../../native/camera/camera';
import { FakeCamera } from '../../../native/testing/fake-camera';
import { RecordingEmailComposer } from '../../../native/testing/recording-email-composer';
import { settle } from '../../../home/information-feature.testing';
import { startRecordStore } from '../../shared/testing/record-store.testing';
import { CameraReceiptActionTypes, GetEmailAction } from './camera-receipt.actions';
import { CAMERA_RECEIPT_OPTIONS, CameraReceiptEffects } from './camera-receipt.effects';
import { cameraReceiptReducers } from './camera-receipt.reducer';
import { CAMERA_RECEIPT_FEATURE_KEY, CameraReceiptState } from './camera-receipt.state';

const PHOTO = 'file:///emulated-device/data/camera/000001766912345-0001.jpg';
const FAILED = 'toast ERROR_TOAST An Error has occurred. Please try again';

/**
 * `address` reads the state anew at every call, so one test can see the address both before and
 * after the send.
 */
function start() {
  const camera = new FakeCamera();
  const composer = new RecordingEmailComposer();
  const t = startRecordStore({
    featureKey: CAMERA_RECEIPT_FEATURE_KEY,
    reducers: cameraReceiptReducers,
    effects: [CameraReceiptEffects],
    providers: [
      { provide: Camera, useValue: camera },
      { provide: EmailComposer, useValue: composer },
    ],
  });
  const address = async () => ((await t.state()).camerareceipt as CameraReceiptState).email.email;
  return { ...t, camera, composer, address };
}

describe('camera to receipt', () => {
  it('takes the photo at the camera\'s best and mails it to the address, then says so on the home page', async () => {
    const t = start();
    t.store.dispatch(new GetEmailAction('books@quayside.example'));
    expect(await t.address()).toBe('books@quayside.example');
    expect(t.camera.last.options).toEqual({ ...CAMERA_RECEIPT_OPTIONS, quality: 100, sourceType: 'camera', encodingType: 'jpeg', destinationType: 'fileUri' });
    // The camera has been asked but has not answered, so a message here would mean it was built
    // without its photo.
    expect(t.composer.opened).toEqual([]);

    t.camera.last.give(PHOTO);
    await settle();
    expect(t.composer.opened).toEqual([
      { to: 'books@quayside.example', subject: 'Harbor Ledger Invoice/Receipt Image', body: 'Your Receipt: ', isHtml: true, attachments: [PHOTO] },
    ]);
    // The order is part of the check: the event is tracked before the success action is emitted,
    // and that action then starts the navigation and the toast.
    expect(t.events).toEqual(['event Camera To Receipt Integration', 'navigate /home', 'toast SUCCESS_TOAST Your Receipt has been sent, Thank you.']);
    expect(t.types()).toEqual(expect.arrayContaining([CameraReceiptActionTypes.SEND_RECEIPT, CameraReceiptActionTypes.SEND_RECEIPT_SUCCESS]));
    // The success action puts the reducer back to its initial state, so the address is empty again
    // for the next receipt.
    expect(await t.address()).toBe('');
  });

  it.each<[string, unknown]>([
    ['the client closes the camera', new CameraError('No Image Selected')],
    ['the camera is refused', new CameraError('has no access to camera')],
    ['the camera fails', new Error('camera busy')],
  ])('when %s: the error notice, no message, the address kept for another go', async (_case, failure) => {
    const t = start();
    t.store.dispatch(new GetEmailAction('books@quayside.example'));
    t.camera.last.fail(failure);
    await settle();
    expect(t.events).toEqual([FAILED]);
    expect(t.composer.opened).toEqual([]);
    expect(await t.address()).toBe('books@quayside.example');

    // A second go on the same store proves the effect outlived the failure. Had the error reached
    // the outer stream and ended it, no message would be opened here.
    t.store.dispatch(new GetEmailAction('books@quayside.example'));
    t.camera.last.give(PHOTO);
    await settle();
    expect(t.composer.opened).toHaveLength(1);
  });

  it('a composer that cannot open: the error notice, no analytics event, no leaving the page', async () => {
    const t = start();
    t.composer.failWith = new Error('No mail account');
    t.store.dispatch(new GetEmailAction('books@quayside.example'));
    t.camera.last.give(PHOTO);
    await settle();
    expect(t.events).toEqual([FAILED]);
    // With no success action the reducer does not clear the address and the navigation effect does
    // not run.
    expect(t.types()).not.toContain(CameraReceiptActionTypes.SEND_RECEIPT_SUCCESS);
    expect(await t.address()).toBe('books@quayside.example');
  });

  it('a newer "Take Photo" replaces a camera still open: only its photo goes, to its address', async () => {
    const t = start();
    t.store.dispatch(new GetEmailAction('first@quayside.example'));
    const first = t.camera.last;
    t.store.dispatch(new GetEmailAction('second@quayside.example'));
    // The first camera answers after the second request has replaced it. `switchMap` has dropped
    // its stream by then, so old.jpg never becomes a message.
    first.give('file:///emulated-device/data/camera/old.jpg');
    t.camera.last.give(PHOTO);
    await settle();
    expect(t.composer.opened.map((m) => [m.to, m.attachments])).toEqual([['second@quayside.example', [PHOTO]]]);
  });
});
