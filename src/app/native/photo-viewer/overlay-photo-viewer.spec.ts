/*
 * Checks which addresses OverlayPhotoViewer agrees to load and what its overlay puts in the page.
 * The address table calls loadable directly and needs no page; the other tests go through show and
 * then read the real document, which they share, so the overlay has to be closed between them.
 */
import { LocalFileAddresses } from '../web-view/local-file-addresses';
import { OverlayPhotoViewer } from './overlay-photo-viewer';

/**
 * Answers one fixed address for any file, so a result equal to it proves the conversion was used.
 * A path containing "missing" throws, which loadable has to turn into null.
 */
const addresses: LocalFileAddresses = {
  convertFileSrc: (a: string) => {
    if (a.includes('missing')) throw new Error('no such file');
    return 'blob:https://app.example/converted';
  },
};

const overlay = () => document.querySelector('.photo-viewer') as HTMLElement | null;

describe('OverlayPhotoViewer', () => {
  // Closes through the button instead of removing the element, so the overlay's key listener and
  // its record of the open photo are cleared too.
  afterEach(() => overlay()?.querySelector<HTMLElement>('.photo-viewer-close')?.click());

  it.each([
    ['a file of the app, through the web view', 'file:///emulated-device/data/camera/1.jpg', 'blob:https://app.example/converted'],
    ['a presigned web address', 'https://photos.example/get/1?signature=2', 'https://photos.example/get/1?signature=2'],
    ['a picture the browser holds', 'blob:https://app.example/7', 'blob:https://app.example/7'],
    ['the stand-in on this machine', 'http://127.0.0.1:4311/photo-store/1', 'http://127.0.0.1:4311/photo-store/1'],
    ['plain HTTP elsewhere', 'http://photos.example/get/1', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a file that is not there', 'file:///emulated-device/data/missing.jpg', null],
  ])('loads %s as %s', (_name, address, loaded) => {
    expect(new OverlayPhotoViewer(addresses).loadable(address)).toBe(loaded);
  });

  it('shows the photo full screen under its title and closes with Close', async () => {
    await new OverlayPhotoViewer(addresses).show('https://photos.example/get/1', 'Image Preview', { share: true, closeButton: true });
    const view = overlay()!;
    expect(view.getAttribute('role')).toBe('dialog');
    expect(view.querySelector('.photo-viewer-title')!.textContent).toBe('Image Preview');
    expect(view.querySelector('img')!.getAttribute('src')).toBe('https://photos.example/get/1');
    (view.querySelector('.photo-viewer-close') as HTMLElement).click();
    expect(overlay()).toBeNull();
  });

  it('says so, loading nothing, for an address it will not load; a second photo replaces the first', async () => {
    const viewer = new OverlayPhotoViewer(addresses);
    await viewer.show('https://photos.example/get/1', 'First');
    await viewer.show('javascript:alert(1)', 'Second');
    // The first photo was never closed by hand, so a count of one shows that the second call
    // removed it.
    expect(document.querySelectorAll('.photo-viewer')).toHaveLength(1);
    expect(overlay()!.querySelector('img')).toBeNull();
    expect(overlay()!.textContent).toContain('The photo could not be shown.');
  });
});
