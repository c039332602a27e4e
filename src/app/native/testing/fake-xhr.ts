/** A request object for tests of uploads: it keeps what was sent, and the test answers it. */
export class FakeXhr {
  /**
   * The latest request constructed, so a test can reach one that the code under test made itself.
   * It stays set between tests until another is constructed.
   */
  static last: FakeXhr | undefined;
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: Blob | null = null;
  status = 0;
  upload: { onprogress: ((e: ProgressEvent) => void) | null } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  /**
   * Only keeps the body. No handler runs until the test calls `progress` or `answer`.
   */
  send(body: Blob) {
    this.body = body;
  }
  progress(loaded: number, total: number) {
    this.upload.onprogress?.({ loaded, total, lengthComputable: true } as ProgressEvent);
  }
  answer(status: number) {
    // Set before `onload` runs, because the handler may read it.
    this.status = status;
    this.onload?.();
  }
}
