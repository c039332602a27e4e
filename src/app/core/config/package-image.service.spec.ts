import { TestBed } from '@angular/core/testing';
import { BrowserFileSystem } from '../../native/file-system/browser-file-system';
import { FileSystem } from '../../native/file-system/file-system';
import { memoryFileSystem } from '../../native/testing/memory-file-system';
import { EmulatedLocalFileAddresses } from '../../native/web-view/emulated-local-file-addresses';
import { BrowserLocalFileAddresses, LocalFileAddresses } from '../../native/web-view/local-file-addresses';
import { PackageImageService } from './package-image.service';

describe('PackageImageService', () => {
  it('gives the emulated device an address that loads the unpacked image', async () => {
    const { files } = memoryFileSystem({ 'client/images/logo.png': new Uint8Array([137, 80, 78, 71]) });
    // address() is synchronous and cannot wait for the files, so they must be ready before it is
    // called.
    await files.ready;
    const created: Blob[] = [];
    // Records each blob and returns a fixed address, so the test can check both the address and
    // the blob's type.
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => (created.push(blob as Blob), 'blob:logo'));
    TestBed.configureTestingModule({
      providers: [
        { provide: FileSystem, useValue: files },
        { provide: LocalFileAddresses, useValue: new EmulatedLocalFileAddresses(files) },
      ],
    });
    const images = TestBed.inject(PackageImageService);
    expect(images.address('client/images/logo.png')).toBe('blob:logo');
    expect(created[0].type).toBe('image/png');
    // This path passes the check and reaches the converter, which answers 'about:blank' for a file
    // it does not have. The two paths below are refused earlier and give empty text.
    expect(images.address('client/images/missing.png')).toBe('about:blank');
    expect(images.address('../outside.png')).toBe('');
    expect(images.address('')).toBe('');
    vi.restoreAllMocks();
  });

  it('shows no image in a desktop browser and says why on the console', () => {
    // Silences the console for the error this test expects, and keeps the call for the check
    // below.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: FileSystem, useValue: new BrowserFileSystem() },
        { provide: LocalFileAddresses, useValue: new BrowserLocalFileAddresses() },
      ],
    });
    // The path itself is acceptable, so the empty result comes from the catch branch, which also
    // logs the error.
    expect(TestBed.inject(PackageImageService).address('client/images/logo.png')).toBe('');
    expect(log).toHaveBeenCalledWith(
      'Error ignored as typically due to live reloading and unavailability of native plugins at the time.',
      expect.any(Error),
    );
    log.mockRestore();
  });
});
