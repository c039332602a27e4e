/*
 * Checks that the firm's name is the trimmed title of the package's client.json, and empty text
 * when the title is missing or not text, or the file is not JSON. Each case seeds an in-memory
 * file system, provides it under the FileSystem token and awaits the first value of firmTitle$, so
 * a stream that failed instead of falling back would reject the test.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { BrowserFileSystem } from '../../native/file-system/browser-file-system';
import { FileSystem } from '../../native/file-system/file-system';
import { memoryFileSystem } from '../../native/testing/memory-file-system';
import { ClientPackageService } from './client-package.service';

async function titleFrom(files: FileSystem): Promise<string> {
  TestBed.configureTestingModule({ providers: [{ provide: FileSystem, useValue: files }] });
  return firstValueFrom(TestBed.inject(ClientPackageService).firmTitle$());
}

describe('ClientPackageService', () => {
  it.each([
    ['the title the package gives', '{"title": " Quayside Accountants "}', 'Quayside Accountants'],
    ['nothing for a title that is not text', '{"title": 7}', ''],
    ['nothing for a package without one', '{"region": "uk"}', ''],
    ['nothing for a file that is not JSON', 'not json', ''],
    ['nothing for a file that is JSON null', 'null', ''],
  ])('names the firm: %s', async (_, clientJson, title) => {
    const { files } = memoryFileSystem({ 'client/client.json': clientJson });
    expect(await titleFrom(files)).toBe(title);
  });

  it('names no firm where no package is installed, or there are no files at all', async () => {
    expect(await titleFrom(memoryFileSystem().files)).toBe('');
    // The first call has already injected from the test module, and Angular refuses to configure
    // it after that, so it is reset before the second file system is provided.
    TestBed.resetTestingModule();
    expect(await titleFrom(new BrowserFileSystem('No files here.'))).toBe('');
  });
});
