/*
 * Checks downloads and uploads of the emulated device against an in-memory file system and a
 * stubbed network. Each test takes its own files, recorded fetch calls and transfer from `setUp`;
 * download tests mostly answer with `reply`, which streams a body piece by piece. Download tests
 * look at the settled promise, the progress reports and what the data directory holds afterwards.
 * Upload tests must first let the file read finish, then play the server by hand on the last fake
 * request.
 */
import { memoryFileSystem } from '../testing/memory-file-system';
import { EmulatedFileTransfer, TransferHttp, isTransferAddressAllowed } from './emulated-file-transfer';
import { FileTransferError, TransferProgress } from './file-transfer';
import { FakeXhr } from '../testing/fake-xhr';

/**
 * Has to equal the in-memory file system's data directory address: the transfer strips this
 * prefix, so `${DATA}/client/client.zip` is stored as `client/client.zip`, the path the tests read
 * back.
 */
const DATA = 'file:///emulated-device/data';

/** A reply whose body arrives in the given pieces. */
function reply(pieces: string[], init: { status?: number; length?: number | null; url?: string } = {}): Response {
  const encoder = new TextEncoder();
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const p of pieces) controller.enqueue(encoder.encode(p));
      controller.close();
    },
  });
  // Counts characters, which equals the byte count only while the pieces are plain ASCII.
  const size = pieces.join('').length;
  const headers = new Headers();
  // `null` leaves the header out, while an absent `length` falls back to the real size.
  if (init.length !== null) headers.set('Content-Length', String(init.length ?? size));
  const response = new Response(body, { status: init.status ?? 200, headers });
  // A constructed Response has an empty `url` that cannot be assigned, so an own property shadows
  // it. Left empty, it makes the download skip its check of the final address.
  Object.defineProperty(response, 'url', { value: init.url ?? '' });
  return response;
}

function setUp(fetchReply: (url: string, init: RequestInit) => Promise<Response>) {
  const { files } = memoryFileSystem({ 'photos/receipt.jpg': new Uint8Array([1, 2, 3, 4]) });
  const calls: { url: string; init: RequestInit }[] = [];
  const http: TransferHttp = {
    fetch: (url, init) => {
      // Recorded before the answer is made, so a test can inspect the headers and signal even when
      // the fetch rejects.
      calls.push({ url, init });
      return fetchReply(url, init);
    },
    createXhr: () => new FakeXhr() as unknown as XMLHttpRequest,
  };
  return { files, calls, transfer: new EmulatedFileTransfer(files, http) };
}

