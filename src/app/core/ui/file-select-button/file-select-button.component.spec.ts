/*
 * Drives the photo tile inside a small host form, with the camera, file transfer, viewer, GUIDs
 * and overlays replaced by fakes and HTTP answered by Angular's testing backend. start() builds
 * one configured tile and returns the fakes together with helpers that tap, pick and read the
 * screen; uploading() carries such a tile on to a running transfer. A test then makes the fakes
 * progress, succeed or fail and compares the tile's face, the form slot and the overlays opened.
 * Each step has to be settled before the next, because sheets, pictures and alerts arrive through
 * promises. The shared thread is the slot's notReady error, which decides whether the form counts
 * as valid.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, ErrorHandler, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormArray, FormControl, FormGroup } from '@angular/forms';
import { ActionSheetController, AlertController, LoadingController, provideIonicAngular } from '@ionic/angular';
import { standInBuild } from '../../../../environments/stand-in';
import { Camera } from '../../../native/camera/camera';
import { FileSystem } from '../../../native/file-system/file-system';
import { FileTransfer } from '../../../native/file-transfer/file-transfer';
import { GuidGenerator } from '../../../native/guid/guid-generator';
import { PhotoViewer } from '../../../native/photo-viewer/photo-viewer';
import { FakeCamera } from '../../../native/testing/fake-camera';
import { FakeFileTransfer } from '../../../native/testing/fake-file-transfer';
import { FakeGuidGenerator } from '../../../native/testing/fake-guid-generator';
import { FakeOverlayController } from '../../../native/testing/fake-overlays';
import { FakePhotoViewer } from '../../../native/testing/fake-photo-viewer';
import { memoryFileSystem } from '../../../native/testing/memory-file-system';
import { LocalFileAddresses } from '../../../native/web-view/local-file-addresses';
import { BUILD } from '../../environment/build.token';
import { ToastService } from '../../overlays/toast.service';
import { SharedComponentsModule } from '../shared-components.module';
import { ATTACHMENT_THUMBNAIL } from './attachment-thumbnail';
import {
  CAMERA_PERMISSION_MESSAGE,
  FileSelectButtonComponent,
  PREVIEW_FAILED_MESSAGE,
  PREVIEW_LOADING_MESSAGE,
  UPLOAD_FAILED_HEADER,
  UPLOAD_FAILED_MESSAGE,
  UPLOAD_FAILED_NOTE,
} from './file-select-button.component';

/**
 * Handed to the build settings in start(), so the upload and preview routes the tile asks for
 * resolve under this origin and can be matched exactly.
 */
const ORIGIN = 'https://app.example/';
const UPLOAD_ROUTE = ORIGIN + 'upload/Prod/upload';
const PRESIGNED = 'https://photos.example/put/abc?signature=1';
const PHOTO = 'file:///emulated-device/data/camera/photo-1.jpg';
/**
 * The GUID expected when the tile has to make one itself. It differs from STORED_GUID, so a test
 * can tell a newly made GUID from one the record already had.
 */
const FIRST_GUID = '00000000-0000-4000-8000-000000000001';
const STORED_GUID = 'f3a1c2d4-5e6f-4a7b-8c9d-0e1f2a3b4c5d';
/**
 * Differs from the token's default path, so seeing it on a tile proves that the provided value is
 * used.
 */
const THUMBNAIL = 'assets/thumbnail.svg';

@Component({
  imports: [SharedComponentsModule],
  template: `
    @if (shown) {
      <vxr-file-select-button
        [formGroup]="form"
        controlName="guids"
        [index]="index"
        title="Choose a document"
        [guid]="guid"
        [optional]="optional"
        [readonly]="readonly"
        module="receipts"
      />
    }
  `,
})
class HostComponent {
  @ViewChild(FileSelectButtonComponent) tile!: FileSelectButtonComponent;
  /**
   * Two slots, so a test can see that a tile leaves its neighbour alone. Both start as '' because
   * the tile writes null when it has no photo: a slot still holding '' was not touched.
   */
  form = new FormGroup({ name: new FormControl('Rent'), guids: new FormArray([new FormControl<string | null>(''), new FormControl<string | null>('')]) });
  index = 0;
  guid: string | null = null;
  optional = true;
  readonly = false;
  shown = true;
}

