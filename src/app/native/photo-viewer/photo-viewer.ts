/** How the viewer shows a photo, as the photo-viewer plug-in takes its options. */
export interface PhotoViewerOptions {
  /** Offer to share the photo. */
  share?: boolean;
  closeButton?: boolean;
  /** Keep a copy of a downloaded photo for sharing instead of fetching it again. */
  copyToReference?: boolean;
  /** Request headers for fetching the photo, as one text; empty for none. */
  headers?: string;
}

/** The device's full-screen photo viewer. */
export abstract class PhotoViewer {
  /** Shows the photo at `address` (a web address or a file of the app's) over the app. */
  abstract show(address: string, title?: string, options?: PhotoViewerOptions): Promise<void>;
}