describe('EmulatedFileTransfer', () => {
  // The `127.0.0.1.evil.example` row guards against matching loopback by prefix: the whole host
  // name counts.
  it.each([
    ['https://host.example/a.zip', true],
    ['http://127.0.0.1:4411/update/a.zip', true],
    ['http://localhost/a.zip', true],
    ['http://[::1]/a.zip', true],
    ['http://host.example/a.zip', false],
    ['http://127.0.0.1.evil.example/a.zip', false],
    ['ftp://host.example/a.zip', false],
    ['file:///etc/passwd', false],
    ['not an address', false],
  ])('%s may be transferred: %s', (address, allowed) => {
    expect(isTransferAddressAllowed(address)).toBe(allowed);
  });

  it('downloads into the data directory with progress and the given headers', async () => {
    const { files, calls, transfer } = setUp(async () => reply(['PK', 'zip', 'data']));
    const seen: TransferProgress[] = [];
    const address = await transfer.download(
      'https://host.example/p.zip',
      `${DATA}/client/client.zip`,
      false,
      { headers: { Authorization: 'Bearer t' } },
      (p) => seen.push(p),
    );
    expect(address).toBe(`${DATA}/client/client.zip`);
    expect(await files.readText('client/client.zip')).toBe('PKzipdata');
    // `loaded` is a running sum over the pieces, 2, then 2 + 3 = 5, then 5 + 4 = 9, against the 9
    // characters of the whole body.
    expect(seen).toEqual([
      { loaded: 2, total: 9 },
      { loaded: 5, total: 9 },
      { loaded: 9, total: 9 },
    ]);
    expect(calls[0].init.headers).toEqual({ Authorization: 'Bearer t' });
  });

  it('reports a total of 0 when the size is not given', async () => {
    const { transfer } = setUp(async () => reply(['abc'], { length: null }));
    const seen: TransferProgress[] = [];
    await transfer.download('https://host.example/x', `${DATA}/x.bin`, false, {}, (p) => seen.push(p));
    // A missing header reads as null, which `Number` turns into 0.
    expect(seen).toEqual([{ loaded: 3, total: 0 }]);
  });

  it.each([
    ['an insecure address', 'http://host.example/p.zip', async () => reply(['x'])],
    ['a redirect to an insecure address', 'https://host.example/p.zip', async () => reply(['x'], { url: 'http://host.example/p.zip' })],
  ])('refuses %s and writes nothing', async (_name, source, answer) => {
    const { files, transfer } = setUp(answer);
    // The first case is refused before any fetch, the second only once the reply reveals its final
    // address; both come before the write.
    await expect(transfer.download(source, `${DATA}/p.zip`, false, {}, () => {})).rejects.toBeInstanceOf(FileTransferError);
    expect(await files.exists('p.zip')).toBe(false);
  });

  it('fails with the status of an error reply and keeps the old file', async () => {
    const { files, transfer } = setUp(async () => reply(['nope'], { status: 404 }));
    await files.write('client/client.zip', 'old');
    const failure = transfer.download('https://host.example/p.zip', `${DATA}/client/client.zip`, false, {}, () => {});
    // The status is checked before the body is read, so the text of the error reply never reaches
    // the file.
    await expect(failure).rejects.toMatchObject({ httpStatus: 404 });
    expect(await files.readText('client/client.zip')).toBe('old');
  });

  it('fails when the network does', async () => {
    const { transfer } = setUp(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(transfer.download('https://host.example/p', `${DATA}/p`, false, {}, () => {})).rejects.toThrow(/Failed to fetch/);
  });

  it.each([
    ['while the bytes arrive', 1],
    ['once the last bytes are in, before the file is written', 3],
  ])('a download cancelled %s keeps the old file and rejects as cancelled', async (_when, atReport) => {
    const { files, calls, transfer } = setUp(async () => reply(['PK', 'zip', 'data']));
    await files.write('client/client.zip', 'old');
    const cancel = new AbortController();
    let reports = 0;
    const download = transfer.download('https://host.example/p.zip', `${DATA}/client/client.zip`, false, {}, () => {
      // The abort happens inside the progress callback, so the read loop sees it before asking for
      // another piece. Report 1 follows `PK`; report 3 follows `data`, when all 9 bytes are in but
      // nothing is written.
      if (++reports === atReport) cancel.abort();
    }, cancel.signal);
    // The read loop wraps whatever it catches as a broken-off download, without the cancelled
    // mark; `download` then looks at the signal and puts the cancelled error in its place.
    await expect(download).rejects.toMatchObject({ cancelled: true });
    expect(calls[0].init.signal).toBe(cancel.signal);
    expect(await files.readText('client/client.zip')).toBe('old');
  });

  it('a download cancelled before the reply comes rejects as cancelled', async () => {
    // This fetch never answers by itself and settles only through the signal. `download` runs up
    // to the fetch call without waiting, so the listener is in place before the test aborts.
    const { transfer } = setUp(
      (_url, init) => new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
    );
    const cancel = new AbortController();
    const download = transfer.download('https://host.example/p.zip', `${DATA}/p.zip`, false, {}, () => {}, cancel.signal);
    cancel.abort();
    await expect(download).rejects.toMatchObject({ cancelled: true, message: 'The transfer was cancelled' });
  });

  // The two addresses fail at different points: the first lacks the data directory prefix, the
  // second has it and becomes `../x.zip`, which the file system must turn down on writing. Hence
  // no particular error class is expected.
  it.each(['file:///elsewhere/x.zip', `${DATA}/../x.zip`])('refuses to write outside the data directory: %s', async (target) => {
    const { transfer } = setUp(async () => reply(['x']));
    await expect(transfer.download('https://host.example/p', target, false, {}, () => {})).rejects.toThrow();
  });

  it("uploads the file's bytes as one PUT with the given headers and upload progress", async () => {
    const { transfer } = setUp(async () => reply([]));
    const seen: TransferProgress[] = [];
    const done = transfer.upload(
      `${DATA}/photos/receipt.jpg`,
      'https://bucket.example/put?sig=1',
      { httpMethod: 'PUT', headers: { 'Content-Type': 'application/octet-stream' }, chunkedMode: false },
      (p) => seen.push(p),
    );
    // The upload reads the file before it creates its request; one timer turn lets that finish, so
    // that `FakeXhr.last` is this upload's request.
    await new Promise((r) => setTimeout(r, 0));
    const xhr = FakeXhr.last!;
    expect([xhr.method, xhr.url]).toEqual(['PUT', 'https://bucket.example/put?sig=1']);
    expect(xhr.headers).toEqual({ 'Content-Type': 'application/octet-stream' });
    expect(new Uint8Array(await xhr.body!.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3, 4]));
    // The request stays open until the test answers it, so progress has to be played before the
    // 200 that resolves the upload.
    xhr.progress(2, 4);
    xhr.answer(200);
    await done;
    expect(seen).toEqual([{ loaded: 2, total: 4 }]);
  });

  it('fails an upload that the server refuses, and one to an insecure address', async () => {
    const { transfer } = setUp(async () => reply([]));
    // The const assertions keep the literal types `'PUT'` and `false` that `UploadOptions`
    // demands; plain inference would widen them to string and boolean.
    const options = { httpMethod: 'PUT' as const, headers: {}, chunkedMode: false as const };
    const refused = transfer.upload(`${DATA}/photos/receipt.jpg`, 'https://bucket.example/put', options, () => {});
    await new Promise((r) => setTimeout(r, 0));
    FakeXhr.last!.answer(403);
    await expect(refused).rejects.toMatchObject({ httpStatus: 403 });
    // Needs no timer turn or answer, because the address is refused before the file is read or a
    // request made.
    await expect(
      transfer.upload(`${DATA}/photos/receipt.jpg`, 'http://bucket.example/put', options, () => {}),
    ).rejects.toBeInstanceOf(FileTransferError);
  });
});