interface Setup {
  guid?: string | null;
  optional?: boolean;
  readonly?: boolean;
  index?: number;
}

/**
 * A zero timeout runs after the promise callbacks already queued, so chains such as creating a
 * sheet and then presenting it get through before the test goes on.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Builds a fresh tile for one test. Omitted settings give an optional, editable tile without a
 * photo in slot 0. The request, routing and upload services are not replaced here, so they run as
 * they are on top of the fakes and the HTTP testing backend.
 */
function start(setup: Setup = {}) {
  const camera = new FakeCamera();
  const viewer = new FakePhotoViewer();
  const transfer = new FakeFileTransfer();
  const sheets = new FakeOverlayController();
  const alerts = new FakeOverlayController();
  const loading = new FakeOverlayController();
  // Keeps just the type and the message of each toast, which is what the preview failure test
  // compares.
  const toasts: { type: string; message: unknown }[] = [];
  const reported: unknown[] = [];
  TestBed.configureTestingModule({
    imports: [HostComponent],
    providers: [
      provideIonicAngular(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: BUILD, useValue: standInBuild('emulated', ORIGIN) },
      { provide: Camera, useValue: camera },
      { provide: PhotoViewer, useValue: viewer },
      { provide: FileTransfer, useValue: transfer },
      { provide: FileSystem, useValue: memoryFileSystem().files },
      { provide: GuidGenerator, useValue: new FakeGuidGenerator() },
      { provide: LocalFileAddresses, useValue: { convertFileSrc: (a: string) => `blob:${ORIGIN}${a.split('/').pop()}` } },
      { provide: ActionSheetController, useValue: sheets },
      { provide: AlertController, useValue: alerts },
      { provide: LoadingController, useValue: loading },
      { provide: ToastService, useValue: { generateToast: async (type: string, c: { message?: unknown }) => void toasts.push({ type, message: c.message }) } },
      { provide: ErrorHandler, useValue: { handleError: (e: unknown) => reported.push(e) } },
      { provide: ATTACHMENT_THUMBNAIL, useValue: THUMBNAIL },
    ],
  });
  const fixture: ComponentFixture<HostComponent> = TestBed.createComponent(HostComponent);
  // Has to happen before the first detectChanges: the tile reads its GUID, slot index and optional
  // flag in ngOnInit, which runs once. A GUID set later would leave it in create mode with
  // progress 0.
  Object.assign(fixture.componentInstance, {
    guid: setup.guid ?? null,
    optional: setup.optional ?? true,
    readonly: setup.readonly ?? false,
    index: setup.index ?? 0,
  });
  fixture.detectChanges();
  const host = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  const http = TestBed.inject(HttpTestingController);
  // Looked up at each call through the host's index. For an index outside the array there is no
  // control, so tests using such an index look at the whole form instead.
  const slot = () => host.form.controls.guids.at(host.index);
  return {
    fixture,
    host,
    // A function, because the view child is filled in by change detection and goes away when the
    // host hides the tile.
    tile: () => host.tile,
    camera,
    viewer,
    transfer,
    sheets,
    alerts,
    loading,
    toasts,
    reported,
    http,
    slot,
    /** What the client sees on the tile: its face's icon, the percentage and the bar, and the photo. */
    seen: () => {
      // Renders first, so the result reflects state changed since the last look. With no tile on
      // screen, `tile` and `tappable` are false and the rest is null.
      fixture.detectChanges();
      const tile = element.querySelector('.tile');
      return {
        tile: !!tile,
        icon: (tile?.querySelector('ion-icon') as unknown as { name?: string } | null)?.name ?? null,
        percent: tile?.querySelector('.tile-percent')?.textContent ?? null,
        bar: (tile?.querySelector('ion-progress-bar') as unknown as { value?: number } | null)?.value ?? null,
        photo: tile?.querySelector('img')?.getAttribute('src') ?? null,
        tappable: tile?.tagName === 'BUTTON',
      };
    },
    /** The note under the tile, if any. */
    note: () => {
      fixture.detectChanges();
      return element.querySelector('.tile-message')?.textContent?.trim() ?? null;
    },
    // The tap handler starts the sheet without returning its promise, so the helper settles before
    // a test reads the sheets created.
    tapTile: async () => {
      (element.querySelector('.tile') as HTMLElement).click();
      await settle();
    },
    /** Taps the tile, chooses "Photo Library" and lets the picture arrive. */
    pickPhoto: async () => {
      (element.querySelector('.tile') as HTMLElement).click();
      await settle();
      // The sheet button's handler is what asks the camera for a picture, so `camera.last` can be
      // answered only after this tap. Once the photo is given, the tile requests an upload
      // address, which stays unanswered until presign() is used.
      await sheets.created.at(-1)!.tap('Photo Library');
      camera.last.give(PHOTO);
      await settle();
    },
    // expectOne fails unless exactly one matching request is open, and it takes that request off
    // the list. A retry can therefore call presign() again and get the second request.
    presign: () => http.expectOne((r) => r.url === UPLOAD_ROUTE && r.method === 'POST'),
  };
}

