import {
  ChangeDetectorRef,
  Component,
  ErrorHandler,
  Input,
  OnDestroy,
  OnInit,
  booleanAttribute,
  inject,
} from '@angular/core';
import { AbstractControl, FormArray, FormGroup } from '@angular/forms';
import type { ActionSheetButton } from '@ionic/angular';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { camera, close, cloudUpload, create, image, images, search, trash } from 'ionicons/icons';
import { EMPTY, Observable, catchError, defer, of, switchMap, take, tap } from 'rxjs';
import {
  CAMERA_ACCESS_REFUSED,
  Camera,
  CameraOptions,
  LIBRARY_ACCESS_REFUSED,
  NO_IMAGE_SELECTED,
  PictureSource,
} from '../../../native/camera/camera';
import { PhotoViewer } from '../../../native/photo-viewer/photo-viewer';
import { LocalFileAddresses } from '../../../native/web-view/local-file-addresses';
import { BlockingLoaders } from '../../overlays/blocking-loaders';
import { messageOf } from '../../error/error-reporter';
import { DownloadProgress, TransferStatus } from '../../file-transfer/download-progress';
import { FileDownloadService } from '../../file-transfer/file-download.service';
import { ToastService, ToastType } from '../../overlays/toast.service';
import { LazyAlertController, LazyLoadingController } from '../../overlays/overlay-controllers';
import { ATTACHMENT_THUMBNAIL } from './attachment-thumbnail';
import { AttachmentModule, AttachmentRequestsService } from './attachment-requests.service';
import { GuidService } from '../../guid/guid.service';

export const PREVIEW_TITLE = 'Image Preview';
export const PREVIEW_LOADING_MESSAGE = 'Please wait while we retrieve your image...';
export const PREVIEW_LOADING_LIMIT_MS = 8000;
export const PREVIEW_FAILED_MESSAGE =
  'Unfortunately we could not preview your image at the moment. Please ensure you are connected to the internet and try again.';
export const CAMERA_PERMISSION_MESSAGE = 'Please check your camera permissions. It appears this App does not have access rights.';
export const UPLOAD_FAILED_MESSAGE =
  'An error has occured with your image upload. This is often temporary and due to a poor internet connection. Please check your connection and try again.';

/** Under a tile whose photo did not upload: the form can't be saved until the client deals with it. */
export const UPLOAD_FAILED_NOTE = 'This photo did not upload. Tap it to try again or to remove it.';
export const UPLOAD_FAILED_HEADER = 'The photo did not upload';

export type TileFace = 'hidden' | 'failed' | 'empty' | 'uploading' | 'finished';

/** The progress shown once a photo has arrived and before its upload has reported anything. */
const PHOTO_ARRIVED = 3;

/**
 * The square tile through which a record form attaches one photo: picked from the library or taken with the
 * camera, uploaded to a presigned address with its progress, then its GUID written into the form's slot. While an
 * upload runs the slot is marked not ready, so the form can't be saved with a photo that hasn't arrived; the form
 * gets the GUID only once the upload has completed. A read-only tile only previews the record's photo.
 */
