/*
 * Drives uploads of pictures held by the browser through a fake fetch and a fake XMLHttpRequest,
 * so no network is touched. A test starts an upload, lets the pending promises run, then plays the
 * server's part on the latest fake request. The failure cases are split by whether a request was
 * created before the upload failed.
 */
import { BrowserFileTransfer } from './browser-file-transfer';
import { FileTransferError, TransferProgress, UploadOptions } from './file-transfer';
import { TransferHttp } from './transfer-http';
import { FakeXhr } from '../testing/fake-xhr';

const OPTIONS: UploadOptions = { httpMethod: 'PUT', headers: { 'Content-Type': 'application/octet-stream' }, chunkedMode: false };

function setUp(held: Record<string, Blob>) {
  const fetched: string[] = [];
  const http: TransferHttp = {
    // Addresses missing from the held map reject with a TypeError, as the real fetch does when it
    // cannot load something.
    fetch: async (url) => {
      fetched.push(url);
      if (!held[url]) throw new TypeError('Failed to fetch');
      // Only blob() exists on this response; any other property the transfer read would be
      // undefined.
      return { blob: async () => held[url] } as Response;
    },
    createXhr: () => new FakeXhr() as unknown as XMLHttpRequest,
  };
  return { fetched, transfer: new BrowserFileTransfer(http) };
}

/**
 * A timer callback runs after the promise callbacks already queued, so the picture has been
 * fetched and the request created by the time this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('BrowserFileTransfer uploads', () => {
  const picture = new Blob([new Uint8Array([0xff, 0xd8, 1, 2, 3, 0xff, 0xd9])], { type: 'image/jpeg' });

  it('sends the picture the browser holds as the whole body of one PUT, with progress, and waits for the reply', async () => {
    const { transfer } = setUp({ 'blob:https://app.example/1': picture });
    const seen: TransferProgress[] = [];
    let done = false;
    const upload = transfer.upload('blob:https://app.example/1', 'https://photos.example/put?sig=1', OPTIONS, (p) => seen.push(p)).then(() => (done = true));
    await settle();
    const xhr = FakeXhr.last!;
    expect([xhr.method, xhr.url, xhr.headers]).toEqual(['PUT', 'https://photos.example/put?sig=1', { 'Content-Type': 'application/octet-stream' }]);
    expect(new Uint8Array(await xhr.body!.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 1, 2, 3, 0xff, 0xd9]));
    xhr.progress(3, 7);
    await settle();
    // Progress of 3 out of 7 bytes must not settle the upload; only the reply to the request does.
    expect(done).toBe(false);
    xhr.answer(200);
    await upload;
    expect(seen).toEqual([{ loaded: 3, total: 7 }]);
  });

  // Here the request is sent first, and the row's callback then makes it fail.
  it.each([
    ['a refused upload', 'blob:https://app.example/1', 'https://photos.example/put', (x: FakeXhr) => x.answer(403)],
    ['a broken connection', 'blob:https://app.example/1', 'https://photos.example/put', (x: FakeXhr) => x.onerror!()],
  ])('fails on %s', async (_name, file, target, answer) => {
    const { transfer } = setUp({ 'blob:https://app.example/1': picture });
    const upload = transfer.upload(file, target, OPTIONS, () => undefined);
    await settle();
    answer(FakeXhr.last!);
    await expect(upload).rejects.toBeInstanceOf(FileTransferError);
  });

  it.each([
    ['a device file address', 'file:///emulated-device/data/a.jpg', 'https://photos.example/put'],
    ['a picture no longer held', 'blob:https://app.example/gone', 'https://photos.example/put'],
    ['an insecure upload address', 'blob:https://app.example/1', 'http://photos.example/put'],
  ])('fails, sending nothing, for %s', async (_name, file, target) => {
    const { transfer } = setUp({ 'blob:https://app.example/1': picture });
    // The last request is kept on the class and outlives a test, so it is cleared for the check
    // below to prove that this upload created none.
    FakeXhr.last = undefined;
    await expect(transfer.upload(file, target, OPTIONS, () => undefined)).rejects.toBeInstanceOf(FileTransferError);
    expect(FakeXhr.last).toBeUndefined();
  });
});
