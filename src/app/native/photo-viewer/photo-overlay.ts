/*
 * Builds the full-screen photo dialog from plain DOM elements and keeps at most one open. The
 * module variable shown holds the open dialog's handle: showing a photo closes that one first,
 * then registers its own. The Close button, the Escape key and a following photo all end in the
 * same close function, which takes out both the element and the key listener.
 */
import { PhotoViewerOptions } from './photo-viewer';

const STYLE = `
  .photo-viewer { position: fixed; inset: 0; z-index: 100000; background: #000; color: #fff; display: flex; flex-direction: column; }
  .photo-viewer-bar {
    display: flex; align-items: center; gap: 8px; padding: calc(8px + env(safe-area-inset-top)) 8px 8px 16px;
    background: rgba(0, 0, 0, 0.6); font-size: 17px;
  }
  .photo-viewer-title { flex: 1; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; font-weight: 600; }
  .photo-viewer-bar button { background: none; border: 0; color: #fff; font: inherit; padding: 8px 10px; }
  .photo-viewer-image { flex: 1; min-height: 0; width: 100%; object-fit: contain; touch-action: pinch-zoom; }
  .photo-viewer-failed { flex: 1; display: flex; align-items: center; justify-content: center; margin: 0; padding: 24px; text-align: center; }
`;

let shown: { close(): void } | undefined;

/** Shows the photo full screen; a second photo replaces the first. `src` null shows that the photo can't be shown. */
export function showPhotoOverlay(src: string | null, title: string, options: PhotoViewerOptions, doc: Document = document): HTMLElement {
  shown?.close();
  const view = doc.createElement('div');
  view.className = 'photo-viewer';
  view.setAttribute('role', 'dialog');
  view.setAttribute('aria-modal', 'true');
  view.setAttribute('aria-label', title || 'Photo');
  // The style element lives inside the view, so the rules leave the page together with it.
  const style = doc.createElement('style');
  style.textContent = STYLE;

  const bar = doc.createElement('div');
  bar.className = 'photo-viewer-bar';
  const heading = doc.createElement('span');
  heading.className = 'photo-viewer-title';
  heading.textContent = title;
  bar.append(heading);
  const share = navigatorShare(doc);
  // Only web addresses are offered for sharing: a blob address means nothing outside this browser.
  // The share promise also rejects when the user dismisses the sheet, so that rejection is
  // swallowed.
  if (options.share && share && src && /^https?:/.test(src)) {
    bar.append(button(doc, 'Share', 'photo-viewer-share', () => void share({ title, url: src }).catch(() => undefined)));
  }
  // There is always a way out, whatever the options say.
  bar.append(button(doc, 'Close', 'photo-viewer-close', () => close()));

  const failed = doc.createElement('p');
  failed.className = 'photo-viewer-failed';
  failed.textContent = 'The photo could not be shown.';
  const image = doc.createElement('img');
  image.className = 'photo-viewer-image';
  image.alt = title || 'Photo';
  image.referrerPolicy = 'no-referrer';
  // Covers an address that was accepted but does not load: the message takes the image's place.
  // The listener is attached before src is set.
  image.addEventListener('error', () => image.replaceWith(failed), { once: true });
  if (src) image.src = src;
  view.append(style, bar, src ? image : failed);

  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') close();
  };
  const close = () => {
    view.remove();
    doc.removeEventListener('keydown', onKey);
    // Compares handles so that a late close of an older dialog cannot forget the newer one.
    if (shown === handle) shown = undefined;
  };
  const handle = { close };
  shown = handle;
  doc.addEventListener('keydown', onKey);
  doc.body.appendChild(view);
  return view;
}

function button(doc: Document, text: string, className: string, onClick: () => void): HTMLButtonElement {
  const b = doc.createElement('button');
  b.type = 'button';
  b.className = className;
  b.textContent = text;
  b.addEventListener('click', onClick);
  return b;
}

function navigatorShare(doc: Document): ((data: ShareData) => Promise<void>) | undefined {
  const nav = doc.defaultView?.navigator;
  // The arrow keeps nav as the receiver; share called detached from its navigator throws.
  return nav && typeof nav.share === 'function' ? (data) => nav.share(data) : undefined;
}