@Component({
  selector: 'vxr-file-select-button',
  standalone: false,
  templateUrl: './file-select-button.component.html',
  styleUrl: './file-select-button.component.css',
})
export class FileSelectButtonComponent implements OnInit, OnDestroy {
  private readonly camera = inject(Camera);
  private readonly photoViewer = inject(PhotoViewer);
  private readonly addresses = inject(LocalFileAddresses);
  private readonly transfer = inject(FileDownloadService);
  private readonly requests = inject(AttachmentRequestsService);
  private readonly guidService = inject(GuidService);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly alerts = inject(LazyAlertController);
  private readonly loaders = new BlockingLoaders(inject(LazyLoadingController));
  private readonly toasts = inject(ToastService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly changes = inject(ChangeDetectorRef);
  readonly placeholderThumbnail = inject(ATTACHMENT_THUMBNAIL);
  readonly uploadFailedNote = UPLOAD_FAILED_NOTE;

  /** The host form; `controlName` names its form array of image identifiers. */
  @Input({ required: true }) formGroup!: FormGroup;
  @Input() controlName = 'guids';
  /** This tile's slot in that array. */
  @Input() index = 0;
  /** The header of the photo-source sheet. */
  @Input() title = 'Image Source';
  /** The GUID of a photo the record already has. */
  @Input() guid: string | null = null;
  /** The form may be saved without a photo here. */
  @Input({ transform: booleanAttribute }) optional = false;
  @Input({ transform: booleanAttribute }) readonly = false;
  /** The record kind named in the preview address (read-only forms only). */
  @Input() module?: AttachmentModule;

  mode: 'create' | 'edit' = 'create';
  /** 0 nothing attached, 3 a photo arrived, then the upload's percentage, 100 finished. */
  progress = 0;
  error = false;
  filePath?: string;
  webviewFilePath?: string;
  guidControls: AbstractControl[] = [];
  private destroyed = false;
  /** The GUID the photo in the tile is uploaded under: a second try sends it under the same one. */
  private uploadGuid?: string;
  /**
   * Settles once the last sheet this tile opened has closed. The kit hides the page from screen readers while an
   * overlay is up, and an overlay that opens while another is still closing can leave the page hidden for good.
   */
  private sheetClosed: Promise<unknown> = Promise.resolve();

  constructor() {
    // Registered with the tile, so the icons come with the first page that shows one.
    addIcons({ camera, images, cloudUpload, image, close, search, create, trash });
  }

  ngOnInit(): void {
    if (this.guid) {
      this.mode = 'edit';
      this.progress = 100;
    }
    this.guidControls = this.array()?.controls ?? [];
    this.control()?.setValue(this.guid ?? null);
    this._fileUploadControlInvalid();
  }

  ngOnDestroy(): void {
    // An upload under way goes on and still fills the form's slot; only the redrawing stops.
    this.destroyed = true;
  }

  get face(): TileFace {
    if (this.readonly && !this.guid) return 'hidden';
    if (this.error) return 'failed';
    if (this.progress <= 0) return 'empty';
    if (this.progress < 100) return 'uploading';
    return 'finished';
  }

  /** The percentage shown: whole numbers only; the bar keeps the exact value. */
  get percent(): number {
    return Math.round(this.progress);
  }

  get thumbnail(): string {
    return this.mode === 'create' && this.webviewFilePath ? this.webviewFilePath : this.placeholderThumbnail;
  }

  get label(): string {
    switch (this.face) {
      case 'failed':
        return this.uploadFailed ? 'The photo did not upload. Try again or remove it' : 'The photo could not be added. Choose a photo again';
      case 'uploading':
        return `Uploading the photo, ${this.percent}%`;
      case 'finished':
        return 'Photo attached. Photo options';
      default:
        return 'Attach a photo';
    }
  }

  tap(): void {
    const face = this.face;
    if (face === 'failed' && this.uploadFailed) void this.failedOptions();
    else if (face === 'failed' || face === 'empty') void this.selectFile();
    else if (face === 'finished') void this.fileOptions();
  }

  /** A photo arrived but did not upload: it holds the form back until it is sent again or taken out. */
  get uploadFailed(): boolean {
    return this.error && !!this.filePath;
  }

  /** Starts over and asks where the photo comes from; dismissing the sheet leaves the tile empty. */
  async selectFile(): Promise<void> {
    this.clear();
    const sheet = await this.actionSheets.create({
      header: this.title,
      buttons: [
        { text: 'Photo Library', icon: 'images', handler: () => this.selectFromPhotoLibrary() },
        { text: 'Take Photo', icon: 'camera', handler: () => this.takePhoto() },
      ],
    });
    this.sheetClosed = sheet.onDidDismiss();
    await sheet.present();
  }

  selectFromPhotoLibrary(): void {
    this.captureAndUpload$(cameraOptions('library')).subscribe();
  }

  takePhoto(): void {
    this.captureAndUpload$(cameraOptions('camera')).subscribe();
  }

  /** Takes a picture, asks for its upload address and uploads it; every failure is handled here and the stream ends. */
  captureAndUpload$(options: CameraOptions): Observable<DownloadProgress> {
    const guid = this.guid ?? this.guidService.create();
    return this.upload$(defer(() => this.camera.getPicture(options)), guid);
  }

  /** Sends the photo that did not upload once more. */
  retryUpload(): void {
    const path = this.filePath;
    if (!path) return;
    this.upload$(of(path), this.uploadGuid ?? this.guid ?? this.guidService.create()).subscribe();
  }

  private upload$(picture: Observable<string>, guid: string): Observable<DownloadProgress> {
    return picture.pipe(
      switchMap((path) => {
        this.photoArrived(path);
        this.uploadGuid = guid;
        return this.requests.uploadAddress(guid).pipe(switchMap((address) => this.transfer.upload$(path, address)));
      }),
      tap((event) => {
        this.updateProgress(event.progress);
        if (event.status === TransferStatus.COMPLETE) {
          this.control()?.setValue(guid);
          this._fileUploadControlValid(true);
        }
      }),
      catchError((failure: unknown) => {
        this.failed(failure);
        return EMPTY;
      }),
    );
  }

  async fileOptions(): Promise<void> {
    const buttons: ActionSheetButton[] = [{ text: 'Preview Image', icon: 'search', handler: () => void this.preview() }];
    if (!this.readonly) {
      buttons.push(
        { text: 'Change Image', icon: 'create', handler: () => void this.selectFile() },
        { text: 'Remove Image', icon: 'trash', handler: () => this.clear() },
      );
    }
    const sheet = await this.actionSheets.create({ header: 'File Options', buttons });
    this.sheetClosed = sheet.onDidDismiss();
    await sheet.present();
  }

  async failedOptions(): Promise<void> {
    const sheet = await this.actionSheets.create({
      header: UPLOAD_FAILED_HEADER,
      buttons: [
        { text: 'Try Again', icon: 'cloud-upload', handler: () => this.retryUpload() },
        { text: 'Remove Image', icon: 'trash', handler: () => this.clear() },
      ],
    });
    this.sheetClosed = sheet.onDidDismiss();
    await sheet.present();
  }

  /** The photo taken here from the device; a photo the record already had from the back end. */
  async preview(): Promise<void> {
    if (this.webviewFilePath && this.filePath) {
      await this.photoViewer.show(this.filePath, PREVIEW_TITLE);
      return;
    }
    await this.sheetClosed;
    const loader = this.loaders.show(PREVIEW_LOADING_MESSAGE, PREVIEW_LOADING_LIMIT_MS);
    this.requests
      .previewAddress(this.guid ?? '', this.module)
      .pipe(take(1))
      .subscribe({
        next: (address) => {
          this.loaders.hide(loader);
          void this.photoViewer.show(address, PREVIEW_TITLE, { share: true, closeButton: true, copyToReference: true, headers: '' });
        },
        error: () => {
          this.loaders.hide(loader);
          void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: PREVIEW_FAILED_MESSAGE });
        },
      });
  }

  /** Takes the photo out of the tile and the form; what was uploaded stays on the back end. */
  clear(): void {
    this.control()?.setValue(null);
    this.mode = 'create';
    this.filePath = undefined;
    this.webviewFilePath = undefined;
    this.progress = 0;
    this.error = false;
    this._fileUploadControlInvalid();
  }

  updateProgress(progress: number): void {
    this.progress = progress;
    this.redraw();
  }

  async _errorHandler(failure: unknown): Promise<void> {
    await this.sheetClosed;
    const alert = await this.alerts.create({
      header: 'Please Note',
      message: messageOf(failure) === CAMERA_ACCESS_REFUSED ? CAMERA_PERMISSION_MESSAGE : UPLOAD_FAILED_MESSAGE,
      buttons: [{ text: 'Cancel', role: 'cancel' }, { text: 'Ok' }],
    });
    await alert.present();
  }

  /** Marks the slot not ready; an optional tile only does so when forced (while its photo uploads). */
  _fileUploadControlInvalid(force = false): void {
    if (this.optional && !force) return;
    this.control()?.setErrors({ notReady: true });
  }

  _fileUploadControlValid(force = false): void {
    if (this.optional && !force) return;
    const control = this.control();
    if (!control?.errors?.['notReady']) return;
    const { notReady: _, ...others } = control.errors;
    control.setErrors(Object.keys(others).length ? others : null);
  }

  private photoArrived(path: string): void {
    this.error = false;
    this.filePath = path;
    this.webviewFilePath = this.webviewAddress(path);
    this.updateProgress(PHOTO_ARRIVED);
    this._fileUploadControlInvalid(true);
  }

  private failed(failure: unknown): void {
    const message = messageOf(failure);
    // No access to the library, or the picker closed: the tile stays empty, as choosing a photo left it.
    if (message !== LIBRARY_ACCESS_REFUSED && message !== NO_IMAGE_SELECTED) {
      this._fileUploadControlInvalid();
      this.error = true;
      this.redraw();
      void this._errorHandler(failure);
    }
    this.errorHandler.handleError(failure);
  }

  private webviewAddress(path: string): string | undefined {
    try {
      return this.addresses.convertFileSrc(path);
    } catch {
      return undefined;
    }
  }

  private array(): FormArray | undefined {
    const array = this.formGroup?.get(this.controlName);
    return array instanceof FormArray ? array : undefined;
  }

  private control(): AbstractControl | undefined {
    return this.array()?.at(this.index) ?? undefined;
  }

  private redraw(): void {
    if (!this.destroyed) this.changes.detectChanges();
  }
}

function cameraOptions(sourceType: PictureSource): CameraOptions {
  return { destinationType: 'fileUri', sourceType, encodingType: 'jpeg', correctOrientation: true };
}