type Started = ReturnType<typeof start>;

/** A photo picked and its upload under way at `percent`. */
async function uploading(t: Started, percent?: number) {
  // Picking leaves the address request open, answering it lets the transfer begin, and settling
  // comes before the transfer is read. Without `percent` no progress is reported and the tile
  // stays at its arrival value of 3. The transfer returned is the first one, so a retry has to be
  // read from the end of the list.
  await t.pickPhoto();
  t.presign().flush(PRESIGNED);
  await settle();
  if (percent !== undefined) t.transfer.transfers[0].progress(percent, 100);
  return t.transfer.transfers[0];
}

describe('vxr-file-select-button', () => {
  // The face follows from the GUID and the read-only flag: a GUID sets progress to 100, which
  // gives the finished face, while read-only without a GUID hides the tile altogether. Keys left
  // out of a row are not compared.
  it.each([
    ['a create form', {}, { tile: true, icon: 'camera', percent: null, photo: null, tappable: true }],
    ['a record with a photo, editable', { guid: STORED_GUID }, { tile: true, icon: 'image', percent: null, photo: THUMBNAIL, tappable: true }],
    ['a read-only record with a photo', { guid: STORED_GUID, readonly: true }, { tile: true, icon: 'image', photo: THUMBNAIL }],
    ['a read-only record without a photo', { readonly: true }, { tile: false }],
  ])('starts in %s with its face', (_name, setup: Setup, face) => {
    const t = start(setup);
    expect(t.seen()).toMatchObject(face);
  });

  // In the first row slot 1 gets the GUID and slot 0 keeps its ''. In the second, slot 0 turns
  // from '' to null and slot 1 stays as it was.
  it.each([
    [{ guid: STORED_GUID, index: 1 }, ['', STORED_GUID]],
    [{ index: 0 }, [null, '']],
  ])('writes its photo into its own slot at start: the GUID given, or null (%o)', (setup: Setup, slots) => {
    expect(start(setup).host.form.controls.guids.value).toEqual(slots);
  });

  it('asks where the photo comes from under its title, with no Cancel, and uses the camera options of each source', async () => {
    const t = start();
    await t.tapTile();
    const sheet = t.sheets.created[0];
    expect(sheet.options['header']).toBe('Choose a document');
    expect(sheet.options['buttons'].map((b: { text: string; icon: string }) => [b.text, b.icon])).toEqual([
      ['Photo Library', 'images'],
      ['Take Photo', 'camera'],
    ]);
    await sheet.tap('Photo Library');
    // No picture has been given for the first choice, so progress is still 0 and the tile still
    // counts as empty. That is why this tap opens a second source sheet.
    await t.tapTile();
    await t.sheets.created[1].tap('Take Photo');
    expect(t.camera.requests.map((r) => r.options)).toEqual([
      { destinationType: 'fileUri', sourceType: 'library', encodingType: 'jpeg', correctOrientation: true },
      { destinationType: 'fileUri', sourceType: 'camera', encodingType: 'jpeg', correctOrientation: true },
    ]);
  });

  it('uploads a picked photo to the presigned address with its progress, and the form gets the GUID only when it completes', async () => {
    const t = start();
    await t.pickPhoto();
    // The 3% is set on the photo's arrival, before any transfer exists. The form is invalid
    // although this tile is optional, because an arriving photo forces the notReady mark.
    expect(t.seen()).toMatchObject({ icon: 'cloud-upload', percent: '3%', tappable: false });
    expect(t.host.form.valid).toBe(false);

    const presign = t.presign();
    expect(presign.request.body).toEqual({ guid: FIRST_GUID });
    presign.flush(PRESIGNED);
    await settle();
    const upload = t.transfer.transfers[0];
    expect(upload).toMatchObject({ kind: 'upload', source: PHOTO, target: PRESIGNED });

    // 417 of 1000 is 41.7%, which rounds to 42 for the text and stays 0.417 on the bar.
    upload.progress(417, 1000);
    // Whole numbers are shown; the bar keeps the exact share.
    expect(t.seen()).toMatchObject({ percent: '42%', bar: 0.417 });
    // Having sent every byte is not completion. The GUID is written on the transfer's COMPLETE
    // event, so at this point the slot is still null and the form still held back.
    upload.progress(1000, 1000);
    expect(t.slot().value).toBeNull();
    expect(t.host.form.valid).toBe(false);

    upload.succeed();
    await settle();
    expect(t.slot().value).toBe(FIRST_GUID);
    expect(t.host.form.valid).toBe(true);
    expect(t.seen()).toMatchObject({ icon: 'image', photo: `blob:${ORIGIN}photo-1.jpg`, tappable: true });
    expect(t.alerts.created).toEqual([]);
  });

  // tap() has no branch for the uploading face. The one sheet and the one camera request counted
  // here come from the first pick.
  it('a tap while the photo uploads does nothing, so a tile never runs two uploads', async () => {
    const t = start();
    await uploading(t, 40);
    await t.tapTile();
    expect(t.sheets.created).toHaveLength(1);
    expect(t.camera.requests).toHaveLength(1);
  });

  // The three rows fail at different stages: an HTTP error, a reply that is an object instead of a
  // string, and a transfer that breaks off. All of them reach the same catchError, so one set of
  // expectations covers them.
  it.each([
    ['while the address is asked for', (t: Started) => t.presign().flush({ message: 'down' }, { status: 503, statusText: 'Unavailable' })],
    ['when the address reply holds none', (t: Started) => t.presign().flush({ url: PRESIGNED })],
    [
      'at 60% of the upload',
      async (t: Started) => {
        t.presign().flush(PRESIGNED);
        await settle();
        t.transfer.transfers[0].progress(60, 100);
        t.transfer.transfers[0].fail(new Error('The upload failed: network error'));
      },
    ],
  ])('an upload failing %s shows the failed face and the upload alert, and the form has no GUID', async (_when, fail) => {
    const t = start();
    await t.pickPhoto();
    await fail(t);
    await settle();
    await settle();
    // The mark seen further down was forced when the photo arrived. The failure handler adds none
    // for an optional tile, but it does not lift the earlier one either, so the form stays
    // invalid.
    expect(t.seen()).toMatchObject({ icon: 'close', tappable: true });
    expect(t.slot().value).toBeNull();
    expect(t.alerts.created.map((a) => [a.options['header'], a.options['message']])).toEqual([['Please Note', UPLOAD_FAILED_MESSAGE]]);
    expect(t.alerts.created[0].options['buttons'].map((b: { text: string }) => b.text)).toEqual(['Cancel', 'Ok']);
    // The failure is also passed to Angular's ErrorHandler, once, besides the alert shown to the
    // client.
    expect(t.reported).toHaveLength(1);
    // Even an optional tile holds the form back until the failed photo is dealt with.
    expect(t.host.form.valid).toBe(false);

    // ...and says so under the tile, so a save that does nothing is never a mystery.
    expect(t.note()).toBe(UPLOAD_FAILED_NOTE);

    // Removing the photo leaves an empty tile, no note and a form that can be saved.
    await t.tapTile();
    // A failed tile that still has its file path opens these options in place of the source sheet.
    // The first sheet in the list is the one the photo was picked from, hence the last is read
    // here.
    const options = t.sheets.created.at(-1)!;
    expect(options.options['header']).toBe(UPLOAD_FAILED_HEADER);
    expect(options.options['buttons'].map((b: { text: string }) => b.text)).toEqual(['Try Again', 'Remove Image']);
    // Clearing sets the slot to null, which makes Angular validate it again and so drops the
    // notReady error. An optional tile does not put it back, and the form becomes valid.
    await options.tap('Remove Image');
    expect(t.seen()).toMatchObject({ icon: 'camera' });
    expect(t.note()).toBeNull();
    expect(t.host.form.valid).toBe(true);
  });

  it('"Try Again" sends the same photo once more, and the form gets its GUID and its note goes', async () => {
    const t = start();
    (await uploading(t, 30)).fail(new Error('The upload failed: network error'));
    await settle();
    expect(t.note()).toBe(UPLOAD_FAILED_NOTE);
    await t.tapTile();
    await t.sheets.created.at(-1)!.tap('Try Again');
    // Still one request: the retry sends the remembered file path without going back to the
    // camera. The GUID of the first try is remembered too, so the same one is asked for below.
    expect(t.camera.requests).toHaveLength(1);
    const again = t.presign();
    expect(again.request.body).toEqual({ guid: FIRST_GUID });
    again.flush(PRESIGNED);
    await settle();
    expect(t.transfer.transfers).toHaveLength(2);
    const retry = t.transfer.transfers.at(-1)!;
    expect(retry.source).toBe(PHOTO);
    // The note goes as soon as the retry starts, because the photo counts as newly arrived and the
    // error flag is reset. The same step forces the notReady mark again, so the form stays invalid
    // until the retry completes.
    expect(t.note()).toBeNull();
    expect(t.host.form.valid).toBe(false);
    retry.succeed();
    await settle();
    expect(t.slot().value).toBe(FIRST_GUID);
    expect(t.host.form.valid).toBe(true);
  });


  // The picture fails before any path exists. The error flag is set but there is no file path, so
  // the tile looks failed without counting as a failed upload, and a tap would open the source
  // sheet again.
  it('refused camera access shows the failed face and the camera permission alert', async () => {
    const t = start();
    await t.tapTile();
    await t.sheets.created[0].tap('Take Photo');
    t.camera.last.fail('has no access to camera');
    await settle();
    expect(t.seen()).toMatchObject({ icon: 'close' });
    expect(t.alerts.created.map((a) => a.options['message'])).toEqual([CAMERA_PERMISSION_MESSAGE]);
    expect(t.http.match(UPLOAD_ROUTE)).toEqual([]);
    // No photo came, so there is nothing to send again and nothing holds the form back.
    expect(t.note()).toBeNull();
    expect(t.host.form.valid).toBe(true);
  });

  it('a camera failing while the sheet still closes waits for it before its alert, so no two overlays meet', async () => {
    const t = start();
    await t.tapTile();
    const sheet = t.sheets.created[0];
    // Calls the "Take Photo" handler directly, so the sheet stays up while the camera already
    // fails. The alert waits on the sheet's dismissal promise, and it appears only after dismiss()
    // below.
    sheet.options['buttons'][1].handler();
    t.camera.last.fail('has no access to camera');
    await settle();
    expect(t.alerts.created).toEqual([]);
    await sheet.dismiss();
    await settle();
    expect(t.alerts.created.map((a) => a.options['message'])).toEqual([CAMERA_PERMISSION_MESSAGE]);
  });

  // These two messages are the ones the failure handler treats as nothing chosen: it sets no error
  // flag and opens no alert. The tile was cleared when the source sheet was opened, so it is
  // simply empty.
  it.each(['No Image Selected', 'has no access to assets'])('"%s" leaves the tile empty with no alert and the form valid', async (failure) => {
    const t = start();
    await t.tapTile();
    await t.sheets.created[0].tap('Photo Library');
    t.camera.last.fail(failure);
    await settle();
    expect(t.seen()).toMatchObject({ icon: 'camera' });
    expect(t.alerts.created).toEqual([]);
    expect(t.host.form.valid).toBe(true);
    // Passed on all the same: the error reporting knows which of these to leave out.
    expect(t.reported.map((e) => (e as Error).message)).toEqual([failure]);
  });

  // The mark is the notReady error on the slot. A required tile sets it at start, whether or not
  // it was given a GUID; an optional one gets it only when a photo arrives.
  describe('the not-ready mark', () => {
    it.each([
      ['an optional tile at start', { optional: true }, true],
      ['a required tile at start', { optional: false }, false],
      ['a required tile given a photo', { optional: false, guid: STORED_GUID }, false],
    ])('%s: form valid %s', (_name, setup: Setup, valid) => {
      expect(start(setup).host.form.valid).toBe(valid);
    });

    it('a required tile keeps the form unsaveable after a failed upload and after removing its photo', async () => {
      const t = start({ optional: false });
      const upload = await uploading(t, 10);
      upload.fail(new Error('HTTP 403'));
      await settle();
      expect(t.slot().errors).toEqual({ notReady: true });
      // Setting the slot to null wipes its errors, so clear() has to mark a required tile again
      // afterwards. Without that second step the form would turn valid with no photo in it.
      t.tile().clear();
      expect(t.slot().errors).toEqual({ notReady: true });
    });

    it('marks only its own slot', async () => {
      const t = start({ index: 1 });
      await uploading(t, 50);
      expect(t.host.form.controls.guids.at(0).errors).toBeNull();
      expect(t.host.form.controls.guids.at(1).errors).toEqual({ notReady: true });
    });

    // The form has slots 0 and 1, so index 5 finds no control. Every write and mark is then
    // skipped, which leaves the form valid even though the tile is required.
    it('does nothing for a slot the form does not have', () => {
      const t = start({ index: 5, optional: false });
      expect(t.host.form.valid).toBe(true);
      expect(() => t.tile().clear()).not.toThrow();
    });
  });

  it.each([
    ['an editable tile', {}, ['Preview Image', 'Change Image', 'Remove Image'], ['search', 'create', 'trash']],
    ['a read-only tile', { guid: STORED_GUID, readonly: true }, ['Preview Image'], ['search']],
  ])('a finished %s offers these file options', async (_name, setup: Setup, texts, icons) => {
    const t = start(setup);
    // The editable tile has to finish an upload first to reach its file options. The read-only one
    // starts out finished through its GUID.
    if (!setup.readonly) {
      (await uploading(t)).succeed();
      await settle();
    }
    await t.tapTile();
    const options = t.sheets.created.at(-1)!;
    expect(options.options['header']).toBe('File Options');
    expect(options.options['buttons'].map((b: { text: string }) => b.text)).toEqual(texts);
    expect(options.options['buttons'].map((b: { icon: string }) => b.icon)).toEqual(icons);
  });

  // Choosing a new photo clears the tile before the source sheet opens, so dismissing that sheet
  // leaves the slot null and does not bring the former photo back.
  it('"Change Image" takes the photo out of the form before a new one is chosen', async () => {
    const t = start();
    (await uploading(t)).succeed();
    await settle();
    await t.tapTile();
    await t.sheets.created.at(-1)!.tap('Change Image');
    expect(t.slot().value).toBeNull();
    expect(t.seen()).toMatchObject({ icon: 'camera' });
    expect(t.sheets.created.at(-1)!.options['header']).toBe('Choose a document');
  });

  it('"Remove Image" empties the tile and the slot, and tells the back end nothing', async () => {
    const edit = start({ guid: STORED_GUID });
    await edit.tapTile();
    await edit.sheets.created[0].tap('Remove Image');
    expect(edit.slot().value).toBeNull();
    expect(edit.seen()).toMatchObject({ icon: 'camera', photo: null });
    // Matching every request and finding none shows that removal is purely local: the slot becomes
    // null, and what was uploaded stays on the back end.
    expect(edit.http.match(() => true)).toEqual([]);
  });

  it('a new photo for a record that had one is uploaded under the same GUID', async () => {
    const t = start({ guid: STORED_GUID });
    await t.tapTile();
    // Sheet 0 is the file options and sheet 1 the source sheet that "Change Image" opens. Clearing
    // empties the slot but not the tile's GUID input, which is why the new upload reuses the
    // stored GUID.
    await t.sheets.created[0].tap('Change Image');
    await t.sheets.created[1].tap('Photo Library');
    t.camera.last.give(PHOTO);
    await settle();
    expect(t.presign().request.body).toEqual({ guid: STORED_GUID });
  });

  it('previews a photo taken here from the device, without asking the back end', async () => {
    const t = start();
    (await uploading(t)).succeed();
    await settle();
    await t.tile().preview();
    // The viewer gets the device path, not the web view address shown on the tile, and no options.
    // No loading overlay is needed, since nothing is fetched.
    expect(t.viewer.shown).toEqual([{ address: PHOTO, title: 'Image Preview', options: undefined }]);
    expect(t.loading.created).toEqual([]);
  });

  it('previews a stored photo through the back end with its module, behind an overlay that closes at the reply', async () => {
    const t = start({ guid: STORED_GUID, readonly: true });
    await t.tapTile();
    await t.sheets.created[0].tap('Preview Image');
    await settle();
    // The overlay carries its own limit of 8000 ms, so it does not depend on a reply alone to
    // close. It is shown once the options sheet has been dismissed, hence the settling before this
    // line.
    expect(t.loading.open.map((o) => o.options)).toEqual([{ message: PREVIEW_LOADING_MESSAGE, translucent: true, duration: 8000 }]);
    const preview = t.http.expectOne(`${ORIGIN}images/Prod/images/preview/${STORED_GUID}/receipts`);
    expect(preview.request.method).toBe('GET');
    preview.flush({ presignedUrl: 'https://photos.example/get/abc?signature=2' });
    await settle();
    expect(t.loading.open).toEqual([]);
    expect(t.viewer.shown).toEqual([
      {
        address: 'https://photos.example/get/abc?signature=2',
        title: 'Image Preview',
        options: { share: true, closeButton: true, copyToReference: true, headers: '' },
      },
    ]);
  });

  it('a failed preview shows the error toast, closes its overlay and leaves the tile as it was', async () => {
    const t = start({ guid: STORED_GUID, readonly: true });
    // preview() resolves once the request has been sent, without waiting for the reply. The test
    // can therefore await it first and answer the request afterwards.
    await t.tile().preview();
    await settle();
    // Status 0 is how Angular's HTTP client reports a request that got no response, such as a lost
    // connection.
    t.http.expectOne(() => true).flush(null, { status: 0, statusText: 'Unknown Error' });
    await settle();
    expect(t.toasts).toEqual([{ type: 'ERROR_TOAST', message: PREVIEW_FAILED_MESSAGE }]);
    expect(t.loading.open).toEqual([]);
    expect(t.viewer.shown).toEqual([]);
    // A failed preview does not touch the tile's error flag, so the photo still counts as
    // attached.
    expect(t.seen()).toMatchObject({ icon: 'image' });
  });

  it('an upload still under way when the form closes goes on and fills the slot', async () => {
    const t = start();
    const upload = await uploading(t, 30);
    // Destroying the tile stops its redrawing but does not unsubscribe the upload. The later
    // events still run, and the GUID reaches the slot because the form belongs to the host and
    // outlives the tile.
    t.host.shown = false;
    t.fixture.detectChanges();
    upload.progress(90, 100);
    upload.succeed();
    await settle();
    expect(t.slot().value).toBe(FIRST_GUID);
  });
});
